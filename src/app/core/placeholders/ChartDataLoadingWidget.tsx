/*
 * Draws the pale picture of the staff chart page while its figures load. The doughnut card comes
 * first and brings its own `Shimmer`; the gauge card below wraps its blocks and both gauges in
 * another. Each gauge is an SVG painted with a gradient from `SvgSheen`, found by an id, while the
 * bars are `ShimmerBlock` spans. One `PlaceholderFrame` surrounds both cards, so the page is
 * announced as loading once.
 */
import Box from '@mui/material/Box';
import { useId } from 'react';
import { useScreenUtil } from '../screenUtil';
import { DoughnutSeriesLoadingWidget } from './DoughnutSeriesLoadingWidget';
import { PlaceholderFrame, columnFrame } from './PlaceholderFrame';
import { Shimmer } from './Shimmer';
import { ShimmerBlock } from './ShimmerBlock';
import { SvgSheen } from './SvgSheen';
import { px } from '../../widgets/px';

/** Stands in for the staff chart page: the doughnut card and a card of two empty gauges. */
export function ChartDataLoadingWidget() {
  const s = useScreenUtil();
  // One element placed twice below. React mounts each place as its own instance, so the two gauges
  // get different ids from `useId` and each refers to its own gradient.
  const gaugeColumn = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ShimmerBlock width={s.sw(0.3)} height={s.h(10)} />
      <EmptyGauge width={s.sw(0.4)} height={s.sh(0.18)} />
    </Box>
  );
  return (
    <PlaceholderFrame style={columnFrame}>
      <DoughnutSeriesLoadingWidget />
      <Box sx={{ height: px(s.h(1)) }} />
      <Box sx={{ backgroundColor: '#E5E5E5', borderRadius: '11px', mx: '10px' }}>
        <Shimmer>
          <Box sx={{ height: px(s.h(1)) }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {gaugeColumn}
            {gaugeColumn}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ShimmerBlock width={s.w(20)} height={s.h(2)} />
            <Box sx={{ width: 10 }} />
          </Box>
          <Box sx={{ height: px(s.h(1)) }} />
        </Shimmer>
      </Box>
    </PlaceholderFrame>
  );
}

/** A radial gauge with nothing on it: the ring, the pointer and its marker at zero. */
function EmptyGauge({ width, height }: { width: number; height: number }) {
  const s = useScreenUtil();
  // The colons that `useId` may put in its result are dropped, so the id can stand plainly inside
  // `url(#...)`.
  const id = useId().replace(/:/g, '');
  const size = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const thickness = 25;
  // The stroke is centred on the radius, so half of it is taken off, plus 2 units of margin. With
  // a size of 120 this gives 60 - 12.5 - 2 = 45.5, and the ring's outer edge lies at 58 of the 60
  // available. The floor of 1 keeps the radius positive when the gauge is smaller than its stroke:
  // a size of 20 would give -4.5.
  const r = Math.max(1, size / 2 - thickness / 2 - 2);
  // The ring runs from 135 to 405 degrees, like the gauges it stands in for.
  const point = (deg: number) => {
    // SVG's y axis points down, so angles grow clockwise and 90 degrees is the bottom of the ring.
    const rad = (deg * Math.PI) / 180;
    return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)] as const;
  };
  const [sx, sy] = point(135);
  // 45 is 405 less a full turn, the lower right end. The arc flags `1 1` in the path choose the
  // long clockwise way from the lower left, 270 degrees over the top; with the large-arc flag at 0
  // the path would no longer follow this ring.
  const [ex, ey] = point(45);
  const sheen = `url(#${id})`;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} data-testid="empty-gauge">
      <SvgSheen id={id} width={width} height={height} />
      <path d={`M ${sx} ${sy} A ${r} ${r} 0 1 1 ${ex} ${ey}`} fill="none" stroke={sheen} strokeWidth={thickness} />
      <circle cx={sx} cy={sy} r={17} fill={sheen} stroke="rgba(255, 255, 255, 0.54)" strokeWidth={2} />
      <rect x={cx - s.w(10) / 2} y={cy + size * 0.18} width={s.w(10)} height={s.h(2)} fill={sheen} />
    </svg>
  );
}
