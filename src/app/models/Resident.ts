/** Where a pilgrim lives: in Bangladesh, or abroad (a non-resident Bangladeshi). */
export const Resident = {
  bd: 'bd',
  nrb: 'nrb',
} as const;
export type Resident = (typeof Resident)[keyof typeof Resident];

/** The members in their declared order. */
export const residentValues: readonly Resident[] = [Resident.bd, Resident.nrb];

/** Labels of the two radio choices. */
export const residentLabels: Record<Resident, string> = {
  bd: 'Bangladeshi',
  nrb: 'NRB',
};

/** What the birth-certificate form sends under "resident"; the server expects this spelling. */
export const residentFormValues: Record<Resident, string> = {
  bd: 'Bangaldeshi',
  nrb: 'NRB',
};
