import Box from '@mui/material/Box';
import type { PilgrimData } from '../model/PilgrimSearchModel';
import { FlightInformation } from './FlightInformation';
import { HouseInformation } from './HouseInformation';
import { ListOfGroupMember } from './ListOfGroupMember';
import { MuallemInformation } from './MuallemInformation';
import { PilgrimInformation } from './PilgrimInformation';

/** The grey behind the profile's white cards. */
export const profileBackground = '#F5F5F5';

export interface PilgrimProfileBodyProps {
  /** The profile's "data"; a missing record leaves its card empty. */
  data: PilgrimData | null | undefined;
  /** On the pilgrim's own page a female pilgrim also sees the female members' mobiles. */
  showFemaleContacts: boolean;
}

/** One pilgrim's profile as a column of cards; the page around it scrolls. */
export function PilgrimProfileBody({ data, showFemaleContacts }: PilgrimProfileBodyProps) {
  const members = data?.group_list ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '10px', pb: '20px' }}>
      <PilgrimInformation data={data} />
      <FlightInformation flight={data?.haj_flight} title="হজ ফ্লাইট তথ্য" />
      <FlightInformation flight={data?.return_flight} title="ফিরতি ফ্লাইট তথ্য" />
      <HouseInformation house={data?.house} />
      <MuallemInformation muallem={data?.muallem} />
      {members.length > 0 ? (
        <ListOfGroupMember members={members} ownGender={(data?.basic_info?.gender ?? '').toLowerCase()} showFemaleContacts={showFemaleContacts} />
      ) : null}
    </Box>
  );
}
