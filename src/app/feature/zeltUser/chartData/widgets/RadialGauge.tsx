import Box from '@mui/material/Box';
import { GaugeChart } from 'echarts/charts';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { useEffect, useRef } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { appFontFamily } from '../../../../style/theme';
import { px } from '../../../../widgets/px';
import { gaugeLabel, type GaugeColors } from '../model/seasonFigures';

echarts.use([GaugeChart, SVGRenderer]);

export interface RadialGaugeProps {
  title: string;
  value: number;
  colors: GaugeColors;
}

const startAngle = 225;
const endAngle = -45;
// ECharts paints a gauge's ring with colour stops, not a sweep; this many steps read as one.
const sweepSteps = 48;

function channel(hex: string, at: number): number {
  return parseInt(hex.slice(1 + at * 2, 3 + at * 2), 16);
}

/** The ring's colour stops from `start` to `end`, evenly around the whole scale. */
export function sweepStops(start: string, end: string, steps = sweepSteps): [number, string][] {
  return Array.from({ length: steps }, (_, i) => {
    const f = steps === 1 ? 1 : i / (steps - 1);
    const rgb = [0, 1, 2].map((c) => Math.round(channel(start, c) + (channel(end, c) - channel(start, c)) * f));
    return [(i + 1) / steps, `rgb(${rgb.join(', ')})`];
  });
}

export function gaugeOption(value: number, colors: GaugeColors, size: number, fontSize: number) {
  const outer = size / 2 - 2;
  const ring = Math.max(6, size * 0.13);
  const radius = outer - 3;
  const marker = ring * 1.35;
  const onRing = radius - ring / 2;
  const common = {
    type: 'gauge' as const,
    min: 0,
    max: 100,
    startAngle,
    endAngle,
    center: ['50%', '50%'],
    axisTick: { show: false },
    splitLine: { show: false },
    axisLabel: { show: false },
    title: { show: false },
    silent: true,
  };
  return {
    animation: false,
    textStyle: { fontFamily: appFontFamily },
    series: [
      {
        // The faint axis line, just outside the ring.
        ...common,
        radius: outer,
        axisLine: { lineStyle: { width: 1.5, color: [[1, 'rgba(0, 0, 0, 0.15)']] } },
        pointer: { show: false },
        detail: { show: false },
        data: [{ value: 0 }],
      },
      {
        // The range pointer over the whole scale, the marker at the value and the label inside.
        ...common,
        radius,
        axisLine: { roundCap: true, lineStyle: { width: ring, color: sweepStops(colors.start, colors.end) } },
        pointer: {
          icon: 'circle',
          width: marker,
          length: marker,
          offsetCenter: [0, -onRing + marker / 2],
          itemStyle: { color: colors.marker, borderColor: '#FFFFFF', borderWidth: 2 },
        },
        anchor: { show: false },
        detail: {
          valueAnimation: false,
          offsetCenter: [0, 0],
          fontSize,
          fontWeight: 'bold' as const,
          fontFamily: appFontFamily,
          color: '#333333',
          formatter: () => gaugeLabel(value),
        },
        data: [{ value: Math.min(100, Math.max(0, value)) }],
      },
    ],
  };
}

/** One figure of the season as a percentage on a ring from 0 to 100, drawn in its final state. */
export function RadialGauge({ title, value, colors }: RadialGaugeProps) {
  const s = useScreenUtil();
  const host = useRef<HTMLDivElement>(null);
  const width = s.sw(0.4);
  const height = s.sh(0.18);
  const titleSize = s.sp(13);
  const chartHeight = Math.max(40, height - titleSize * 1.6);
  const size = Math.min(width, chartHeight);
  const label = gaugeLabel(value);
  // A long label ("৯.৯৯%") is set smaller so that it stays inside the ring.
  const labelSize = Math.max(11, Math.min(size * 0.17, (size * 0.7) / label.length));

  useEffect(() => {
    if (!host.current) return;
    const chart = echarts.init(host.current, undefined, { renderer: 'svg', width, height: chartHeight });
    let disposed = false;
    const draw = () => {
      if (!disposed) chart.setOption(gaugeOption(value, colors, size, labelSize), { notMerge: true });
    };
    // The label's Bengali digits are measured with the app font, so the first draw waits for it.
    if (typeof document !== 'undefined' && document.fonts) document.fonts.load(`bold ${Math.round(labelSize)}px "Noto Sans Bengali"`, label).then(draw, draw);
    else draw();
    return () => {
      disposed = true;
      chart.dispose();
    };
  }, [value, colors, size, labelSize, label, width, chartHeight]);

  return (
    <Box sx={{ width: px(width), height: px(height), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box component="h3" sx={{ m: 0, fontSize: titleSize, fontWeight: 700, lineHeight: 1.5, textAlign: 'center', whiteSpace: 'nowrap', color: '#333333' }}>
        {title}
      </Box>
      <Box ref={host} role="img" aria-label={`${title}: ${label}`} data-testid="radial-gauge" sx={{ width: px(width), height: px(chartHeight) }} />
    </Box>
  );
}

export default RadialGauge;
