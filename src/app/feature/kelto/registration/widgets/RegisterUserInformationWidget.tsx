/*
 * Draws a titled card with a table of labelled values on the left and the profile picture on the
 * right. The rows come from one constant list, and each value is read from the pilgrim by key and
 * passed through `textOf`.
 */
import Box from '@mui/material/Box';
import { ImageUrlWidget } from '../../../../widgets/ImageUrlWidget';
import { TextWidget } from '../../../../widgets/TextWidget';
import { textOf } from '../../../../widgets/textOf';
import { FormSectionCard } from '../../preRegistration/widgets/FormSectionCard';
import type { RegistrationUserData } from '../model/RegistrationUserModel';

/**
 * The order here is the order on screen. `keyof` makes a misspelt field fail to compile, and since
 * the field name is also the React key, a field may be listed only once.
 */
const rows: readonly [string, keyof RegistrationUserData][] = [
  ['Name in Bangla:', 'full_name_bangla'],
  ['Name in English:', 'full_name_english'],
  ["Father's Name:", 'father_name'],
  ["Mother's Name:", 'mother_name'],
  ['Mobile Number:', 'mobile'],
  ['NID Number', 'national_id'],
  ['Tracking Number:', 'tracking_no'],
  ['Serial Number:', 'serial_no'],
  ['Gender:', 'gender'],
];

/** The looked-up pilgrim's pre-registration data beside the photo. */
export function RegisterUserInformationWidget({ pilgrim }: { pilgrim: RegistrationUserData }) {
  // The picture's box never shrinks, so on a narrow screen the text column gives way.
  return (
    <FormSectionCard title="Pilrim Information">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {rows.map(([label, key]) => (
            <TextWidget key={key} label={label} value={textOf(pilgrim[key])} />
          ))}
        </Box>
        <Box sx={{ width: 90, height: 120, flexShrink: 0 }}>
          <ImageUrlWidget imageUrl={pilgrim.profile_pic} radius={5} fit="cover" avatar={false} alt={`ছবি: ${textOf(pilgrim.full_name_bangla)}`} />
        </Box>
      </Box>
    </FormSectionCard>
  );
}
