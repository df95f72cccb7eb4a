/*
 * Lets a staff user choose a picture and sends its bytes to the portal as Base64. The chosen image
 * is the page's own state: the sheet sets it, the upload reads it, and only a reply with status
 * 200 clears it, so a refused or failed upload can be repeated without choosing again. While
 * useSubmit reports busy, further uploads are dropped and an overlay covers the page.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { bytesToBase64 } from '../../../../constants/utils';
import { BusyOverlay } from '../../../../core/placeholders/BusyOverlay';
import { fullQualityPhoto, type PickedImage } from '../../../../core/platform/pickImage';
import { useSubmit } from '../../../../core/providers';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { showImageSourceSheet } from '../../../../widgets/ImageSourceSheet';
import { MainAppBar } from '../../../../widgets/MainAppBar';
import { px } from '../../../../widgets/px';
import { showSnackBar } from '../../../../widgets/ScaffoldMessenger';
import { ScreenBody } from '../../../../widgets/ScreenBody';
import { customErrorSnackBar, customSuccessSnackBar } from '../../../../widgets/snackBars';
import { replyJson, textOf } from '../../../../widgets/textOf';
import { PhotoServices } from '../services/PhotoServices';
import { ImageUploadWidget } from '../widgets/ImageUploadWidget';

/** A staff user sends a photo, such as a prescription, to the portal's draft store. */
export function PhotoSearchScreen() {
  const s = useScreenUtil();
  const [image, setImage] = useState<PickedImage | null>(null);

  const { submit, busy } = useSubmit((picked: PickedImage) => PhotoServices.uploadImage(bytesToBase64(picked.bytes)), {
    onReply: (reply) => {
      // A null or undefined reply becomes an empty object, so reading it cannot throw and it is
      // handled as a refusal.
      const { status, message } = (reply ?? {}) as { status?: unknown; message?: unknown };
      // Compares the status in the reply's body, and strictly: the text "200" would take the error
      // branch.
      if (status === 200) {
        setImage(null);
        showSnackBar(customSuccessSnackBar(textOf(message)));
      } else {
        // The whole reply, so the portal's field errors show too; the photo stays for another try.
        showSnackBar(customErrorSnackBar(replyJson(reply)));
      }
    },
  });

  const choose = async () => {
    const picked = await showImageSourceSheet(fullQualityPhoto);
    // A cancelled sheet gives null, and the earlier photo is kept.
    if (picked) setImage(picked);
  };

  const upload = () => {
    // Without a picture the tap does nothing and shows no message.
    if (busy || image === null) return;
    submit(image);
  };

  return (
    <>
      <MainAppBar title="Photo Search " />
      <ScreenBody scrolls>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: px(s.h(24)), p: px(s.w(16)) }}>
          <ImageUploadWidget image={image} onTap={() => void choose()} />
          <ContinueButton
            text="Upload Image"
            onTap={upload}
            borderColor={AppColors.appBlue}
            fillColor={AppColors.appBlue}
            textColor={AppColors.white}
          />
        </Box>
      </ScreenBody>
      {busy ? <BusyOverlay /> : null}
    </>
  );
}

export default PhotoSearchScreen;
