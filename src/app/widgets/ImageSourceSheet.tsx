import Box from '@mui/material/Box';
import { notAPicture, pickImage, type PickImageOptions, type PickedImage } from '../core/platform/pickImage';
import { useScreenUtil } from '../core/screenUtil';
import { ChooseBottomSheetWidget } from './ChooseBottomSheetWidget';
import { px } from './px';
import { showSnackBar } from './ScaffoldMessenger';
import { SheetTitle } from './SheetTitle';
import { showModalBottomSheet } from './showModalBottomSheet';
import { customErrorSnackBar } from './snackBars';

export type ImageSource = PickImageOptions['source'];

export const cameraAsset = 'assets/camera_colored.png';
export const galleryAsset = 'assets/gallery.png';

/** The content of the photo source sheet: "Camera" or "Gallery". */
export function ImageSourceSheet({ onChoose }: { onChoose: (source: ImageSource) => void }) {
  const s = useScreenUtil();
  return (
    <Box sx={{ height: px(s.sh(1 / 3)), display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
      <SheetTitle text="Select Source" />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: px(s.w(20)) }}>
        <ChooseBottomSheetWidget label="Camera" image={cameraAsset} onTap={() => onChoose('camera')} />
        <ChooseBottomSheetWidget label="Gallery" image={galleryAsset} onTap={() => onChoose('gallery')} />
      </Box>
    </Box>
  );
}

/** The red bar for a chosen file that is no picture. */
export const notAPictureText = 'The chosen file is not a picture';

/**
 * Asks for the photo's source in a bottom sheet, closes the sheet at once and picks from there.
 * Null when the sheet is dismissed, the pick is cancelled or the file is not a picture; the last
 * is said in the red bar.
 *
 * ```ts
 * const photo = await showImageSourceSheet(formPhoto); // or fullQualityPhoto
 * if (photo) setProfilePicture(photo.bytes);
 * ```
 */
export async function showImageSourceSheet(options: Omit<PickImageOptions, 'source'>): Promise<PickedImage | null> {
  const source = await showModalBottomSheet<ImageSource>((sheet) => <ImageSourceSheet onChoose={(chosen) => sheet.close(chosen)} />, {
    label: 'Select Source',
  });
  if (source === undefined) return null;
  const picked = await pickImage({ source, ...options });
  if (picked !== notAPicture) return picked;
  showSnackBar(customErrorSnackBar(notAPictureText));
  return null;
}
