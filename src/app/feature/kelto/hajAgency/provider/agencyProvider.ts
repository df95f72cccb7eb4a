import { family, provider } from '../../../../core/providers';
import type { ModelDef } from '../../../../models/modelKit';
import { AllAgencyListModel } from '../model/AllAgencyListModel';
import { ValidHajAgencyListModel } from '../model/ValidHajAgencyListModel';
import { parseOnce } from '../model/parseOnce';
import { AgencyServices } from '../services/AgencyServices';
import type * as z from 'zod';

// The lists run to thousands of rows. Reading them into their model as soon as they arrive keeps
// that work out of the screen's first drawing; the provider still holds the reply as it came, and
// a reply that does not fit is left for the screen to fail on where the list would be.
async function readAhead<S extends z.ZodObject>(model: ModelDef<S>, read: () => Promise<unknown>): Promise<unknown> {
  const reply = await read();
  try {
    parseOnce(model, reply);
  } catch {
    // Shown by the screen.
  }
  return reply;
}

// Every agency read is kept for the life of the app (per licence number for the details); only a
// retry or a restart reads again.
export const allAgencyListProvider = provider('allAgencyListProvider', () =>
  readAhead(AllAgencyListModel, () => AgencyServices.allAgencyList()),
);

export const getAgencyListProvider = provider('getAgencyListProvider', () =>
  readAhead(ValidHajAgencyListModel, () => AgencyServices.getAgencyList()),
);

export const getAgencyInfoByHlNumberProvider = family('getAgencyInfoByHlNumberProvider', (hl: string) =>
  AgencyServices.agencyInfo(hl),
);

export const getAgencyEmployeeInfoByHlNumberProvider = family('getAgencyEmployeeInfoByHlNumberProvider', (hl: string) =>
  AgencyServices.agencyEmployee(hl),
);

export const getAgencyPilgrimByHlNumberProvider = family('getAgencyPilgrimByHlNumberProvider', (hl: string) =>
  AgencyServices.agencyYearPilgrim(hl),
);
