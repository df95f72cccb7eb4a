import { sortByText, type Choice } from '../../../../models/choices';
import type { DistrictModel } from './DistrictModel';
import type { ThanaModel } from './ThanaModel';

/**
 * Which name a form sorts and shows: the pre-registration forms use the Bengali names, the
 * voucher forms and the passport data form the English ones.
 */
export type NameLanguage = 'bn' | 'en';

/** Districts for a dropdown: sorted by the chosen name, showing it; the value is the id. */
export function districtChoices(model: DistrictModel, language: NameLanguage): Choice[] {
  const name = language === 'bn' ? 'DistrictNameBAN' : 'DistrictName';
  return sortByText(model.data, (d) => d[name]).map((d) => ({ value: d.DistrictID, label: d[name] ?? '' }));
}

/** Thanas for a dropdown: sorted by the chosen name, showing it; the value is the id. */
export function thanaChoices(model: ThanaModel, language: NameLanguage): Choice[] {
  const name = language === 'bn' ? 'ThanaNameBAN' : 'ThanaName';
  return sortByText(model.data, (t) => t[name]).map((t) => ({ value: t.ThanaID, label: t[name] ?? '' }));
}
