import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { PlaceholderFrame, columnFrame } from '../../../../core/placeholders/PlaceholderFrame';
import { Shimmer } from '../../../../core/placeholders/Shimmer';
import { ShimmerBlock } from '../../../../core/placeholders/ShimmerBlock';
import { useScreenUtil } from '../../../../core/screenUtil';
import { HlCircleAvatarWidget } from './HlCircleAvatarWidget';

/**
 * Fixed for every load, so the cards can use their index as key: none is added, removed or
 * reordered.
 */
export const agencyListLoaderCardCount = 10;

/** Stands in for an agency list while it loads: ten pale rows, each an avatar and two bars. */
export function AgencyListLoadingWidget() {
  const s = useScreenUtil();
  return (
    <PlaceholderFrame style={columnFrame}>
      <Shimmer>
        {Array.from({ length: agencyListLoaderCardCount }, (_, i) => (
          <Card
            key={i}
            data-testid="agency-loader-card"
            elevation={0}
            sx={{ m: '4px', borderRadius: '12px', display: 'flex', alignItems: 'center', gap: '16px', px: '16px', py: '8px' }}
          >
            <ShimmerBlock circle>
              <HlCircleAvatarWidget hl="2" color="#F0F6FB" />
            </ShimmerBlock>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0, flex: 1 }}>
              <ShimmerBlock width={s.sw(0.7)} height={s.sh(0.03)} />
              <ShimmerBlock width={s.sw(0.7)} height={s.sh(0.03)} />
            </Box>
          </Card>
        ))}
      </Shimmer>
    </PlaceholderFrame>
  );
}

/** The placeholder in the list's own scrolling area, where the rows will be. */
export function ScrollingAgencyListLoadingWidget() {
  // Needs a column flex parent of bounded height, like the scrolling area in `AgencyListView`.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <AgencyListLoadingWidget />
    </Box>
  );
}
