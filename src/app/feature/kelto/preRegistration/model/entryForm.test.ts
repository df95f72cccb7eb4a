/*
 * Checks the entry form's plain rules without rendering anything: the two field checks, the
 * calendar's limits, and how a tap in one radio row affects the others. The choice helpers return
 * new objects, so the cases can share the initial choices without resetting them.
 */
import { describe, expect, it } from 'vitest';
import { pickerLastDate } from '../../../../widgets/DateField';
import { Resident } from '../../../../models/Resident';
import {
  Gender,
  Identity,
  birthDateCheck,
  birthDateMessage,
  birthDatePicker,
  genderText,
  initialEntryChoices,
  nidCheck,
  nidMessage,
  withIdentity,
  withResident,
} from './entryForm';

describe('the NID rule', () => {
  // The accepted lengths stand beside their neighbours, so loosening the rule to a range fails
  // here: 11 and 12 lie between two accepted lengths and must still give the message.
  const lengths = [0, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18];
  it.each(lengths.map((n) => [n, [10, 13, 17].includes(n) ? null : nidMessage] as const))('%i characters: %s', (n, message) => {
    expect(nidCheck('1'.repeat(n))).toBe(message);
  });

  // String length counts UTF-16 units and each Bengali digit takes one, so ten of them measure 10,
  // just as ten letters do.
  it('counts characters only, whatever they are', () => {
    expect(nidCheck('abcdefghij')).toBeNull();
    expect(nidCheck('১২৩৪৫৬৭৮৯০')).toBeNull();
  });
});

describe('the birth date', () => {
  it('must be picked', () => {
    expect(birthDateCheck('')).toBe(birthDateMessage);
    expect(birthDateCheck('1990-03-05')).toBeNull();
  });

  it('is picked from 1 January 1900 to 1 January 2025 in the year grid, opening on 1 January 1985', () => {
    expect(birthDatePicker).toMatchObject({ firstDate: new Date(1900, 0, 1), initialDate: new Date(1985, 0, 1), startView: 'year' });
    // The shared last-date rule keeps a fixed last day of a picker that does not open today.
    expect(pickerLastDate(birthDatePicker, new Date(2026, 11, 21))).toEqual(new Date(2025, 0, 1));
  });
});

describe('the radio rows', () => {
  it('start on Bangladeshi, Male and NID', () => {
    expect(initialEntryChoices).toEqual({ resident: Resident.bd, gender: Gender.male, identity: Identity.nid });
  });

  it('switch to the birth certificate with NRB, allow NID again, and keep the document on Bangladeshi', () => {
    const nrb = withResident(initialEntryChoices, Resident.nrb);
    expect(nrb).toMatchObject({ resident: Resident.nrb, identity: Identity.birthCertificate });
    const nidAgain = withIdentity(nrb, Identity.nid);
    expect(nidAgain).toMatchObject({ resident: Resident.nrb, identity: Identity.nid });
    // Starts from the NRB choices, because only a document other than the initial NID can show
    // that going back to Bangladeshi does not reset it.
    expect(withResident(nrb, Resident.bd)).toMatchObject({ resident: Resident.bd, identity: Identity.birthCertificate });
  });

  it('name the gender as the birth-certificate form sends it', () => {
    expect([genderText(Gender.male), genderText(Gender.female)]).toEqual(['male', 'female']);
  });
});
