/*
 * Renders the group as one card with a list row per member, texts on the left and PhotoWithAge on
 * the right. Flight rows appear only when isPresent accepts their value, while the name and PID
 * rows stay even without one. showsMemberMobile decides whether a member's number is offered at
 * all, and a tap on it hands that number to openChatSheet.
 */
import Box from '@mui/material/Box';
import { textOf } from '../../../../widgets/textOf';
import { TextWidget } from '../../../../widgets/TextWidget';
import type { GroupList } from '../model/PilgrimSearchModel';
import { MobileNumberLinkAble } from './MobileNumberLinkAble';
import { PhotoWithAge } from './PhotoWithAge';
import { ProfileSectionCard } from './ProfileSectionCard';
import { openChatSheet } from './openChatSheet';
import { isPresent, showsMemberMobile } from './pilgrimProfile';

export interface ListOfGroupMemberProps {
  members: readonly GroupList[];
  /** The searched pilgrim's own gender, lower-cased. */
  ownGender: string;
  /**
   * Matters for female members only: their numbers show when this is true and ownGender is
   * 'female'. With true and 'male' they stay hidden, and male members' numbers show either way.
   */
  showFemaleContacts: boolean;
}

/** The group card: every member in list order, thin grey lines between them. */
export function ListOfGroupMember({ members, ownGender, showFemaleContacts }: ListOfGroupMemberProps) {
  // An empty list would still draw the titled card with no rows, so the caller has to leave the
  // component out when there are no members.
  return (
    <ProfileSectionCard title="গ্রুপ সদস্যদের তালিকা">
      <Box component="ul" aria-label="গ্রুপ সদস্যদের তালিকা" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {members.map((member, index) => (
          <Box
            component="li"
            // Members carry no key of their own that is sure to be there and unique.
            key={index}
            sx={{ display: 'flex', gap: '10px', py: '8px', borderTop: index > 0 ? '1px solid #E0E0E0' : 'none' }}
          >
            <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
              <TextWidget label="নামঃ" value={textOf(member.full_name_bangla)} />
              {isPresent(member.flight_code) ? <TextWidget label="ফ্লাইট কোডঃ" value={member.flight_code} /> : null}
              {isPresent(member.flight_date) ? <TextWidget label="ফ্লাইটঃ" value={member.flight_date} /> : null}
              {showsMemberMobile(member.gender, ownGender, showFemaleContacts) ? (
                <MobileNumberLinkAble phoneNumber={member.mobile} onTap={openChatSheet} />
              ) : null}
              <TextWidget label="পিআইডিঃ" value={textOf(member.pid)} />
            </Box>
            <PhotoWithAge picture={member.picture} birthDate={member.birth_date} name={member.full_name_bangla} />
          </Box>
        ))}
      </Box>
    </ProfileSectionCard>
  );
}
