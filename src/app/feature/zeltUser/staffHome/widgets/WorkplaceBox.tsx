import Box from '@mui/material/Box';
import { useState } from 'react';
import { useScreenUtil } from '../../../../core/screenUtil';
import { storedStaffRecord } from '../../../../core/prefs/storedStaffRecord';
import { assetUrl } from '../../../../widgets/assetUrl';
import { px } from '../../../../widgets/px';
import { textOf } from '../../../../widgets/textOf';

/** Where the supervisor or mission member works now, from the record read once when the home opens. */
export function WorkplaceBox() {
  const s = useScreenUtil();
  // Read once; a record that is absent or does not decode leaves the line empty, the home works on.
  const [record] = useState(storedStaffRecord);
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
