import { useScreenUtil } from '../screenUtil';
import { PlaceholderFrame } from './PlaceholderFrame';
import { Shimmer } from './Shimmer';
import { ShimmerBlock } from './ShimmerBlock';
import './placeholders.css';

export const hospitalPilgrimLoadingCount = 8;
export const rightArrowAsset = 'assets/svg/right_arrow.svg';

// Fixed styles in placeholders.css; only the screen-scaled sizes are set on each row.
const frameStyle = { display: 'flex', flexDirection: 'column', paddingLeft: 10, paddingRight: 10, flexShrink: 0 } as const;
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
        <div className="hospital-loading-card" key={i} data-testid="hospital-loader-card">
          <Shimmer>
            <div className="hospital-loading-row">
              <div className="hospital-loading-ring" style={ring} />
              <div className="hospital-loading-lines" style={lines}>
                <ShimmerBlock width={s.sw(0.6)} height={s.h(15)} />
                <div style={gap10} />
                <ShimmerBlock width={s.sw(0.3)} height={s.h(15)} />
                <div style={gap20} />
                <ShimmerBlock width={s.sw(0.5)} height={s.h(15)} />
              </div>
              <ShimmerBlock width={22} height={22} maskSvg={rightArrowAsset} />
            </div>
          </Shimmer>
        </div>
      ))}
    </PlaceholderFrame>
  );
}
