/** The passport kind of the passport check. */
export const Passport = {
  mrp: 'mrp',
  ePassport: 'ePassport',
} as const;
export type Passport = (typeof Passport)[keyof typeof Passport];

/** What the check's "passport_type" carries for each kind. */
export function passportTypeText(kind: Passport): string {
  return kind === Passport.mrp ? '1' : '2';
}
