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
