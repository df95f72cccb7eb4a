// Demo agency lists: every agency of the roster valid for pre-registration, and the agencies that
// operate this season's Hajj with their monazzem. Both follow the roster of agencies.ts, so a row
// opens the same agency's details, staff and seasons; DEMO_SCALE multiplies the roster (20 gives
// 5,000 agencies).
import { envelope, type DatasetHandler } from '../types';
import { demoAgencies, demoKsaMobile, demoMobile, demoPerson, hashOf, randomFrom, scaleOf, type DemoAgency } from './agencies';

/** One agency in ten keeps its licence off the season's operated list. */
function operates(agency: DemoAgency): boolean {
  return agency.index % 10 !== 7;
}

export const datasets: Record<string, DatasetHandler> = {
  TULV_PRE_REG_VALID_HAJ_AGENCY: (_query, ctx) =>
    envelope(
      demoAgencies(scaleOf(ctx)).map((agency) => ({
        'H/L': agency.hl,
        Haj_Agency: agency.index % 5 === 2 ? agency.nameBn : agency.name,
        Email: agency.email,
        phone: agency.phone,
        Contact_Infomation: `${agency.address}; ${agency.phone}`,
      })),
    ),

  TULV_HAJ_OPERATED_HL: (_query, ctx) =>
    envelope(
      demoAgencies(scaleOf(ctx))
        .filter(operates)
        .map((agency) => {
          const random = randomFrom(hashOf(`monazzem-${agency.hl}`));
          const person = demoPerson(random);
          return {
            HL: agency.hl,
            HajAgency: agency.name,
            monazzem_no: agency.monazzemNo,
            monajjem: agency.index % 3 === 1 ? person.bengali : person.english,
            Mobile: demoMobile(random),
            KsaMobile: agency.index % 4 === 3 ? null : demoKsaMobile(random),
          };
        }),
    ),
};
