import { useScreenUtil } from '../screenUtil';
import { PlaceholderFrame } from './PlaceholderFrame';
import { Shimmer } from './Shimmer';
import { ShimmerBlock } from './ShimmerBlock';
import './placeholders.css';

export const hospitalPilgrimLoadingCount = 8;
// The grey arrow of the rows and of their placeholder, drawn in the page's own code: a picture to
// fetch would arrive (and be painted) while the list's reply is on its way.
const rightArrowSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24"><path d="M8.5 4.5 16 12l-7.5 7.5" fill="none" stroke="#7A8699" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>';
export const rightArrowAsset = `data:image/svg+xml,${encodeURIComponent(rightArrowSvg)}`;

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
