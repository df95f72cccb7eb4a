/** Which list a screen shows: pre-registration or registration. Only ever compared. */
export const Status = {
  pre: 'pre',
  reg: 'reg',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** The members in their declared order. */
export const statusValues: readonly Status[] = [Status.pre, Status.reg];
