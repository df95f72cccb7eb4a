/*
 * Draws a card with one address line; a missing house still gives the card and its label, because
 * the name is read with optional chaining.
 */
import { textOf } from '../../../../widgets/textOf';
import type { House } from '../model/PilgrimSearchModel';
import { ProfileLine } from './ProfileLine';
import { ProfileSectionCard } from './ProfileSectionCard';

/** The Makkah house card. */
export function HouseInformation({ house }: { house: House | null | undefined }) {
  return (
    <ProfileSectionCard title="মক্কার বাড়ির তথ্য">
      <ProfileLine text={`ঠিকানাঃ ${textOf(house?.makka_house_name)}`} />
    </ProfileSectionCard>
  );
}
