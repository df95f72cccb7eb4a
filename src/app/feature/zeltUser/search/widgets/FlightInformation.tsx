/*
 * Draws one flight of a profile as a titled card of three label and value rows. The title comes
 * from the caller, so one component can serve both the outward and the return flight. A missing
 * flight keeps the card and its labels, since each value is read with optional chaining.
 */
import Box from '@mui/material/Box';
import { textOf } from '../../../../widgets/textOf';
import { TextWidget } from '../../../../widgets/TextWidget';
import type { Flight } from '../model/PilgrimSearchModel';
import { ProfileSectionCard } from './ProfileSectionCard';

export interface FlightInformationProps {
  flight: Flight | null | undefined;
  title: string;
}

/** A flight card: code, date and the days left, as the server sends them. */
export function FlightInformation({ flight, title }: FlightInformationProps) {
  return (
    <ProfileSectionCard title={title}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <TextWidget label="ফ্লাইট কোডঃ" value={textOf(flight?.flight_code)} />
        <TextWidget label="ফ্লাইট তারিখঃ" value={textOf(flight?.flight_date)} />
        <TextWidget label="অবশিষ্ট দিনঃ" value={textOf(flight?.remaining_days)} />
      </Box>
    </ProfileSectionCard>
  );
}
