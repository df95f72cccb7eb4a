import { buildQuery } from '../../../../core/network';
import type { ProviderDef } from '../../../../core/providers';
import { readPilgrimRows, type PilgrimRow, type PilgrimRowKeys } from '../../../../models/PilgrimRow';
import type { UnfitReply } from '../../../../widgets/readModel';

/** Whose pilgrims a list shows: the season and the owner (a tracking number or a licence number). */
export interface PilgrimListQuery {
  sessionId: string;
  owner: string;
}

export type PilgrimListProvider = (query: PilgrimListQuery) => ProviderDef<PilgrimRow[] | UnfitReply>;

/**
 * A kept family of one staff pilgrim list. A member is known by the query text as written
 * ("?session_id=16&guide_tracking_no=G1"), so opening the same list again shows the kept rows at
 * once; the request itself carries the values percent-encoded, so a stray "&" or "#" in a stored
 * value cannot add to or cut the query.
 */
export function pilgrimListFamily(
  name: string,
  ownerKey: string,
  keys: PilgrimRowKeys,
  read: (query: string) => Promise<unknown>,
): PilgrimListProvider {
  return ({ sessionId, owner }) => ({
    key: [name, `?session_id=${sessionId}&${ownerKey}=${owner}`],
    read: readPilgrimRows(keys, () => read(buildQuery({ session_id: sessionId, [ownerKey]: owner }))),
    lifetime: 'kept',
  });
}
