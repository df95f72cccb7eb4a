/*
 * Draws the pilgrim count of each season as an ECharts column chart. One effect creates the chart
 * instance on mount and disposes of it, a second draws whenever `points` changes, and a third
 * resizes it with the screen width. They share the instance through a ref and run in the order
 * written, so it exists before the first draw.
 */
import Box from '@mui/material/Box';
import { BarChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import type { HajChartDataModel } from '../../../../core/placeholders/HajChartDataModel';
import { appFontFamily } from '../../../../style/theme';
import { pilgrimValue, seasonChartDescription } from './seasonChart';
import { AppColors } from '../../../../style/colors';

// Only what the column chart needs; the SVG renderer draws the labels as text, in the app's font.
echarts.use([BarChart, GridComponent, SVGRenderer]);

export interface HajSessionChartWidgetProps {
  points: readonly HajChartDataModel[];
}

/**
 * Labels and values are parallel arrays, so both must map the same points in the same order. A
 * count of "1200" gives a column of 1200; "n/a" gives null, which keeps the season's label but
 * draws no column.
 */
export function seasonChartOption(points: readonly HajChartDataModel[]) {
  return {
    animation: true,
    animationDuration: 1500,
    textStyle: { fontFamily: appFontFamily },
    grid: { left: 8, right: 8, top: 24, bottom: 8, containLabel: true },
    xAxis: {
      type: 'category' as const,
      data: points.map((p) => p.hajSession),
      axisLabel: { rotate: 55, fontFamily: appFontFamily, color: '#333333' },
    },
    yAxis: { type: 'value' as const, min: 0, axisLabel: { fontFamily: appFontFamily, color: '#333333' } },
    series: [
      {
        type: 'bar' as const,
        data: points.map((p) => pilgrimValue(p.pilgrim)),
        itemStyle: { color: AppColors.appBlue },
        label: { show: true, position: 'top' as const, color: '#000000', fontSize: 12, fontFamily: appFontFamily },
      },
    ],
  };
}

/** The pilgrims of each season as columns, as wide as the screen. */
export function HajSessionChartWidget({ points }: HajSessionChartWidgetProps) {
  const s = useScreenUtil();
  const host = useRef<HTMLDivElement>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    if (!host.current) return;
    const instance = echarts.init(host.current, undefined, { renderer: 'svg' });
    chart.current = instance;
    return () => {
      // Cleared before disposal, so a late draw or resize finds null rather than a disposed chart.
      chart.current = null;
      instance.dispose();
    };
  }, []);

  useEffect(() => {
    const instance = chart.current;
    if (!instance) return;
    // Belongs to this run only: when `points` changes while the font loads, the older draw is
    // dropped and cannot overwrite the newer one.
    let cancelled = false;
    const draw = () => {
      if (!cancelled) instance.setOption(seasonChartOption(points), { notMerge: true });
    };
    // Bengali season labels are measured with the app font, so wait for it before the first draw.
    if (typeof document !== 'undefined' && document.fonts) {
      // `draw` handles both outcomes, so a failed font load still gives a chart.
      document.fonts.load(`12px "Noto Sans Bengali"`, 'হজ ২০২৪').then(draw, draw);
    } else draw();
    return () => {
      cancelled = true;
    };
  }, [points]);

  useEffect(() => {
    chart.current?.resize();
  }, [s.screenWidth]);

  return (
    <Box
      ref={host}
      role="img"
      aria-label={`হজ সিজন অনুযায়ী হজযাত্রী: ${seasonChartDescription(points)}`}
      data-testid="season-chart"
      sx={{ width: '100%', height: s.h(300) }}
    />
  );
}

export default HajSessionChartWidget;
