import { textOf } from '../../../../widgets/textOf';
import type { Data, EntAddress } from './NidModel';

// What the address step shows and sends from the verified identity record. An absent value shows
// and goes as the empty text, never as "null".

/**
 * The address line of the "Address" fields: holding, village or road, union or ward, each present
 * part followed by a blank and ", ", each absent part a single blank (nothing is trimmed).
 */
export function addressLine(address: EntAddress | null): string {
  const parts = [address?.homeOrHoldingNo, address?.villageOrRoad, address?.unionOrWard];
  return parts.map((part) => (part === null || part === undefined ? ' ' : `${part} , `)).join('');
}

/** "ঠিকানা: " and six parts of the address joined by ", "; an absent part is empty, its separators stay. */
export function villageWardLine(address: EntAddress | null): string {
  const parts = [
    address?.mouzaOrMoholla,
    address?.postOffice,
    address?.unionOrWard,
    address?.additionalMouzaOrMoholla,
    address?.additionalVillageOrRoad,
    address?.homeOrHoldingNo,
  ];
  return `ঠিকানা: ${parts.map(textOf).join(', ')}`;
}

/** "Female", "FEMALE" and "female" all count; the record's own spelling is what is sent. */
export function isFemale(record: { gender?: unknown } | null | undefined): boolean {
  return textOf(record?.gender).toLowerCase() === 'female';
}

/** The address step's text fields as the record fills them. */
export interface NidPrefill {
  nameBn: string;
  nameEn: string;
  fatherName: string;
  motherName: string;
  mobile: string;
  preAddress: string;
  prePostCode: string;
  perAddress: string;
  perPostCode: string;
}

export function nidPrefill(record: Data | null): NidPrefill {
  return {
    nameBn: textOf(record?.name),
    nameEn: textOf(record?.nameEn),
    fatherName: textOf(record?.father),
    motherName: textOf(record?.mother),
    mobile: textOf(record?.mobile),
    preAddress: addressLine(record?.presentAddress ?? null),
    prePostCode: textOf(record?.presentAddress?.postalCode),
    perAddress: addressLine(record?.permanentAddress ?? null),
    perPostCode: textOf(record?.permanentAddress?.postalCode),
  };
}
