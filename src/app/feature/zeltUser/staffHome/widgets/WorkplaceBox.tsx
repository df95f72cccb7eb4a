import Box from '@mui/material/Box';
import { useState } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { CheckUserLogin } from '../../../../models/CheckUserLoginModel';
import { assetUrl } from '../../../../widgets/assetUrl';
import { px } from '../../../../widgets/px';
import { textOf } from '../../../../widgets/textOf';

/** The staff record stored at the role sign-in; none when it is absent or does not decode. */
export function loadData(): CheckUserLogin | null {
  const stored = SharedPrefs.getString(PrefKeys.userInfo);
  if (stored === null) return null;
  try {
    return CheckUserLogin.fromJson(JSON.parse(stored));
  } catch {
    // A record that does not decode leaves the workplace line empty rather than failing the home.
    return null;
  }
}

/** Where the supervisor or mission member works now, from the record read once when the home opens. */
export function WorkplaceBox() {
  const s = useScreenUtil();
  const [record] = useState(loadData);
  return (
    <Box
      component="section"
      aria-label="বর্তমান কর্মস্থল"
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', m: '10px', mb: 0, p: '12px', borderRadius: '11px', backgroundColor: '#F0F6FB', flexShrink: 0 }}
    >
      <img src={assetUrl('assets/svg/location.svg')} alt="" style={{ width: px(s.h(36)), height: px(s.h(36)), flexShrink: 0 }} />
      <Box sx={{ minWidth: 0 }}>
        <Box component="h2" sx={{ m: 0, fontSize: s.sp(14), fontWeight: 600, color: '#333333' }}>
          বর্তমান কর্মস্থল
        </Box>
        <Box component="p" data-testid="work-station" sx={{ m: 0, minHeight: '1.4em', fontSize: s.sp(15), color: '#000000', overflowWrap: 'anywhere' }}>
          {textOf(record?.WorkStation)}
        </Box>
      </Box>
    </Box>
  );
}
