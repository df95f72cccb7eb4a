/*
 * Draws the pale picture of the season chart while its data loads: a heading bar above an SVG that
 * holds nothing but axes. The component passes the same sizes to the chart and to the box around
 * it, and the box may become narrower than asked on a tight card. The chart takes its paint from
 * `SvgSheen`, which reads the colours of the surrounding `Shimmer`.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useId } from 'react';
import { useScreenUtil } from '../screenUtil';
import { PlaceholderFrame, fixedFrame } from './PlaceholderFrame';
import { Shimmer } from './Shimmer';
import { ShimmerBlock } from './ShimmerBlock';
import { SvgSheen } from './SvgSheen';
import { px } from '../../widgets/px';

const valueAxisMax = 700;
/**
 * Must divide the maximum evenly: 700 / 100 + 1 gives 8 ticks, 0 to 700. A step of 150 would give
 * a length of 5.67, cut to 5, and the topmost label would be 600.
 */
const valueAxisStep = 100;

/** Stands in for the agency's season chart: a heading bar and an empty column chart. */
export function HajSessionChartLoadingWidget() {
  const s = useScreenUtil();
  return (
    <PlaceholderFrame style={fixedFrame}>
      <Card sx={{ borderRadius: '11px', mx: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Shimmer>
          <Box sx={{ height: 10 }} />
          <ShimmerBlock width={s.sw(0.6)} height={s.h(40)} />
          <Box sx={{ height: 10 }} />
          <Card sx={{ borderRadius: '13px', mx: '10px', maxWidth: 'calc(100% - 20px)' }}>
            <Box sx={{ width: px(s.sw(0.9)), maxWidth: '100%', height: px(s.h(200)) }}>
              <EmptyColumnChart width={s.sw(0.9)} height={s.h(200)} />
            </Box>
          </Card>
          <Box sx={{ height: 10 }} />
        </Shimmer>
      </Card>
    </PlaceholderFrame>
  );
}

// The chart of an empty list of seasons: only its axes, the value axis fixed from 0 to 700.
function EmptyColumnChart({ width, height }: { width: number; height: number }) {
  // Colons are removed so the id can be used inside `url(#...)`; a fresh id for each instance
  // keeps charts from sharing a gradient.
  const id = useId().replace(/:/g, '');
  // Room for the value labels, which end 6 units before the plot and are anchored at their right
  // edge.
  const left = 34;
  const bottom = 20;
  const top = 10;
  const right = 10;
  const plotHeight = height - top - bottom;
  const ticks = Array.from({ length: valueAxisMax / valueAxisStep + 1 }, (_, i) => i * valueAxisStep);
  // Flips the scale, as SVG's y grows downwards. With a height of 200 the plot is 170 high, so 700
  // lands at 10, 350 at 95 and 0 at 180.
  const y = (v: number) => top + plotHeight * (1 - v / valueAxisMax);
  const sheen = `url(#${id})`;
  // With `preserveAspectRatio="none"` the drawing is squeezed sideways to fill a narrower box
  // while its height stays, so the labels narrow with it.
  return (
    <svg width="100%" height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none" data-testid="empty-column-chart">
      <SvgSheen id={id} width={width} height={height} />
      {ticks.map((v) => (
        <g key={v}>
          <text x={left - 6} y={y(v) + 4} textAnchor="end" fontSize={11} fill={sheen}>
            {v}
          </text>
          <line x1={left} x2={width - right} y1={y(v)} y2={y(v)} stroke={sheen} strokeWidth={1} />
        </g>
      ))}
      <line x1={left} x2={width - right} y1={y(0)} y2={y(0)} stroke={sheen} strokeWidth={2} />
    </svg>
  );
}
