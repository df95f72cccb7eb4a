import { afterEach, expect, it, vi } from 'vitest';
import { BaseClient } from '../../../../core/network/BaseClient';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { appUserIdText, regKeyText } from './portalKeys';
import { PreRegistrationServices } from './PreRegistrationServices';

afterEach(() => vi.restoreAllMocks());

it('reads the lookups by dataset and sends the stored keys, "null" when absent, encoded in the query', async () => {
  await openMemoryPrefs({ initialToken: 'a&b=c' });
  const get = vi.spyOn(BaseClient, 'get').mockResolvedValue({});
  const post = vi.spyOn(BaseClient, 'postData').mockResolvedValue({});
  await PreRegistrationServices.getKeltoDependentList(appUserIdText());
  await PreRegistrationServices.getKeltoThanaWiseBankList(regKeyText());
  await PreRegistrationServices.getOccupationList();
  await PreRegistrationServices.getPreRegisterPilgrimList(regKeyText());
  const paths = get.mock.calls.map(([url]) => url.slice(url.indexOf('/sso-hajj-client/') + 17));
  expect(paths).toEqual(['KELTO_DEPENDENT_LIST?app_user_id=null', 'KELTO_BANK_BRANCH?thana_id=a%26b%3Dc', 'KELTO_OCCUPATION_LIST']);
  expect(post.mock.calls[0][0]).toEqual({ reg_key: 'a&b=c' });
  expect(new URL(post.mock.calls[0][1]).pathname).toBe('/pilgrim/get-pilgrim-details-data');
});

it('posts each voucher form to its own path unchanged, and reads a voucher\'s pilgrims under the query given', async () => {
  const get = vi.spyOn(BaseClient, 'get').mockResolvedValue({});
  const post = vi.spyOn(BaseClient, 'postData').mockResolvedValue({});
  const form = { reg_key: 'K', x: '1' };
  await PreRegistrationServices.createVoucher(form);
  await PreRegistrationServices.addPilgrimIntoVoucher(form);
  await PreRegistrationServices.removePilgrimFromVoucher(form);
  await PreRegistrationServices.createPdfRequest(form);
  await PreRegistrationServices.downloadPdfRequest(form);
  await PreRegistrationServices.lockedVoucher(form);
  await PreRegistrationServices.getPilgrimListOfVoucherList('?voucherID=12&user_id=77');
  expect(post.mock.calls.map(([body, url]) => [new URL(url).pathname, body])).toEqual(
    [
      '/pilgrim/voucher-create',
      '/pilgrim/add-pilgrim-in-voucher',
      '/pilgrim/remove-pilgrim-from-voucher',
      '/pilgrim/sent-voucher-pdf-generation-request',
      '/pilgrim/check-voucher-pdf-generation-status',
      '/pilgrim/voucher-lock-unlock',
    ].map((path) => [path, form]),
  );
  expect(get.mock.calls[0][0]).toMatch(/\/sso-hajj-client\/KELTO_PRE_REG_VOUCHER_PILGRIM_LIST\?voucherID=12&user_id=77$/);
});
