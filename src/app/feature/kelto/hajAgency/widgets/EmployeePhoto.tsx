import PersonIcon from '../../../../style/icons/Person';
import Avatar from '@mui/material/Avatar';
import { useScreenUtil } from '../../../../core/screenUtil';
import { usePhotoUrl } from '../../../../widgets/photoBlobUrl';

/** An employee's photo in a circle, or the person avatar when there is none (or it cannot be read). */
export function EmployeePhoto({ image, name }: { image: string; name: string }) {
  const s = useScreenUtil();
  const url = usePhotoUrl(image);
  if (image !== '' && url !== null) {
    const size = s.sw(0.28);
    return (
      <img
        src={url}
        alt={name === '' ? 'ছবি' : `${name} এর ছবি`}
        style={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
    );
  }
  return (
    <Avatar sx={{ width: 80, height: 80, flexShrink: 0 }} aria-hidden>
      <PersonIcon sx={{ fontSize: 48 }} />
    </Avatar>
  );
}
