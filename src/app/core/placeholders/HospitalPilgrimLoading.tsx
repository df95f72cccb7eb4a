import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useScreenUtil } from '../screenUtil';
import { PlaceholderFrame } from './PlaceholderFrame';
import { Shimmer } from './Shimmer';
import { ShimmerBlock } from './ShimmerBlock';
import { px } from '../../widgets/px';

export const hospitalPilgrimLoadingCount = 8;
export const rightArrowAsset = 'assets/svg/right_arrow.svg';

/** Eight pale rows standing in for the list of pilgrims admitted to hospital. */
export function HospitalPilgrimLoading() {
  const s = useScreenUtil();
  return (
    <PlaceholderFrame sx={{ display: 'flex', flexDirection: 'column', px: '10px', flexShrink: 0 }}>
      {Array.from({ length: hospitalPilgrimLoadingCount }, (_, i) => (
        <Card key={i} data-testid="hospital-loader-card" elevation={0} sx={{ borderRadius: '12px', m: '5px' }}>
          <Shimmer>
            <Box sx={{ p: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Box sx={{ width: px(s.sw(0.13)), height: px(s.sw(0.13)), borderRadius: '50%', border: '1px solid #7A8699', flexShrink: 0 }} />
              <Box sx={{ width: px(s.sw(0.6)), display: 'flex', flexDirection: 'column' }}>
                <ShimmerBlock width={s.sw(0.6)} height={s.h(15)} />
                <Box sx={{ height: 10 }} />
                <ShimmerBlock width={s.sw(0.3)} height={s.h(15)} />
                <Box sx={{ height: 20 }} />
                <ShimmerBlock width={s.sw(0.5)} height={s.h(15)} />
              </Box>
              <ShimmerBlock width={22} height={22} maskSvg={rightArrowAsset} />
            </Box>
          </Shimmer>
        </Card>
      ))}
    </PlaceholderFrame>
  );
}
