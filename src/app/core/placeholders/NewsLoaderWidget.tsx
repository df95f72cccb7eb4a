/*
 * Draws a fixed run of pale cards while a list loads. Each card has its own `Shimmer` around a
 * wide block, a narrow block beside it and, unless the caller hides it, a short date bar. The
 * cards share one set of sizes from `useScreenUtil`, and a single `PlaceholderFrame` around the
 * run announces the loading once instead of once per card.
 */
import Box from '@mui/material/Box';
import { ColorCode } from '../../style/ColorCode';
import { useScreenUtil } from '../screenUtil';
import { PlaceholderFrame, columnFrame } from './PlaceholderFrame';
import { Shimmer } from './Shimmer';
import { ShimmerBlock } from './ShimmerBlock';
import { px } from '../../widgets/px';

/**
 * The flag has no default, so each caller must say whether its real cards end in a date.
 */
export interface NewsLoaderWidgetProps {
  /** Leave out the short date bar at the foot of each card. */
  hideDateBar: boolean;
}

/**
 * Fixed, whatever the length of the list that follows. As the run does not change or reorder, the
 * index is enough as a key.
 */
export const newsLoaderCardCount = 10;

/** Ten pale cards standing in for a list of cards while it loads. */
export function NewsLoaderWidget({ hideDateBar }: NewsLoaderWidgetProps) {
  const s = useScreenUtil();
  // With `hideDateBar` true a card holds two shimmer blocks, otherwise three. The bar's row is
  // left out altogether, so the card also becomes shorter by its height.
  return (
    <PlaceholderFrame style={columnFrame}>
      {Array.from({ length: newsLoaderCardCount }, (_, i) => (
        <Box key={i} data-testid="news-loader-card" sx={{ backgroundColor: '#E5E5E5', borderRadius: '12px', mx: '20px', my: '10px' }}>
          <Shimmer>
            <Box sx={{ height: px(s.h(2)) }} />
            <Box sx={{ display: 'flex' }}>
              <Box sx={{ width: px(s.w(2)), flexShrink: 0 }} />
              <ShimmerBlock width={s.sw(0.5)} height={s.h(150)} />
              <Box sx={{ width: 10, flexShrink: 0 }} />
              <ShimmerBlock width={s.sw(0.2)} height={s.h(150)} radius={10} />
            </Box>
            <Box sx={{ height: px(s.h(1)) }} />
            {hideDateBar ? null : (
              <Box data-testid="news-loader-date-bar" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
                <Box sx={{ backgroundColor: ColorCode.iconColorWithOpacity, display: 'flex' }}>
                  <ShimmerBlock width={s.w(30)} height={s.h(3)} />
                </Box>
                <Box sx={{ width: px(s.w(3)) }} />
              </Box>
            )}
            <Box sx={{ height: px(s.h(2)) }} />
          </Shimmer>
        </Box>
      ))}
    </PlaceholderFrame>
  );
}
