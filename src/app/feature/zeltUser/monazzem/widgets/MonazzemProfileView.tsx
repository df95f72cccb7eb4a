/*
 * Lays out the monazzem's photo, three read-only details and two changeable rows from values that
 * are already text. It keeps no copy of the values and calls no service itself: a tap on a
 * changeable row passes the column's name up through onChange, and the parent decides what opens
 * and later hands down new fields. An empty string is the sign of an absent value, and it decides
 * whether a row offers to add or to change.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useScreenUtil } from '../../../../core/screenUtil';
import { AppColors } from '../../../../style/colors';
import { ContinueButton } from '../../../../widgets/ContinueButton';
import { usePhotoUrl } from '../../../../widgets/photoBlobUrl';
import { px } from '../../../../widgets/px';
import { ReadOnlyTextField } from '../../../../widgets/ReadOnlyTextField';
import { useKeyboardInset } from '../../../../widgets/useKeyboardInset';
import type { MonazzemProfileFields, ProfileColumn } from './monazzemProfile';

export interface MonazzemProfileViewProps {
  fields: MonazzemProfileFields;
  onChange: (column: ProfileColumn) => void;
}

/** The monazzem's photo and details, with the Saudi mobile and e-mail rows that open their dialogs. */
export function MonazzemProfileView({ fields, onChange }: MonazzemProfileViewProps) {
  const s = useScreenUtil();
  // The inset is added to the bottom padding, so an inset of 300 gives 316px and leaves room to
  // scroll the last row above an on-screen keyboard.
  const keyboard = useKeyboardInset();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', p: '16px', pb: `${16 + keyboard}px` }}>
      <Photo dataUrl={fields.photo} name={fields.name} />
      <ReadOnlyTextField label="নাম" value={fields.name} />
      <ReadOnlyTextField label="হজ লাইসেন্স নাম্বার" value={fields.licenceNo} />
      <ReadOnlyTextField label="ট্র্যাকিং নাম্বার " value={fields.trackingNo} />
      <ColumnRow label="মোবাইল" value={fields.ksaMobile} addText="সৌদি মোবাইল নাম্বার সংযুক্ত করুন" onOpen={() => onChange('ksa_mobile_no')} keyboardType="number" />
      <ColumnRow label="ইমেল" value={fields.email} addText="ইমেল সংযুক্ত করুন" onOpen={() => onChange('email')} keyboardType="email" />
      <Box sx={{ height: px(s.h(8)) }} />
    </Box>
  );
}

function Photo({ dataUrl, name }: { dataUrl: string; name: string }) {
  const s = useScreenUtil();
  const url = usePhotoUrl(dataUrl);
  // Without a usable address nothing is drawn, not even a placeholder. The return comes after both
  // hooks because React needs the same hooks in the same order at each render.
  if (url === null) return null;
  // Follows the screen's width up to a ceiling: a scaled width of 130 stays 130, one of 180
  // becomes 140. Width and height share it, so the 50% radius gives a circle.
  const size = px(Math.min(s.w(120), 140));
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box
        component="img"
        src={url}
        alt={name === '' ? 'ছবি' : `${name} এর ছবি`}
        sx={{ width: size, height: size, borderRadius: '50%', objectFit: 'cover' }}
      />
    </Box>
  );
}

interface ColumnRowProps {
  label: string;
  value: string;
  addText: string;
  keyboardType: 'number' | 'email';
  onOpen: () => void;
}

// A value that is there shows read-only with "Change" at its end; one that is not offers to add it.
function ColumnRow({ label, value, addText, keyboardType, onOpen }: ColumnRowProps) {
  const s = useScreenUtil();
  // Only the exact empty string counts as absent; a value made of blanks would show read-only with
  // its Change button.
  if (value === '') {
    return <ContinueButton text={addText} onTap={onOpen} borderColor={AppColors.appBlue} fillColor={AppColors.appBlue} textColor="#FFFFFF" height={px(s.h(52))} style={{ fontSize: s.sp(16), padding: '0 12px' }} />;
  }
  const change = (
    <Button onClick={onOpen} sx={{ color: AppColors.appBlue, textTransform: 'none', fontFamily: 'inherit', fontSize: s.sp(15), fontWeight: 600, minWidth: 0 }}>
      Change
    </Button>
  );
  return <ReadOnlyTextField label={label} value={value} keyboardType={keyboardType} suffix={change} />;
}
