/*
 * Runs the bank lookup providers through `useProvider` against a real query client, with only the
 * service methods replaced by spies. The spies' call lists tell a kept result from a new read, and
 * the hook's `data` and `error` show what a form would see. Together the cases pin down the
 * caching key, the effect of a refresh, the treatment of refused replies and the lifetime of a
 * kept result.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { errorText, RefusedException } from '../../../../core/network/AppException';
import { useProvider, type ProviderDef } from '../../../../core/providers';
import { bankBranchQuery } from '../model/bankChoices';
import { PreRegRefundServices } from '../services/PreRegRefundServices';
import { keltoBankProvider, keltoBankWithBranchNameProvider, keltoBankWithDistrictProvider } from './keltoBankProvider';

/**
 * A new client for each call keeps one test's cached results from answering another's reads, since
 * the provider keys are the same throughout. Tests that mount a second hook must reuse the same
 * wrapper to share the cache.
 */
function setup() {
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

describe('bank providers', () => {
  it('keep one result per bank id, and a refresh reads that bank again', async () => {
    // The stub echoes the bank id as the district code, so the data itself shows which bank's
    // result is on screen.
    const read = vi.spyOn(PreRegRefundServices, 'getKELTOBankWithDistrict').mockImplementation(async (id) => ({ data: [{ dist_code: id }] }));
    const { wrapper } = setup();
    const { result, rerender } = renderHook(({ bank }) => useProvider(keltoBankWithDistrictProvider(bank)), {
      wrapper,
      initialProps: { bank: '1' },
    });
    await waitFor(() => expect(result.current.data).toEqual({ data: [{ dist_code: '1' }] }));
    rerender({ bank: '2' });
    await waitFor(() => expect(result.current.data).toEqual({ data: [{ dist_code: '2' }] }));
    rerender({ bank: '1' });
    // Back to the first bank: its kept result shows at once, without a read.
    expect(result.current.data).toEqual({ data: [{ dist_code: '1' }] });
    // Three renders with banks 1, 2, 1 make two reads; the third is answered from the cache.
    expect(read.mock.calls.map(([id]) => id)).toEqual(['1', '2']);

    // The refresh must go to the bank now shown: the third read is for "1", although "2" was read
    // last.
    act(() => result.current.refresh());
    await waitFor(() => expect(read).toHaveBeenCalledTimes(3));
    expect(read).toHaveBeenLastCalledWith('1');
  });

  it('key branches by the whole query text', async () => {
    const read = vi.spyOn(PreRegRefundServices, 'getKELTOBankWithBranch').mockResolvedValue({ data: [] });
    const { wrapper } = setup();
    const { result, rerender } = renderHook(({ query }) => useProvider(keltoBankWithBranchNameProvider(query)), {
      wrapper,
      initialProps: { query: bankBranchQuery('3', '18') },
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Only the district differs here, so a key made of the bank id alone would find the first
    // result and never make the second read.
    rerender({ query: bankBranchQuery('3', '47') });
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(read.mock.calls.map(([q]) => q)).toEqual(['?BankID=3&dist_code=18', '?BankID=3&dist_code=47']);
  });

  it.each<[string, () => ProviderDef<unknown>, 'getKELTOBankList' | 'getKELTOBankWithDistrict' | 'getKELTOBankWithBranch']>([
    ['banks', () => keltoBankProvider, 'getKELTOBankList'],
    ['districts', () => keltoBankWithDistrictProvider('1'), 'getKELTOBankWithDistrict'],
    ['branches', () => keltoBankWithBranchNameProvider(bankBranchQuery('1', '18')), 'getKELTOBankWithBranch'],
  ])('fail a lookup of %s the hub refused, with its message; an answer without rows is still a list', async (_case, def, read) => {
    // The refused reply also carries an empty `data` list, so without the refusal check it would
    // pass for a bank with no rows. The second reply has no `data` at all but is successful, and
    // must come through as it is.
    vi.spyOn(PreRegRefundServices, read)
      .mockResolvedValueOnce({ success: false, responseCode: 401, message: 'Unauthorised', data: [] })
      .mockResolvedValueOnce({ success: true, responseCode: 200, message: 'No data found' });
    const { wrapper } = setup();
    const { result } = renderHook(() => useProvider(def()), { wrapper });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(RefusedException));
    expect(errorText(result.current.error)).toBe('Unauthorised');
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.data).toEqual({ success: true, responseCode: 200, message: 'No data found' }));
  });

  it('keep the bank list after its last watcher leaves, and hold a failure until refreshed', async () => {
    const read = vi
      .spyOn(PreRegRefundServices, 'getKELTOBankList')
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValue({ data: [{ BankID: '1' }] });
    const { client, wrapper } = setup();
    const first = renderHook(() => useProvider(keltoBankProvider), { wrapper });
    await waitFor(() => expect(first.result.current.error).toBeInstanceOf(Error));
    act(() => first.result.current.refresh());
    await waitFor(() => expect(first.result.current.data).toEqual({ data: [{ BankID: '1' }] }));
    first.unmount();

    // The second hook mounts on the same client and is checked without waiting, so the list has to
    // come from the cache on the first render.
    const second = renderHook(() => useProvider(keltoBankProvider), { wrapper });
    expect(second.result.current.data).toEqual({ data: [{ BankID: '1' }] });
    // The two reads are the one that failed and the refresh; neither the failure nor the second
    // mount caused another.
    expect(read).toHaveBeenCalledTimes(2);
    // An infinite `gcTime` is what lets the query outlive its last watcher; a finite one would
    // drop the list some time after unmounting.
    expect(client.getQueryCache().find({ queryKey: keltoBankProvider.key })?.options.gcTime).toBe(Infinity);
  });
});
