/*
 * Draws the pale picture of the pre-registration status while it loads. The tabs are sized by an
 * invisible label, whereas the boxes below get their sizes from `useScreenUtil`. Tabs and boxes
 * sit under separate `Shimmer` elements because their blue tints differ in strength.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../screenUtil';
import { PlaceholderFrame, columnFrame } from './PlaceholderFrame';
import { Shimmer } from './Shimmer';
import { ShimmerBlock } from './ShimmerBlock';
import { px } from '../../widgets/px';

const tabColors = { base: 'rgba(33, 150, 243, 0.1)', highlight: '#E5E5E5' };
const boxColors = { base: 'rgba(33, 150, 243, 0.2)', highlight: '#E5E5E5' };
const tabText = 'প্রাক-নিবন্ধন স্ট্যাটাস';

/** Stands in for the pre-registration status of the public home: the two tabs and two boxes. */
export function DashboardStatusLoadingWidget() {
  const s = useScreenUtil();
  // No width or height is passed, so `ShimmerBlock` marks the block to fit its content, and the
  // padding and font size here decide how big a tab is. The radius string goes through unchanged:
  // one tab rounds its left corners, the other its right, and together they look like one pill.
  const tab = (radius: string) => (
    <ShimmerBlock radius={radius}>
      <Box component="span" sx={{ display: 'block', p: '12px', fontSize: s.sp(16), fontWeight: 700, color: 'rgba(0, 0, 0, 0.36)' }}>
        {tabText}
      </Box>
    </ShimmerBlock>
  );
  return (
    <PlaceholderFrame style={columnFrame}>
      <Shimmer colors={tabColors}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {tab('100px 0 0 100px')}
          {tab('0 100px 100px 0')}
        </Box>
      </Shimmer>
      <Box sx={{ height: px(s.h(20)) }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Shimmer colors={boxColors}>
          <ShimmerBlock width={s.sw(0.4)} height={s.sh(0.1)} radius={10} />
        </Shimmer>
        <Box sx={{ width: px(s.w(20)) }} />
        <Shimmer colors={boxColors}>
          <ShimmerBlock width={s.sw(0.4)} height={s.sh(0.1)} radius={10} />
        </Shimmer>
      </Box>
    </PlaceholderFrame>
  );
}
