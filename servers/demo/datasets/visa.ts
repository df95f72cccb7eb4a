// Visa reports of the visa scan screen: an address of the visa site (the app's VITE_VISA_SITE_URL
// setting, with the same default) that names a passport is taken; anything else is refused.
import { envelope, type DatasetHandler } from '../types';

export const demoVisaSite = process.env.VITE_VISA_SITE_URL || 'https://visa.example.org';

function isVisaAddress(text: string): boolean {
  try {
    const address = new URL(text);
    const site = new URL(demoVisaSite);
    return address.protocol === site.protocol && address.host === site.host;
  } catch {
    return false;
  }
}

function refused(message: string) {
  return { success: false, responseCode: 200, message, data: [] };
}

export const datasets: Record<string, DatasetHandler> = {
  TULV_VISA_INFO_UPDATE: (query, ctx) => {
    const visaUrl = query.get('visa_url') ?? '';
    const passportNo = query.get('passport_no') ?? '';
    if (!isVisaAddress(visaUrl)) return refused('Not an address of the visa site');
    const named = new URL(visaUrl).searchParams.get('Passport');
    if (!passportNo || named !== passportNo) return refused('The passport number does not match the visa');
    let reports = ctx.state.get('visa.reports') as { visa_url: string; passport_no: string; at: string }[] | undefined;
    if (!reports) ctx.state.set('visa.reports', (reports = []));
    reports.push({ visa_url: visaUrl, passport_no: passportNo, at: new Date().toISOString() });
    return envelope([{ passport_no: passportNo, status: 'updated' }], 'Visa information updated');
  },
};
