// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiUrl, dataHubUrl } from '../../../../config';
import { BaseClient, FetchDataException, PostClient } from '../../../../core/network';
import { RegistrationRefundServices } from '../../registration_refund/services/RegistrationRefundServices';
import { PreRegRefundServices } from './PreRegRefundServices';

// Spies sit on shared objects and on `PostClient.prototype`, so they are restored after each test;
// otherwise recorded calls would carry over and upset the check that a client was not called.
afterEach(() => vi.restoreAllMocks());

describe('PreRegRefundServices bank lookups', () => {
  // The id "3 4" must arrive as "3%204", which shows that the district lookup encodes its
  // argument. The branch lookup takes a finished query text, so its "?" and "&" must come through
  // unescaped.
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
    // `toBe` compares identity: a reply that was parsed or copied on the way would fail even with
    // equal contents.
    await expect(call()).resolves.toBe(body);
    expect(get).toHaveBeenCalledWith(dataHubUrl(path));
  });

  it('lets a failed read through unchanged', async () => {
    const failure = new FetchDataException('পুনরায় চেষ্টা করুন');
    vi.spyOn(BaseClient, 'get').mockRejectedValue(failure);
    // The very same exception object must come out, so wrapping it in another error would break
    // this.
    await expect(PreRegRefundServices.getKELTOBankList()).rejects.toBe(failure);
  });
});

describe('refund services of both kinds', () => {
  it.each([
    ['pre-registration window', () => PreRegRefundServices.getPreRegistrationRefundStatus(), 'PRE_REG_REFUND_CONFIG'],
    ['registration window', () => RegistrationRefundServices.getRegistrationRefundStatus(), 'REG_REFUND_CONFIG'],
  ])('%s: reads the dataset without a query', async (_name, call, dataset) => {
    const get = vi.spyOn(BaseClient, 'get').mockResolvedValue({ data: [] });
    await call();
    expect(get).toHaveBeenCalledWith(dataHubUrl(dataset));
  });

  // The last column names the client each request must use: pre-registration posts through a
  // `PostClient` instance, registration through `BaseClient`.
  it.each([
    ['pre-registration request', () => PreRegRefundServices.getOtpForRefund(form), '/pilgrim/get-otp', 'service'],
    ['pre-registration check', () => PreRegRefundServices.getOtpVerifyForRefund(form), '/pilgrim/verify-otp', 'service'],
    ['registration request', () => RegistrationRefundServices.getOtpForRefund(form), '/pilgrim/get-reg-refund-otp', 'user'],
    ['registration check', () => RegistrationRefundServices.getOtpVerifyForRefund(form), '/pilgrim/verify-reg-refund-otp', 'user'],
  ])('%s: posts the form under the %s token', async (_name, call, path, token) => {
    const reply = { status: 200 };
    // The service creates its `PostClient` inside the call, so there is no instance to spy on
    // beforehand; the stub goes on the prototype. Both clients are stubbed so that a post through
    // the wrong one is recorded instead of sent.
    const service = vi.spyOn(PostClient.prototype, 'postData').mockResolvedValue(reply);
    const user = vi.spyOn(BaseClient, 'postData').mockResolvedValue(reply);
    await expect(call()).resolves.toBe(reply);
    const [used, unused] = token === 'service' ? [service, user] : [user, service];
    expect(used).toHaveBeenCalledWith(form, apiUrl(path));
    expect(unused).not.toHaveBeenCalled();
  });
});

/**
 * Declared after the tables that mention it, which works because their arrow functions read it
 * only when a test runs, after the module has been evaluated.
 */
const form = { tracking_no: 'R2601001', mobile_no: '01700001101' };
