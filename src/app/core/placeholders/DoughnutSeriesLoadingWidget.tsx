/*
 * Draws the pale doughnut card: one title bar between fixed gaps, under its own `Shimmer`. It has
 * no `PlaceholderFrame`, since `ChartDataLoadingWidget` places it inside its own frame and a
 * second one would announce the loading twice.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../screenUtil';
import { Shimmer } from './Shimmer';
import { ShimmerBlock } from './ShimmerBlock';
import { px } from '../../widgets/px';

/** Stands in for the doughnut-chart card of the staff chart page. */
export function DoughnutSeriesLoadingWidget() {
  const s = useScreenUtil();
  return (
    <Box sx={{ backgroundColor: '#E5E5E5', borderRadius: '11px', m: '4px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Shimmer>
        <Box sx={{ height: px(s.h(10)) }} />
        <ShimmerBlock width={s.sw(0.3)} height={s.h(10)} />
        <Box sx={{ height: px(s.h(2)) }} />
        <Box sx={{ height: px(s.h(10)) }} />
      </Shimmer>
    </Box>
  );
}
