// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { dataHubUrl } from '../../../../config';
import { BaseClient, FetchDataException } from '../../../../core/network';
import { PreRegRefundServices } from './PreRegRefundServices';

describe('PreRegRefundServices bank lookups', () => {
  it.each([
    ['banks', () => PreRegRefundServices.getKELTOBankList(), 'KELTO_BANK_INFO'],
    ['bank districts', () => PreRegRefundServices.getKELTOBankWithDistrict('3'), 'KELTO_BANK_DISTRICT_INFO?BankID=3'],
    ['bank districts, id encoded', () => PreRegRefundServices.getKELTOBankWithDistrict('3 4'), 'KELTO_BANK_DISTRICT_INFO?BankID=3%204'],
    [
      'branches, query as given',
      () => PreRegRefundServices.getKELTOBankWithBranch('?BankID=3&dist_code=18'),
      'KELTO_BANK_BRANCH_ROUTING?BankID=3&dist_code=18',
    ],
  ])('%s: read the dataset and hand the reply back untouched', async (_name, call, path) => {
    const body = { success: true, data: [{ x: 1 }] };
    const get = vi.spyOn(BaseClient, 'get').mockResolvedValue(body);
    await expect(call()).resolves.toBe(body);
    expect(get).toHaveBeenCalledWith(dataHubUrl(path));
  });

  it('lets a failed read through unchanged', async () => {
    const failure = new FetchDataException('পুনরায় চেষ্টা করুন');
    vi.spyOn(BaseClient, 'get').mockRejectedValue(failure);
    await expect(PreRegRefundServices.getKELTOBankList()).rejects.toBe(failure);
  });
});
