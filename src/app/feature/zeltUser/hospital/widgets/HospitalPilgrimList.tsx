import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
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

// Fixed styles made once for all rows; the screen-scaled sizes go inline.
const Card = styled('div')({ borderRadius: 12, overflow: 'hidden', backgroundColor: '#F0F6FB', color: 'rgba(0, 0, 0, 0.87)', margin: '5px 15px' });
const Row = styled('div')({ padding: 10, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 10 });
const Photo = styled('div')({ borderRadius: '50%', overflow: 'hidden', flexShrink: 0, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' });
const NoPhoto = styled(Photo)({ border: `1px solid ${grayBlue}` });
const Texts = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, overflowWrap: 'anywhere' });
const Name = styled('div')(lineClamp(3));
const openSx = { flexShrink: 0 } as const;

export const HospitalPilgrimListWidget = memo(function HospitalPilgrimListWidget({ admission, photos }: { admission: HospitalPilgrim; photos: readonly UploadedImageUrl[] }) {
  const s = useScreenUtil();
  const styles = new CustomTextStyle();
  const name = textOf(admission.name);
  const photoSize = s.sw(0.13);
  const photo = textOf(admission.img_url);
  const PhotoBox = photo === '' ? NoPhoto : Photo;
  return (
    <Card>
      <Row>
        <PhotoBox style={{ width: photoSize, height: photoSize }}>
          {photo === '' ? <ActivityIndicator radius={8} color={grayBlue} label="ছবি নেই" /> : <ImageUrlWidget imageUrl={photo} radius={100} avatar alt={name || 'ছবি'} />}
        </PhotoBox>
        <Texts>
          <div style={styles.darkRegular16}>{textOf(admission.passport_no)}</div>
          <Name style={styles.darkBold16}>{name}</Name>
          <div style={styles.darkFaded16}>{admission.hospital_name != null ? `Hospital Name: ${admission.hospital_name}` : ''}</div>
        </Texts>
        <IconButton aria-label={`বিস্তারিত দেখুন: ${name || textOf(admission.passport_no)}`} onClick={() => openAdmission(admission, photos)} sx={openSx}>
          <img src={assetUrl(rightArrowAsset)} alt="" width={22} height={22} />
        </IconButton>
      </Row>
    </Card>
  );
});
