import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { formPhoto, type PickedImage } from '../../../../core/platform/pickImage';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { showImageSourceSheet } from '../../../../widgets/ImageSourceSheet';
import { usePickedUrl } from '../../../../widgets/photoBlobUrl';
import { px } from '../../../../widgets/px';
import { FormSectionCard } from './FormSectionCard';

export interface ImagePickSectionProps {
  title: string;
  image: PickedImage | null;
  /** A picture was taken or chosen; a cancelled pick calls nothing. */
  onPicked: (image: PickedImage) => void;
}

/** A form section holding one picture: "Select Image" until there is one, then the picture and "Change Images". */
export function ImagePickSection({ title, image, onPicked }: ImagePickSectionProps) {
  const s = useScreenUtil();
  const url = usePickedUrl(image);
  const pick = async () => {
    const picked = await showImageSourceSheet(formPhoto);
    if (picked) onPicked(picked);
  };
  return (
    <FormSectionCard title={title}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexWrap: 'wrap' }}>
        {image === null ? (
          <>
            <PickButton text="Select Image" section={title} onTap={() => void pick()} />
            <Box component="span" sx={{ fontSize: s.sp(13), color: '#333333' }}>
              {"[File format: '*.jpg / *.png ']"}
            </Box>
          </>
        ) : (
          <>
            {url !== null ? <Box component="img" src={url} alt={title} sx={{ width: px(s.w(50)), height: px(s.h(20)), objectFit: 'fill' }} /> : null}
            <PickButton text="Change Images" section={title} onTap={() => void pick()} />
          </>
        )}
      </Box>
    </FormSectionCard>
  );
}

// The section's title goes into the name: the form has two of each button.
function PickButton({ text, section, onTap }: { text: string; section: string; onTap: () => void }) {
  const s = useScreenUtil();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${text}: ${section}`}
      sx={{ px: '12px', py: '8px', borderRadius: '6px', backgroundColor: AppColors.appBlue, color: '#FFFFFF', fontFamily: 'inherit', fontSize: s.sp(13) }}
    >
      {text}
    </ButtonBase>
  );
}
