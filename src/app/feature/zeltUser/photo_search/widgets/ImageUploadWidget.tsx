/*
 * Draws one button that fills the photo area and has two states, decided by `image` alone. Without
 * a picture it shows a dashed frame with the invitation; with one, the picture lies under a dark
 * veil and a check mark. The component keeps no choice of its own: a tap goes to the parent
 * through `onTap`, and the new picture comes back as a prop, from which the hook derives the URL
 * to draw.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { PickedImage } from '../../../../core/platform/pickImage';
import { useScreenUtil } from '../../../../core/screenUtil';
import AddBoxIcon from '../../../../style/icons/AddBox';
import CheckCircleIcon from '../../../../style/icons/CheckCircle';
import FileUploadIcon from '../../../../style/icons/FileUpload';
import { usePickedUrl } from '../../../../widgets/photoBlobUrl';
import { px } from '../../../../widgets/px';

export interface ImageUploadWidgetProps {
  /**
   * Null means nothing is chosen yet; it selects the invitation and the accessible name that goes
   * with it.
   */
  image: PickedImage | null;
  /**
   * Fires in both states, so a tap on a chosen picture lets the parent replace it.
   */
  onTap: () => void;
}

/**
 * Doubles as the button's accessible name while no picture is chosen, so an edit changes what a
 * screen reader says too.
 */
export const browseText = 'Browse and choose the files you want to upload from your mobile';
export const pngCaption = 'Only PNG files with max size of 10MB';

/** The photo area: an invitation to choose a file, or the chosen picture under a check mark. */
export function ImageUploadWidget({ image, onTap }: ImageUploadWidgetProps) {
  const s = useScreenUtil();
  // Checked apart from `image` below: if a picture is chosen but the URL is null, the veil and
  // check mark appear without an `img` element.
  const url = usePickedUrl(image);
  const grey = '#9E9E9E';
  return (
    <ButtonBase
      onClick={onTap}
      focusRipple
      aria-label={image === null ? browseText : 'Chosen photo; tap to choose another'}
      sx={{
        display: 'block',
        width: '100%',
        height: px(s.h(260)),
        borderRadius: '8px',
        background: '#FFFFFF',
        overflow: 'hidden',
        position: 'relative',
        fontFamily: 'inherit',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      {image === null ? (
        <Box
          sx={{
            position: 'absolute',
            inset: px(s.w(12)),
            border: `2px dashed ${grey}`,
            borderRadius: '8px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: px(s.h(8)),
            px: px(s.w(16)),
            color: '#616161',
            textAlign: 'center',
          }}
        >
          <FileUploadIcon aria-hidden sx={{ fontSize: px(s.sp(40)), color: grey }} />
          <Box component="span" sx={{ fontSize: px(s.sp(15)), fontWeight: 600 }}>
            {browseText}
          </Box>
          <AddBoxIcon aria-hidden sx={{ fontSize: px(s.sp(32)), color: grey }} />
          <Box component="span" sx={{ fontSize: px(s.sp(13)) }}>
            {pngCaption}
          </Box>
        </Box>
      ) : (
        <>
          {url !== null ? (
            <Box
              component="img"
              src={url}
              alt=""
              data-testid="chosen-photo"
              sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
            />
          ) : null}
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              background: 'rgba(0, 0, 0, 0.45)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CheckCircleIcon aria-hidden sx={{ fontSize: px(s.sp(56)), color: '#FFFFFF' }} />
          </Box>
        </>
      )}
    </ButtonBase>
  );
}
