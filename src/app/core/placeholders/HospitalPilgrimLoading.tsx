import { styled } from '@mui/material/styles';
import { useScreenUtil } from '../screenUtil';
import { PlaceholderFrame } from './PlaceholderFrame';
import { Shimmer } from './Shimmer';
import { ShimmerBlock } from './ShimmerBlock';

export const hospitalPilgrimLoadingCount = 8;
export const rightArrowAsset = 'assets/svg/right_arrow.svg';

// Fixed styles made once; only the screen-scaled sizes are set on each row.
const frameStyle = { display: 'flex', flexDirection: 'column', paddingLeft: 10, paddingRight: 10, flexShrink: 0 } as const;
const Card = styled('div')({
  backgroundColor: '#F0F6FB',
  color: 'rgba(0, 0, 0, 0.87)',
  borderRadius: 12,
  margin: 5,
  overflow: 'hidden',
});
const Row = styled('div')({ padding: 10, display: 'flex', alignItems: 'center', justifyContent: 'space-between' });
const Ring = styled('div')({ borderRadius: '50%', border: '1px solid #7A8699', flexShrink: 0 });
const Lines = styled('div')({ display: 'flex', flexDirection: 'column' });
const gap10 = { height: 10 } as const;
const gap20 = { height: 20 } as const;

/** Eight pale rows standing in for the list of pilgrims admitted to hospital. */
export function HospitalPilgrimLoading() {
  const s = useScreenUtil();
  const ring = { width: s.sw(0.13), height: s.sw(0.13) };
  const lines = { width: s.sw(0.6) };
  return (
    <PlaceholderFrame style={frameStyle}>
      {Array.from({ length: hospitalPilgrimLoadingCount }, (_, i) => (
        <Card key={i} data-testid="hospital-loader-card">
          <Shimmer>
            <Row>
              <Ring style={ring} />
              <Lines style={lines}>
                <ShimmerBlock width={s.sw(0.6)} height={s.h(15)} />
                <div style={gap10} />
                <ShimmerBlock width={s.sw(0.3)} height={s.h(15)} />
                <div style={gap20} />
                <ShimmerBlock width={s.sw(0.5)} height={s.h(15)} />
              </Lines>
              <ShimmerBlock width={22} height={22} maskSvg={rightArrowAsset} />
            </Row>
          </Shimmer>
        </Card>
      ))}
    </PlaceholderFrame>
  );
}
