import * as z from 'zod';
import { dateTime, defineModel, integer, nested, text, type ModelDef, type ModelOf } from '../../../../models/modelKit';

// What the two verification replies have in common. The registration record differs from the
// pre-registration one only in the key of the pilgrim's group, the type of the father's English
// name and the bank account on record, so both are made here from one list of keys.

/**
 * The reply's "status": a text or a number. Some servers answer 200 as a number; reading only texts
 * would lose an accepted reply to its type.
 */
export const statusValue = () =>
  z.union([z.string(), z.number()]).nullable().default(null) as z.ZodDefault<z.ZodNullable<z.ZodType<string | number>>>;

/** The verified pilgrim, with the group key ("group_payment_id" or "voucher_id") in its place. */
export function pilgrimInfoShape<G extends string, F extends z.ZodType>(groupKey: G, fatherNameEnglish: F) {
  return {
    id: integer(),
    tracking_no: text(),
    full_name_bangla: text(),
    full_name_english: text(),
    birth_date: dateTime('date'),
    serial_no: integer(),
    father_name: text(),
    father_name_english: fatherNameEnglish,
    mobile: text(),
    ...({ [groupKey]: integer() } as { [K in G]: ReturnType<typeof integer> }),
    is_govt: text(),
    pre_reg_agency_id: integer(),
    profile_pic: text(),
  };
}

/** The refund window's settings that come with a verification; no screen reads them. */
export const RegRefundConfig = defineModel('RegRefundConfig', {
  caption: text(),
  value: text(),
  value2: text(),
  value3: dateTime('iso'),
});
export type RegRefundConfig = ModelOf<typeof RegRefundConfig>;

/** The API envelope of a verification reply around its record. */
export function verificationEnvelope<S extends z.ZodObject>(data: ModelDef<S>) {
  return {
    responseTime: integer(),
    responseType: text(),
    status: statusValue(),
    response: text(),
    msg: text(),
    data: nested(data),
  };
}
