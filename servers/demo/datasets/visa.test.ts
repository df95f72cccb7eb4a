// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoContext } from '../types';
import { datasets, demoVisaSite } from './visa';

const ctx = (): DemoContext => ({ scale: 1, state: new Map(), user: { sub: 'demo' } });
/**
 * The default context is built anew on each call, so a test that wants to look at the stored
 * reports must pass its own.
 */
const report = (visaUrl: string, passportNo: string, context = ctx()) =>
  datasets.TULV_VISA_INFO_UPDATE(new URLSearchParams({ visa_url: visaUrl, passport_no: passportNo }), context) as { success: boolean };

describe('visa report stand-in', () => {
  it('takes an address of the visa site that names the passport, and keeps it for the session', () => {
    const context = ctx();
    expect(report(`${demoVisaSite}/check?ref=1&Passport=A1234567`, 'A1234567', context).success).toBe(true);
    expect(context.state.get('visa.reports')).toHaveLength(1);
  });

  // The cases stop at different checks: a foreign host fails the address comparison, while a
  // missing or different Passport parameter passes it and fails the comparison with passport_no.
  it.each([
    ['another site', 'https://evil.test/check?Passport=A1234567', 'A1234567'],
    ['no passport in the address', `${demoVisaSite}/check?ref=1`, 'A1234567'],
    ['another passport number', `${demoVisaSite}/check?Passport=A1234567`, 'B1'],
    ['no address', '', ''],
  ])('refuses %s', (_case, visaUrl, passportNo) => {
    // Only the presence of a message is checked, so its wording can change freely.
    expect(report(visaUrl, passportNo)).toMatchObject({ success: false, message: expect.any(String) });
  });
});
