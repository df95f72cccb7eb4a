import type { Choice } from '../../../../models/choices';
import { LuggageKind } from './LostPilgrimModel';

/** A kind the report form offers: the label shown and the code sent as "lost_type". */
export interface LostLuggage {
  label: string;
  code: string;
}

export const luggageKinds: readonly LostLuggage[] = [
  { label: 'হারানো লাগেজের অভিযোগ', code: LuggageKind.complaint },
  { label: 'প্রাপ্ত লাগেজের তথ্য প্রদান', code: LuggageKind.found },
];

/**
 * The places the lost-and-found forms offer. The leading blanks are part of the values: they are
 * shown, sent and stored as they stand, and the lists print them as they come back.
 */
export const lostPlaces: readonly string[] = ['Mecca', ' Medina', ' Arafah', ' Jeddah', ' Mina', 'Muzdalifah'];

export const kindChoices = (kinds: readonly LostLuggage[]): Choice[] => kinds.map((k) => ({ value: k.code, label: k.label }));
export const placeChoices: readonly Choice[] = lostPlaces.map((place) => ({ value: place, label: place }));
