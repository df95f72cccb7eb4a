/*
 * Draws the admissions as virtual rows inside the page's own scrolling column. The page hands down
 * the already filtered admissions, all uploaded photos and the scroll measurements; each row gets
 * its admission by index along with the whole photo list. A row shows the photo in its own
 * "img_url", while a tap on its arrow looks up the uploaded photo and passes it with the admission
 * to the form.
 */
import { memo } from 'react';
import { rightArrowAsset } from '../../../../core/placeholders/HospitalPilgrimLoading';
import { useScreenUtil } from '../../../../core/screenUtil';
import { navigatorKey } from '../../../../routes/navigator';
import { CustomTextStyle } from '../../../../style/CustomTextStyle';
import { ActivityIndicator } from '../../../../widgets/ActivityIndicator';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { VirtualRows } from '../../../../widgets/VirtualRows';
import { assetUrl } from '../../../../widgets/assetUrl';
import { textOf } from '../../../../widgets/textOf';
import '../../../../widgets/plainIconButton.css';
import './hospitalList.css';
import { uploadedPhotoOf, type HospitalPilgrim, type UploadedImageUrl } from '../model/HospitalPilgrimListModel';

export interface HospitalPilgrimListProps {
  /**
   * Already filtered by the page's search, so an index here is a position among the rows shown,
   * not in the server's reply.
   */
  admissions: readonly HospitalPilgrim[];
  /**
   * Unfiltered and not in step with the admissions by position; the photo for an admission is
   * looked up when its form is opened.
   */
  photos: readonly UploadedImageUrl[];
  /** The page's scrolling column, which the rows scroll with. */
  scrollElement: HTMLElement | null;
  /**
   * Measured by the page at the element around the rows, because the search box sits above them in
   * the same column.
   */
  scrollMargin: number;
}

/** The admission rows, in list order; only those near the visible part are in the page. */
export function HospitalPilgrimList({ admissions, photos, scrollElement, scrollMargin }: HospitalPilgrimListProps) {
  // The count and the index lookup must use the same array, or a row could be asked for an
  // admission that is not there.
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
  // The lookup runs at the tap, not while drawing. Without a matching upload `imageUrl` is
  // undefined, and the form opens all the same.
  void navigatorKey.pushNamed('/hospitalizedPilgrimAddScreen', { admission, imageUrl: uploadedPhotoOf(photos, admission) });
}

// Fixed looks as plain classes for all rows (hospitalList.css); the screen-scaled sizes go inline.

export const HospitalPilgrimListWidget = memo(function HospitalPilgrimListWidget({ admission, photos }: { admission: HospitalPilgrim; photos: readonly UploadedImageUrl[] }) {
  const s = useScreenUtil();
  const styles = new CustomTextStyle();
  // May be empty. The arrow's label then falls back to the passport number and the photo's
  // alternative text to a general word, so neither is left without a text.
  const name = textOf(admission.name);
  // Used for width and height alike, which keeps the photo frame square at every screen width.
  const photoSize = s.sw(0.13);
  // Null and empty addresses both end up as the empty text, so the one comparison with '' below
  // decides between picture and placeholder.
  const photo = textOf(admission.img_url);
  return (
    <div className="hospital-card">
      <div className="hospital-row">
        <div className="hospital-photo" data-empty={photo === '' ? '' : undefined} style={{ width: photoSize, height: photoSize }}>
          {photo === '' ? <ActivityIndicator radius={8} color={grayBlue} label="ছবি নেই" /> : <ImageUrlWidget imageUrl={photo} radius={100} avatar alt={name || 'ছবি'} />}
        </div>
        <div className="hospital-texts">
          <div style={styles.darkRegular16}>{textOf(admission.passport_no)}</div>
          <div className="hospital-name" style={styles.darkBold16}>
            {name}
          </div>
          <div style={styles.darkFaded16}>{admission.hospital_name != null ? `Hospital Name: ${admission.hospital_name}` : ''}</div>
        </div>
        <button
          type="button"
          className="plain-icon-button hospital-open"
          aria-label={`বিস্তারিত দেখুন: ${name || textOf(admission.passport_no)}`}
          onClick={() => openAdmission(admission, photos)}
        >
          <img src={assetUrl(rightArrowAsset)} alt="" width={22} height={22} />
        </button>
      </div>
    </div>
  );
});
