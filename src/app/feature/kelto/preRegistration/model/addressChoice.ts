import type { District, DistrictModel } from '../../../zeltUser/search/model/DistrictModel';
import type { Thana, ThanaModel } from '../../../zeltUser/search/model/ThanaModel';
import { textOf } from '../../../../widgets/textOf';

// The district and police station of one address card. A district can be preselected from a
// record (by its exact Bengali name) or chosen by the user; a chosen one always wins, and once the
// user has chosen a district nothing more is preselected in that card.

export interface Place {
  id: string;
  nameBn: string;
  nameEn: string;
}

export interface PoliceStation {
  id: string;
  nameBn: string;
  nameEn: string;
  /** True when the user picked it, false when it was preselected. */
  picked: boolean;
}

export interface AddressChoice {
  preselectedDistrict: Place | null;
  chosenDistrict: Place | null;
  policeStation: PoliceStation | null;
}

export const emptyAddressChoice: AddressChoice = { preselectedDistrict: null, chosenDistrict: null, policeStation: null };

/** The names a record gives for the preselection; either may be absent. */
export interface AddressPreselection {
  district: string | null;
  upozila: string | null;
}

/** The district whose police stations the card lists: the chosen one, else the preselected one. */
export function districtInUse(choice: AddressChoice): Place | null {
  return choice.chosenDistrict ?? choice.preselectedDistrict;
}

const placeOf = (d: District): Place => ({ id: textOf(d.DistrictID), nameBn: textOf(d.DistrictNameBAN), nameEn: textOf(d.DistrictName) });
const stationOf = (t: Thana, picked: boolean): PoliceStation => ({
  id: textOf(t.ThanaID),
  nameBn: textOf(t.ThanaNameBAN),
  nameEn: textOf(t.ThanaName),
  picked,
});

/** The first district named exactly so (code unit by code unit: no trimming, no case folding). */
export function matchDistrict(model: DistrictModel, name: string | null | undefined): Place | null {
  if (name === null || name === undefined) return null;
  const found = model.data.find((d) => d.DistrictNameBAN === name);
  return found ? placeOf(found) : null;
}

export function matchPoliceStation(model: ThanaModel, name: string | null | undefined): PoliceStation | null {
  if (name === null || name === undefined) return null;
  const found = model.data.find((t) => t.ThanaNameBAN === name);
  return found ? stationOf(found, false) : null;
}

/** The district list is shown: preselect from it (again each time it is shown). */
export function withDistrictList(choice: AddressChoice, model: DistrictModel, preselect: AddressPreselection | undefined): AddressChoice {
  if (preselect === undefined) return choice;
  const match = matchDistrict(model, preselect.district);
  return samePlace(match, choice.preselectedDistrict) ? choice : { ...choice, preselectedDistrict: match };
}

/** The police-station list arrived: preselect while the user has picked neither district nor station. */
export function withPoliceStationList(choice: AddressChoice, model: ThanaModel, preselect: AddressPreselection | undefined): AddressChoice {
  if (preselect === undefined || choice.chosenDistrict !== null || choice.policeStation?.picked) return choice;
  const match = matchPoliceStation(model, preselect.upozila);
  if (match === null || match.id === choice.policeStation?.id) return choice;
  return { ...choice, policeStation: match };
}

/** A district the user picks empties the police station below it. */
export function withDistrictPick(choice: AddressChoice, district: District): AddressChoice {
  return { ...choice, chosenDistrict: placeOf(district), policeStation: null };
}

export function withPoliceStationPick(choice: AddressChoice, thana: Thana): AddressChoice {
  return { ...choice, policeStation: stationOf(thana, true) };
}

function samePlace(a: Place | null, b: Place | null): boolean {
  return a === b || (a !== null && b !== null && a.id === b.id && a.nameBn === b.nameBn);
}
