import { throwIfRefused } from '../core/network/responses';
import { UnfitReply } from '../widgets/readModel';
import { textOf } from '../widgets/textOf';

// The pilgrim lists of the data hub (a guide's, a monazzem's, a licence's, a trip's) come as the
// hub's envelope with rows of plain texts, under keys that differ between the lists. Each list is
// read into these rows once, as it arrives, so a list of thousands is not walked on every redraw.

/** The keys of one list's rows; every list reads the photo and the English name alike. */
export interface PilgrimRowKeys {
  readonly pid: string;
  readonly passportNo: string;
  readonly trackingNo: string;
}

/** The guide list spells its keys with capitals and blanks. */
export const spacedPilgrimKeys: PilgrimRowKeys = { pid: 'PID', passportNo: 'Passport No', trackingNo: 'Tracking No' };

export const plainPilgrimKeys: PilgrimRowKeys = { pid: 'pid', passportNo: 'passport_no', trackingNo: 'tracking_no' };

export interface PilgrimRow {
  pid: string;
  /** The PID as a whole number; null when the text is not one (such a row cannot be picked). */
  pidNumber: number | null;
  passportNo: string;
  /** Null when the row has no name, so the card leaves the line out. */
  englishName: string | null;
  trackingNo: string;
  photoUrl: string;
}

/** The PID text read as a decimal integer, or null when it is not one. */
export function pidNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The rows of a list reply. Throws when the reply is not the hub's envelope of records. */
export function pilgrimRowsOf(reply: unknown, keys: PilgrimRowKeys): PilgrimRow[] {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw new TypeError('The list reply is not a record');
  const data = (reply as Record<string, unknown>).data;
  // A hub that finds nothing may leave "data" out: that is an empty list, not a broken one.
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('The list reply holds no list');
  return data.map((item: unknown, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new TypeError(`Row ${index} is not a record`);
    const row = item as Record<string, unknown>;
    const pid = textOf(row[keys.pid]);
    const name = row.full_name_english;
    return {
      pid,
      pidNumber: pidNumber(pid),
      passportNo: textOf(row[keys.passportNo]),
      englishName: name === null || name === undefined ? null : textOf(name),
      trackingNo: textOf(row[keys.trackingNo]),
      photoUrl: textOf(row.img_url),
    };
  });
}

/** A provider's read that keeps the rows; a reply that does not fit is kept as `UnfitReply`. */
export function readPilgrimRows(keys: PilgrimRowKeys, read: () => Promise<unknown>): () => Promise<PilgrimRow[] | UnfitReply> {
  return async () => {
    const reply = await read();
    throwIfRefused(reply);
    try {
      return pilgrimRowsOf(reply, keys);
    } catch (error) {
      return new UnfitReply(error);
    }
  };
}
