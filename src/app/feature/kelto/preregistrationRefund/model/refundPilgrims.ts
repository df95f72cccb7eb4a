import { formatLongUs, formatYmdHmsMillis, parseLocalDateTime } from '../../../../constants/dates';
import { KeltoPilgrimListModel, type KeltoPilgrimList } from './KeltoPilgrimListModel';
import type { PilgrimInfo } from './PreRegRefundUserModel';
import type { RegPilgrimInfo } from '../../registration_refund/model/RegistrationRefundUserModel';
import { textOrNull } from '../../../../widgets/textOf';

// The pilgrims a refund application covers: the verified pilgrim, then those added from the
// group, and which of them are ticked. The ticked list holds lower-cased tracking numbers, each
// once, in the order ticked; the verified pilgrim's is first and stays.

export type RefundPilgrimInfo = PilgrimInfo | RegPilgrimInfo;

const asText = textOrNull;

/**
 * The verified pilgrim as a list item, every value as text (the birth date as
 * "1965-03-04 00:00:00.000"). Only the pre-registration item carries the group payment id; neither
 * carries the voucher id.
 */
export function verifiedPilgrimItem(info: RefundPilgrimInfo, copiesGroupPaymentId: boolean): KeltoPilgrimList {
  return {
    id: asText(info.id),
    tracking_no: info.tracking_no,
    full_name_bangla: info.full_name_bangla,
    full_name_english: info.full_name_english,
    birth_date: info.birth_date === null ? null : formatYmdHmsMillis(info.birth_date),
    serial_no: asText(info.serial_no),
    father_name: info.father_name,
    father_name_english: info.father_name_english,
    mobile: info.mobile,
    reg_voucher_id: null,
    group_payment_id: copiesGroupPaymentId && 'group_payment_id' in info ? asText(info.group_payment_id) : null,
    is_govt: info.is_govt,
    pre_reg_agency_id: asText(info.pre_reg_agency_id),
    profile_pic: info.profile_pic,
  };
}

/** The key a card ticks under: its tracking number in lower case (an absent one is empty). */
export function tickKey(trackingNo: string | null): string {
  return (trackingNo ?? '').toLowerCase();
}

/**
 * The ticked list after a tap on a card's box. The verified pilgrim's number never changes, on
 * any card that carries it; other numbers are added when ticked (once) and removed when unticked.
 */
export function tickedAfterTap(ticked: readonly string[], verifiedTrackingNo: string | null, cardTrackingNo: string | null, checked: boolean): string[] {
  const key = tickKey(cardTrackingNo);
  if (key === tickKey(verifiedTrackingNo)) return [...ticked];
  if (checked) return ticked.includes(key) ? [...ticked] : [...ticked, key];
  return ticked.filter((t) => t !== key);
}

/**
 * The pilgrim the add screen's result adds: its result is the JSON text of the data hub's reply,
 * and the reply's first pilgrim is appended (unticked, even when already listed). No result, or a
 * reply without pilgrims, adds nobody. Throws when the text is not such a reply.
 */
export function addedPilgrim(result: unknown): KeltoPilgrimList | null {
  if (typeof result !== 'string') return null;
  return KeltoPilgrimListModel.fromJson(JSON.parse(result)).data[0] ?? null;
}

/** A card's birth date in the long United States form ("March 4, 1965"); empty when it is not a date. */
export function birthDateLine(birthDate: string | null): string {
  const date = birthDate === null ? null : parseLocalDateTime(birthDate);
  return date === null ? '' : formatLongUs(date);
}
