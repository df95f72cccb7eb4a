import { throwIfRefused } from '../../../../core/network/responses';

// The profile operation answers a pilgrim it does not know in several ways; all of them carry no
// usable "data".

/** True when a reply carries a profile at all: "data" absent, null, or an empty list or record is none. */
export function hasProfileData(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const data = (reply as { data?: unknown }).data;
  if (data === null || data === undefined || data === '') return false;
  if (Array.isArray(data)) return data.length > 0;
  if (typeof data === 'object') return Object.keys(data).length > 0;
  return true;
}

/**
 * Fails a profile read that the server refused (a bad hash key, say). "error" is the operation's
 * own word for a pilgrim it does not know: that answer is no refusal of the read but "not found".
 */
export function throwIfProfileRefused(reply: unknown): void {
  const response = typeof reply === 'object' && reply !== null ? (reply as { response?: unknown }).response : undefined;
  if (response !== 'error') throwIfRefused(reply);
}
