import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { rightArrowAsset } from '../../../../core/placeholders/HospitalPilgrimLoading';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { CustomTextStyle } from '../../../../style/CustomTextStyle';
import { ActivityIndicator } from '../../../../widgets/ActivityIndicator';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { VirtualRows } from '../../../../widgets/VirtualRows';
import { assetUrl } from '../../../../widgets/assetUrl';
import { lineClamp } from '../../../../widgets/lineClamp';
import { px } from '../../../../widgets/px';
import { textOf } from '../../../../widgets/textOf';
import { uploadedPhotoOf, type HospitalPilgrim, type UploadedImageUrl } from '../model/HospitalPilgrimListModel';

export interface HospitalPilgrimListProps {
  admissions: readonly HospitalPilgrim[];
  photos: readonly UploadedImageUrl[];
  /** The page's scrolling column, which the rows scroll with. */
  scrollElement: HTMLElement | null;
  scrollMargin: number;
}

/** The admission rows, in list order; only those near the visible part are in the page. */
export function HospitalPilgrimList({ admissions, photos, scrollElement, scrollMargin }: HospitalPilgrimListProps) {
  return (
    <VirtualRows
      count={admissions.length}
      scrollElement={scrollElement}
      scrollMargin={scrollMargin}
      estimateSize={104}
      label="হাসপাতালে ভর্তি হজযাত্রী"
      renderRow={(index) => <HospitalPilgrimListWidget admission={admissions[index]} photos={photos} />}
    />
  );
}

const grayBlue = '#7A8699';

/** Opens the admission in the form, with the photo uploaded with it when there is one. */
function openAdmission(admission: HospitalPilgrim, photos: readonly UploadedImageUrl[]) {
  void navigatorKey.pushNamed('/hospitalizedPilgrimAddScreen', { admission, imageUrl: uploadedPhotoOf(photos, admission) });
}

export const HospitalPilgrimListWidget = memo(function HospitalPilgrimListWidget({ admission, photos }: { admission: HospitalPilgrim; photos: readonly UploadedImageUrl[] }) {
  const s = useScreenUtil();
  const styles = new CustomTextStyle();
  const name = textOf(admission.name);
  const photoSize = px(s.sw(0.13));
  const photo = textOf(admission.img_url);
  return (
    <Card elevation={0} sx={{ borderRadius: '12px', mx: '15px', my: '5px' }}>
      <Box sx={{ p: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
        <Box
          sx={{
            width: photoSize,
            height: photoSize,
            borderRadius: '50%',
            overflow: 'hidden',
            flexShrink: 0,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...(photo === '' ? { border: `1px solid ${grayBlue}` } : {}),
          }}
        >
          {photo === '' ? <ActivityIndicator radius={8} color={grayBlue} label="ছবি নেই" /> : <ImageUrlWidget imageUrl={photo} radius={100} avatar alt={name || 'ছবি'} />}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px', overflowWrap: 'anywhere' }}>
          <Box sx={styles.darkRegular16}>{textOf(admission.passport_no)}</Box>
          <Box sx={{ ...styles.darkBold16, ...lineClamp(3) }}>{name}</Box>
          <Box sx={styles.darkFaded16}>{admission.hospital_name != null ? `Hospital Name: ${admission.hospital_name}` : ''}</Box>
        </Box>
        <IconButton aria-label={`বিস্তারিত দেখুন: ${name || textOf(admission.passport_no)}`} onClick={() => openAdmission(admission, photos)} sx={{ flexShrink: 0 }}>
          <img src={assetUrl(rightArrowAsset)} alt="" width={22} height={22} />
        </IconButton>
      </Box>
    </Card>
  );
});
