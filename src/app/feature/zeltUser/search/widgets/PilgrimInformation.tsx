/*
 * Lays out the searched pilgrim's own card from two parts of the profile: basic_info gives the
 * name, father, mobile and birth date, identity the passport number, pid and picture. Texts fill
 * the left column and PhotoWithAge the right, and a tap on the mobile passes it to openChatSheet.
 */
import Box from '@mui/material/Box';
import { textOf } from '../../../../widgets/textOf';
import { TextWidget } from '../../../../widgets/TextWidget';
import type { PilgrimData } from '../model/PilgrimSearchModel';
import { MobileNumberLinkAble } from './MobileNumberLinkAble';
import { PhotoWithAge } from './PhotoWithAge';
import { ProfileSectionCard } from './ProfileSectionCard';
import { openChatSheet } from './openChatSheet';

export interface PilgrimInformationProps {
  data: PilgrimData | null | undefined;
}

/** The pilgrim's own card: name, father, mobile, passport and serial number, photo and age. */
export function PilgrimInformation({ data }: PilgrimInformationProps) {
  // Either part can be absent on its own, and both are when data is null. The rows then keep their
  // labels, and the mobile loses its link.
  const basic = data?.basic_info;
  const identity = data?.identity;
  return (
    <ProfileSectionCard title="হাজীর তথ্য">
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <TextWidget label="নামঃ" value={textOf(basic?.full_name_bangla)} />
          <TextWidget label="পিতাঃ" value={textOf(basic?.father_name)} />
          <MobileNumberLinkAble phoneNumber={basic?.mobile} onTap={openChatSheet} />
          <TextWidget label="পাসপোর্ট নংঃ " value={textOf(identity?.passport_no)} />
          <TextWidget label="সিরিয়াল নংঃ" value={textOf(identity?.pid)} />
        </Box>
        <PhotoWithAge picture={identity?.picture} birthDate={basic?.birth_date} name={basic?.full_name_bangla} />
      </Box>
    </ProfileSectionCard>
  );
}
