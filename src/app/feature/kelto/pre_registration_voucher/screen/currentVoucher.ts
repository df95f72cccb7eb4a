import { useState } from 'react';
import { useProvider, type ProviderDef } from '../../../../core/providers';
import { UnfitReply } from '../../../../widgets/readModel';

/**
 * A voucher's record as the latest voucher list holds it (both voucher kinds). The details page is
 * opened with the record the list held then, but adding or removing pilgrims changes the voucher's
 * count and sums on the server, and every such change reads the list again: the page takes its
 * figures from there. While the list is read again the last list stands; when there is none yet,
 * the read failed, the reply did not fit or the list lacks the voucher, the record the page was
 * opened with.
 */
export function useCurrentVoucher<L extends object, V>(list: ProviderDef<L | UnfitReply>, find: (list: L) => V | null, opened: V): V {
  const read = useProvider(list).data;
  const data = read instanceof UnfitReply ? undefined : read;
  const [lastList, setLastList] = useState(data);
  if (data !== undefined && data !== lastList) setLastList(data);
  const shown = data ?? lastList;
  return (shown === undefined ? null : find(shown)) ?? opened;
}
