/*
 * Draws the pale picture shown while the agency details load. An outer flat card holds the heading
 * card, a title bar and the card of detail rows, all under one `Shimmer`, so the blocks share its
 * colours. Sizes come from `useScreenUtil`, while the gaps written as plain numbers stay the same
 * on each screen. `PlaceholderFrame` with `fixedFrame` announces the loading and keeps the view
 * from shrinking in a column.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useScreenUtil } from '../screenUtil';
import { PlaceholderFrame, fixedFrame } from './PlaceholderFrame';
import { Shimmer } from './Shimmer';
import { ShimmerBlock } from './ShimmerBlock';
import { px } from '../../widgets/px';

/** Stands in for the agency details: the heading card, a title bar and six detail rows. */
export function AgencyInfoDataLoadingWidget() {
  const s = useScreenUtil();
  // A plain function called during render, not a component, so it adds no level to the React tree
  // and must hold no hooks. The circle in the heading card is written out separately because it
  // takes the smaller of its holder's two sides for both dimensions, which keeps it round and
  // inside that holder.
  const bar = (width: number, height: number) => <ShimmerBlock width={width} height={height} />;
  return (
    <PlaceholderFrame style={fixedFrame}>
      <Shimmer>
        <Card elevation={0} sx={{ m: '10px', display: 'flex', flexDirection: 'column' }}>
          <Card sx={{ borderRadius: '12px', m: '10px', p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              {bar(s.sw(0.4), s.h(30))}
              <Box sx={{ width: px(s.sw(0.2)), height: px(s.h(20)), display: 'flex', justifyContent: 'center' }}>
                <ShimmerBlock circle width={Math.min(s.sw(0.2), s.h(20))} height={Math.min(s.sw(0.2), s.h(20))} />
              </Box>
            </Box>
            <Box sx={{ height: 10 }} />
            {bar(s.sw(0.9), s.h(10))}
            <Box sx={{ height: 10 }} />
            {bar(s.sw(0.9), s.h(10))}
            <Box sx={{ height: px(s.h(1)) }} />
          </Card>
          <Box sx={{ height: px(s.h(1)) }} />
          <Box sx={{ pl: '20px', display: 'flex' }}>{bar(s.sw(0.4), s.h(20))}</Box>
          <Card elevation={2} sx={{ borderRadius: '12px', m: '10px', p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {Array.from({ length: 6 }, (_, i) => (
              <Box key={i} sx={{ display: 'contents' }}>
                <Box sx={{ height: 10 }} />
                {bar(s.sw(0.9), s.h(40))}
              </Box>
            ))}
            <Box sx={{ height: 10 }} />
          </Card>
          <Box sx={{ height: px(s.h(1)) }} />
        </Card>
      </Shimmer>
    </PlaceholderFrame>
  );
}
