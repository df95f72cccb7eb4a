// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { KeltoBankModel } from '../../../src/app/feature/kelto/preregistrationRefund/model/KeltoBankModel';
import { KeltoBankWithBranchNameModel } from '../../../src/app/feature/kelto/preregistrationRefund/model/KeltoBankWithBranchNameModel';
import { KeltoBankWithDistrictModel } from '../../../src/app/feature/kelto/preregistrationRefund/model/KeltoBankWithDistrictModel';
import { LostPilgrim } from '../../../src/app/feature/zeltUser/lostLuggage/model/LostPilgrimModel';
import { DistrictModel } from '../../../src/app/feature/zeltUser/search/model/DistrictModel';
import { ThanaModel } from '../../../src/app/feature/zeltUser/search/model/ThanaModel';
import { AgencyEmployeeListModel } from '../../../src/app/models/AgencyEmployeeListModel';
import { AgencyInfoModel } from '../../../src/app/models/AgencyInfoModel';
import { AgencyPilgrimByHlModel } from '../../../src/app/models/AgencyPilgrimByHlModel';
import { AgencyPilgrimByHlPidModel } from '../../../src/app/models/AgencyPilgrimByHlPidModel';
import { AgencyPilgrimModel } from '../../../src/app/models/AgencyPilgrimModel';
import { CheckUserLoginModel } from '../../../src/app/models/CheckUserLoginModel';
import { EmergencyModel } from '../../../src/app/models/EmergencyModel';
import { FaqDataModel } from '../../../src/app/models/FaqDataModel';
import { Hajstatistics } from '../../../src/app/models/Hajstatistics';
import { InformationModel } from '../../../src/app/models/InformationModel';
import { LostFoundPilgrimModel } from '../../../src/app/models/LostFoundPilgrimModel';
import { NewsModel } from '../../../src/app/models/NewsModel';
import { NoticesModel } from '../../../src/app/models/NoticesModel';
import { pilgrimRowsOf, plainPilgrimKeys, spacedPilgrimKeys, type PilgrimRowKeys } from '../../../src/app/models/PilgrimRow';
import { TripListModel } from '../../../src/app/models/TripListModel';
import { TripTypeModel } from '../../../src/app/models/TripTypeModel';
import { demoAccount, familyAccount } from '../account';
import { tripPilgrims } from '../operations/core';
import type { DatasetHandler, DemoContext } from '../types';
import * as agencies from './agencies';
import * as banks from './banks';
import * as content from './content';
import * as districts from './districts';
import * as pilgrims from './pilgrims';
import * as staff from './staff';
import * as trips from './trips';

/**
 * With spreads, a later module replaces an earlier handler of the same name, so dataset names have
 * to stay distinct across the modules.
 */
const handlers: Record<string, DatasetHandler> = {
  ...agencies.datasets,
  ...banks.datasets,
  ...content.datasets,
  ...districts.datasets,
  ...pilgrims.datasets,
  ...staff.datasets,
  ...trips.datasets,
};

/**
 * Each call makes a new state map, so nothing one request stores is seen by the next. A test that
 * needs shared state has to keep one context and pass it itself. There is no urls entry, so
 * document addresses use their local fallback.
 */
function ctx(scale = 1): DemoContext {
  return { scale, state: new Map(), user: null };
}

/** What the app does: ask for a dataset with its query text, parse the reply with its model. */
function read(dataset: string, query = '', scale = 1): unknown {
  // The index type promises a handler for any string, so the compiler does not catch a misspelt
  // name. The check turns that into an error that names the dataset.
  const handler = handlers[dataset];
  if (!handler) throw new Error(`no demo dataset ${dataset}`);
  // The reply travels as JSON text.
  return JSON.parse(JSON.stringify(handler(new URLSearchParams(query), ctx(scale))));
}

/**
 * Anything with a fromJson fits: the model classes through their static method, and the plain
 * object that pilgrimList returns.
 */
interface Parser {
  fromJson(json: unknown): unknown;
}

/** The parsed rows of a reply (none for a reply without a list). */
function rows<T>(model: Parser, dataset: string, query = '', scale = 1): T[] {
  // A null or absent list becomes [], so a test using this helper cannot tell an empty list from a
  // missing one; those that care call read directly. T is only a claim by the caller: nothing
  // checks the fields at run time.
  return (model.fromJson(read(dataset, query, scale)) as { data: T[] | null }).data ?? [];
}

/**
 * URLSearchParams drops the leading "?", and further parameters are joined on with "&". It also
 * skips empty pieces, so the "&&mobile_no=" used below reads the same as "&mobile_no=".
 */
const season = '?session_id=18';
/** The staff pilgrim lists have no model: the app reads their rows by each list's keys. */
const pilgrimList = (keys: PilgrimRowKeys): Parser => ({ fromJson: (json) => ({ data: pilgrimRowsOf(json, keys) }) });
/**
 * As text, because licence numbers travel as text in queries and replies. A three-digit number
 * appended to it gives a pilgrim's PID or a trip id, as in `${demoHl}001`.
 */
const demoHl = String(agencies.FIRST_HL);

describe('every demo dataset fits the model that reads it', () => {
  // Dataset, query, parser. Each query has to point at something that exists, since every case
  // must yield at least one row. District 18, for instance, is Dhaka, the eighteenth entry of the
  // district list, which answers with its sixteen city thanas.
  const cases: [string, string, Parser][] = [
    ['HAJ_WEB_FAQ_LIST', '', FaqDataModel],
    ['HAJ_WEB_NEWS_LIST', '', NewsModel],
    ['HAJ_LAW_POLICY_LIST', '', NoticesModel],
    ['HAJ_WEB_FORM_LIST', '', NoticesModel],
    ['HAJ_OMRAH_GUIDE', '', NoticesModel],
    ['EMERGENCY_CONTACT_INFORMATION', '', EmergencyModel],
    ['INFORMATION_ASSISTANCE', '', InformationModel],
    ['TULV_STAT_YONDEL_APP', season, Hajstatistics],
    ['TULV_HL_WISE_INFO', `?hl_no=${demoHl}`, AgencyInfoModel],
    ['TULV_AGENCY_WISE_EMPLOYEE_LIST', `?hl_no=${demoHl}`, AgencyEmployeeListModel],
    ['TULV_HL_SESSION_WISE_PILGRIM', `?hl_no=${demoHl}`, AgencyPilgrimModel],
    ['TULV_APP_LOGIN_USER', `${season}&&mobile_no=${demoAccount.mobile}`, CheckUserLoginModel],
    ['tulv_app_login_pilgrims', `?session_id=18&mobile_no=${familyAccount.mobile}`, CheckUserLoginModel],
    ['AGENCY_PILGRIM_BY_HL_PID', `${season}&hl_no=${demoHl}&pilgrim_pid_no=${demoHl}001`, AgencyPilgrimByHlPidModel],
    ['OTHER_AGENCY_PILGRIM_BY_HL_TRK_OR_PP', `${season}&hl_no=${demoHl}&pilgrim_trk_or_pp_no=N${demoHl}002`, AgencyPilgrimByHlPidModel],
    ['PILGRIM_SEARCH_GENERAL', `${season}&pilgrim_trk_or_pp_no=${demoHl}003`, AgencyPilgrimByHlModel],
    ['GUIDE_WISE_PILGRIMS_MISSING', season, LostFoundPilgrimModel],
    ['GUIDE_WISE_LUGGEGE_MISSING', season, LostPilgrim],
    ['TULV_TRIP_LIST_BY_HL', `${season}&hl_no=${demoHl}`, TripListModel],
    ['TRIP_TYPE', '', TripTypeModel],
    ['TRIP_ID_WISE_PILGRIMS', `?trip_id=${demoHl}003`, pilgrimList(plainPilgrimKeys)],
    ['GUIDE_WISE_PILGRIMS', `${season}&guide_tracking_no=G2500101`, pilgrimList(spacedPilgrimKeys)],
    ['MONAZZEM_WISE_PILGRIMS', `${season}&monazzem_tracking_no=M2500102`, pilgrimList(plainPilgrimKeys)],
    ['HL_WISE_PILGRIMS', `${season}&license_no=${demoHl}`, pilgrimList(plainPilgrimKeys)],
    ['KELTO_DISTRICT_LIST', '', DistrictModel],
    ['KELTO_THANA_LIST_BY_DISTRICT_ID', '?district_id=18', ThanaModel],
    ['KELTO_BANK_INFO', '', KeltoBankModel],
    ['KELTO_BANK_DISTRICT_INFO', '?BankID=1', KeltoBankWithDistrictModel],
    ['KELTO_BANK_BRANCH_ROUTING', '?BankID=1&dist_code=18', KeltoBankWithBranchNameModel],
  ];

  // Both sides are sorted, so only the names count, not their order. A dataset left out, an
  // unknown name and a name listed twice all fail, the last because the left array gets longer. A
  // new handler in one of these modules therefore needs its own row above.
  it('covers each dataset of these modules exactly once', () => {
    expect(cases.map(([name]) => name).sort()).toEqual(Object.keys(handlers).sort());
  });

  // Each tuple is spread over the three parameters, and %s takes the first, so a failing case is
  // reported under its dataset name.
  it.each(cases)('%s', (dataset, query, model) => {
    // Uses read and not rows: a reply whose list is parsed to null then throws on length instead
    // of passing for an empty list.
    const parsed = model.fromJson(read(dataset, query)) as { data: unknown[] };
    expect(parsed.data.length).toBeGreaterThan(0);
  });
});

describe('content', () => {
  it('carries Bengali text, language sections and documents that may be missing', () => {
    const faq = rows<{ post_title: string }>(FaqDataModel, 'HAJ_WEB_FAQ_LIST');
    // Anchored at both ends, with at least one character in each section. The dot does not match a
    // line break, so a title must stay on one line. every() is also true for an empty list, but
    // the table above already requires FAQ rows.
    expect(faq.every((item) => /^\[:en\].+\[:bn\].+\[:\]$/.test(item.post_title))).toBe(true);
    const formsList = rows<{ url: string | null; form_name: string }>(NoticesModel, 'HAJ_WEB_FORM_LIST');
    // At scale 1 there are seven forms and only the one at index 3 lacks a document, so this rests
    // on a single row.
    expect(formsList.some((f) => f.url === null)).toBe(true);
    // The range is the Unicode block for Bengali. One match is enough, since the last form has an
    // English name.
    expect(formsList.some((f) => /[\u0980-\u09FF]/.test(f.form_name))).toBe(true);
    const desks = rows<{ Numner: string }>(InformationModel, 'INFORMATION_ASSISTANCE');
    // The ten Bengali digits have consecutive code points, so the range covers them all. It asks
    // for some and not every, because two desks keep Latin digits.
    expect(desks.some((d) => /[০-৯]/.test(d.Numner))).toBe(true);
  });

  it('news grows with the scale', () => {
    // Thirty rows per unit of scale, so 4 gives 120. Only the length is checked: the headlines
    // repeat after eight.
    expect(rows(NewsModel, 'HAJ_WEB_NEWS_LIST', '', 1)).toHaveLength(30);
    expect(rows(NewsModel, 'HAJ_WEB_NEWS_LIST', '', 4)).toHaveLength(120);
  });

  it('statistics give the three figures as numbers in text, and nothing without a season', () => {
    const stats = rows<{ value: string; Particulars: string }>(Hajstatistics, 'TULV_STAT_YONDEL_APP', season);
    for (const name of ['Visa', 'Flown_Pilgrim', 'Flown_Flights']) {
      const item = stats.find((s) => s.Particulars === name);
      // A missing row fails here too: item is then undefined, and Number(undefined) is NaN. Text
      // such as "97.4%" would also give NaN.
      expect(Number.isFinite(Number(item?.value))).toBe(true);
    }
    // The query carries the word "null", not an absent parameter, and must still count as no
    // season.
    expect(rows(Hajstatistics, 'TULV_STAT_YONDEL_APP', '?session_id=null')).toEqual([]);
  });
});

describe('agencies', () => {
  it('the roster holds 250 agencies at scale 1 and 5,000 at scale 20, each licence number once', () => {
    expect(agencies.demoAgencies(1)).toHaveLength(250);
    const large = agencies.demoAgencies(20);
    expect(large).toHaveLength(5000);
    // A set drops repeats, so its size equals the row count only when no licence number occurs
    // twice.
    expect(new Set(large.map((a) => a.hl)).size).toBe(5000);
    // Names are required to be distinct for the first 1,944 agencies only. Over the full 5,000 the
    // licence number is the identity, so nothing should look an agency up by name.
    expect(new Set(large.slice(0, 1944).map((a) => a.name)).size).toBe(1944);
  });

  it('details follow the licence number asked for', () => {
    // The first row is taken without a check; were the reply empty, info would be undefined and
    // the next line would throw.
    const [info] = rows<{ license_no: string; agency_name_bn: string }>(AgencyInfoModel, 'TULV_HL_WISE_INFO', '?hl_no=1042');
    expect(info.license_no).toBe('1042');
    expect(info.agency_name_bn).toMatch(/[\u0980-\u09FF]/);
    expect(rows(AgencyInfoModel, 'TULV_HL_WISE_INFO', '?hl_no=99999')).toEqual([]);
    // The scale may add agencies but must not alter one that is already there: the same licence
    // number gives equal details at scale 1 and 3.
    expect(rows(AgencyInfoModel, 'TULV_HL_WISE_INFO', '?hl_no=1042', 1)).toEqual(rows(AgencyInfoModel, 'TULV_HL_WISE_INFO', '?hl_no=1042', 3));
  });

  it('some agencies list no staff, with an empty list or without "data"', () => {
    // Goes through all 250 agencies with read, since rows would turn both kinds of reply into []
    // and hide the difference looked for here.
    const replies = agencies.demoAgencies(1).map((a) => read('TULV_AGENCY_WISE_EMPLOYEE_LIST', `?hl_no=${a.hl}`) as { data?: unknown[] });
    // A key set to undefined also counts as absent, because it is lost when the reply is turned
    // into JSON text.
    expect(replies.some((r) => !('data' in r))).toBe(true);
    expect(replies.some((r) => Array.isArray(r.data) && r.data.length === 0)).toBe(true);
    const staffList = rows<{ image: string | null; HL: string }>(AgencyEmployeeListModel, 'TULV_AGENCY_WISE_EMPLOYEE_LIST', `?hl_no=${demoHl}`);
    expect(staffList.every((s) => s.HL === demoHl)).toBe(true);
    // An image may be null; the optional call then gives undefined, which some() takes as no
    // match.
    expect(staffList.some((s) => s.image?.startsWith('data:image/png;base64,'))).toBe(true);
  });

  it('pilgrims per season are counts written as text', () => {
    const seasons = rows<{ Pilgrim: string }>(AgencyPilgrimModel, 'TULV_HL_SESSION_WISE_PILGRIM', `?hl_no=${demoHl}`);
    // Digits only, at least one: no sign, separator or empty text.
    expect(seasons.every((s) => /^[0-9]+$/.test(s.Pilgrim))).toBe(true);
  });
});

describe('pilgrims', () => {
  // The term is encoded because it is pasted into a query string, where a raw "&" would end the
  // value and a raw "+" would become a space.
  const search = (q: string, scale = 1) =>
    rows<{ pid: string }>(AgencyPilgrimByHlModel, 'PILGRIM_SEARCH_GENERAL', `${season}&pilgrim_trk_or_pp_no=${encodeURIComponent(q)}`, scale);

  it('the general search finds one pilgrim by PID, tracking number or passport number', () => {
    // The expected values come from the same generator the datasets draw on, so the test does not
    // depend on any particular number.
    const pilgrim = pilgrims.demoPilgrim(agencies.demoAgencies(1)[41], 7);
    // The lower-case passport number has to match as well, so the search cannot compare the text
    // as typed.
    for (const q of [pilgrim.pid, pilgrim.trackingNo, pilgrim.passportNo, pilgrim.passportNo.toLowerCase()]) {
      expect(search(q).map((p) => p.pid)).toEqual([pilgrim.pid]);
    }
    expect(search('')).toEqual([]);
    expect(search(`${demoHl}999`)).toEqual([]);
    // The same PID finds nobody at scale 1 and one pilgrim at scale 25: a larger scale gives the
    // agency more pilgrims, and the search must look in the roster of the current scale.
    expect(search(`${demoHl}999`, 25).map((p) => p.pid)).toEqual([`${demoHl}999`]);
    // The PID is a valid one; only the missing season empties the reply.
    expect(rows(AgencyPilgrimByHlModel, 'PILGRIM_SEARCH_GENERAL', `?session_id=null&pilgrim_trk_or_pp_no=${demoHl}001`)).toEqual([]);
  });

  it('the agency searches stay within the agency asked for', () => {
    const own = (hl: string, pid: string) =>
      rows(AgencyPilgrimByHlPidModel, 'AGENCY_PILGRIM_BY_HL_PID', `${season}&hl_no=${hl}&pilgrim_pid_no=${pid}`);
    expect(own(demoHl, `${demoHl}005`)).toHaveLength(1);
    // The pilgrim exists, as the line before shows, but belongs to another agency, so the licence
    // number has to be checked along with the PID.
    expect(own('1002', `${demoHl}005`)).toEqual([]);
    const other = (hl: string, number: string) =>
      rows(AgencyPilgrimByHlPidModel, 'OTHER_AGENCY_PILGRIM_BY_HL_TRK_OR_PP', `${season}&hl_no=${hl}&pilgrim_trk_or_pp_no=${number}`);
    const pilgrim = pilgrims.demoPilgrim(agencies.demoAgencies(1)[9], 3);
    expect(other(pilgrim.agency.hl, pilgrim.passportNo)).toHaveLength(1);
    // This search takes a tracking or passport number only. A PID gives nothing, even within the
    // right agency.
    expect(other(pilgrim.agency.hl, pilgrim.pid)).toEqual([]);
    // A correct tracking number under another agency's licence must stay without a result.
    expect(other(demoHl, pilgrim.trackingNo)).toEqual([]);
  });

  it('lost and found reports fill both tabs, with one row of neither kind', () => {
    const list = rows<{ lost_type: string; PID: string | null; pid: string }>(LostFoundPilgrimModel, 'GUIDE_WISE_PILGRIMS_MISSING', season);
    const count = (kind: string) => list.filter((r) => r.lost_type === kind).length;
    // Three complaints and seven of the second kind make ten; the eleventh row is of neither kind
    // and must be left out by both tabs, not break them.
    expect([count('LostComplain'), count('Lost&FoundPilgrim'), list.length]).toEqual([3, 7, 11]);
    expect(list.some((r) => r.PID === null)).toBe(true);
    // PID and pid are two separate fields of the parsed row, and at least one row fills both.
    expect(list.some((r) => r.PID !== null && r.pid !== null)).toBe(true);
    // All rows grow with the scale, the odd one included: 11 at scale 1, 110 at scale 10.
    expect(rows(LostFoundPilgrimModel, 'GUIDE_WISE_PILGRIMS_MISSING', season, 10)).toHaveLength(110);
  });
});

describe('staff', () => {
  it('the demo user holds every staff role, under any way of writing the mobile number', () => {
    // The number in full, with a leading "+", and without its first two digits.
    for (const mobile of [demoAccount.mobile, `+${demoAccount.mobile}`, demoAccount.mobile.slice(2)]) {
      // Encoding matters for the second form: a raw "+" in a query is decoded as a space.
      const records = rows<{ user_type: string }>(CheckUserLoginModel, 'TULV_APP_LOGIN_USER', `${season}&&mobile_no=${encodeURIComponent(mobile)}`);
      // arrayContaining asks for at least these roles, in any order, so further records do not
      // fail the test.
      expect(records.map((r) => r.user_type)).toEqual(
        expect.arrayContaining(['GovtGuide', 'Monazzem', 'User', 'HajWorker', 'StikerPilgrim']),
      );
    }
  });

  it('another number, or no season, holds nothing', () => {
    expect(rows(CheckUserLoginModel, 'TULV_APP_LOGIN_USER', `${season}&&mobile_no=8801900000000`)).toEqual([]);
    // Here the number is right and only the season is absent.
    expect(rows(CheckUserLoginModel, 'TULV_APP_LOGIN_USER', `?session_id=null&&mobile_no=${demoAccount.mobile}`)).toEqual([]);
  });

  it('the second person holds no staff role and has pilgrims; the demo user has none', () => {
    // The two lookups are separate: the second person is unknown to the staff dataset, and the
    // demo user to the pilgrim dataset on the next line.
    expect(rows(CheckUserLoginModel, 'TULV_APP_LOGIN_USER', `${season}&mobile_no=${familyAccount.mobile}`)).toEqual([]);
    expect(rows(CheckUserLoginModel, 'tulv_app_login_pilgrims', `${season}&mobile_no=${demoAccount.mobile}`)).toEqual([]);
  });

  it("the second person's pilgrims are real pilgrims of the demo agency", () => {
    const records = rows<{ PID: string; tracking_no: string; HLNO: string }>(
      CheckUserLoginModel,
      'tulv_app_login_pilgrims',
      `?session_id=18&mobile_no=${familyAccount.mobile}`,
    );
    // Checked before the loop, which would test nothing if the list were empty.
    expect(records).toHaveLength(3);
    for (const record of records) {
      expect(record.HLNO).toBe(demoHl);
      // Looks the tracking number up at scale 1, the scale the records were read at. An unknown
      // number gives undefined, which does not equal the PID, so it fails as well.
      expect(pilgrims.findPilgrim(record.tracking_no, 1)?.pid).toBe(record.PID);
    }
  });
});

describe('trips', () => {
  it('trips refer to known types; some agencies have none', () => {
    // The type's own id is called trip_id in this dataset, while a trip refers to it as
    // trip_type_id.
    const types = rows<{ trip_id: string }>(TripTypeModel, 'TRIP_TYPE').map((t) => t.trip_id);
    expect(types).toContain('5');
    const list = rows<{ trip_type_id: string; trip_date: string; total_pilgrims: string }>(TripListModel, 'TULV_TRIP_LIST_BY_HL', `${season}&hl_no=${demoHl}`);
    expect(list).toHaveLength(8);
    expect(list.every((t) => types.includes(t.trip_type_id) && /^\d{4}-\d{2}-\d{2}$/.test(t.trip_date))).toBe(true);
    expect(list.some((t) => t.trip_type_id === '5')).toBe(true);
    // The season is valid here; this agency just has no trips.
    expect(rows(TripListModel, 'TULV_TRIP_LIST_BY_HL', `${season}&hl_no=1004`)).toEqual([]);
    expect(rows(TripListModel, 'TULV_TRIP_LIST_BY_HL', `?session_id=null&hl_no=null`)).toEqual([]);
  });

  it('a trip counts the pilgrims placed in it during the session', () => {
    // One context for both steps, and the handler is called directly, because read would make a
    // new context with an empty state.
    const session = ctx();
    // The key is the trip id as text, the members are numbers. This works only if tripPilgrims
    // returns the map held in the state, not a copy, so that the handler sees the change.
    tripPilgrims(session.state).set(`${demoHl}001`, new Set([1001001, 1001002]));
    const reply = handlers.TULV_TRIP_LIST_BY_HL(new URLSearchParams(`${season}&hl_no=${demoHl}`), session);
    const [first, second] = TripListModel.fromJson(JSON.parse(JSON.stringify(reply))).data;
    // Counts are text. The second trip stays at "0", which shows that the pilgrims are counted per
    // trip.
    expect([first.total_pilgrims, second.total_pilgrims]).toEqual(['2', '0']);
  });
});

describe('districts and banks', () => {
  it('64 districts, each with its own thanas', () => {
    const list = rows<{ DistrictID: string; DistrictNameBAN: string }>(DistrictModel, 'KELTO_DISTRICT_LIST');
    expect(list).toHaveLength(64);
    expect(new Set(list.map((d) => d.DistrictNameBAN)).size).toBe(64);
    const thanaIds = list.flatMap((d) =>
      rows<{ ThanaID: string; ThanaNameBAN: string }>(ThanaModel, 'KELTO_THANA_LIST_BY_DISTRICT_ID', `?district_id=${d.DistrictID}`).map((t) => t.ThanaID),
    );
    // Holds whatever the random draws give: the 63 other districts have at least four thanas each
    // and Dhaka has sixteen, so the least possible total is 268 against 256.
    expect(thanaIds.length).toBeGreaterThan(64 * 4);
    // Thana ids must be unique over the whole country, not just within a district.
    expect(new Set(thanaIds).size).toBe(thanaIds.length);
    expect(rows(ThanaModel, 'KELTO_THANA_LIST_BY_DISTRICT_ID', '?district_id=999')).toEqual([]);
  });

  it('every listed bank district answers with branches, except one closed district per bank', () => {
    const bankList = rows<{ BankID: string }>(KeltoBankModel, 'KELTO_BANK_INFO');
    let closed = 0;
    for (const bank of bankList) {
      const dists = rows<{ dist_code: string }>(KeltoBankWithDistrictModel, 'KELTO_BANK_DISTRICT_INFO', `?BankID=${bank.BankID}`);
      for (const d of dists) {
        const branches = rows<{ BranchCode: string; RoutingNo: string; BankID: string }>(
          KeltoBankWithBranchNameModel,
          'KELTO_BANK_BRANCH_ROUTING',
          `?BankID=${bank.BankID}&dist_code=${d.dist_code}`,
        );
        if (branches.length === 0) closed += 1;
        // A district without branches passes this line, as every() is true for an empty list; such
        // districts are counted on the line above.
        expect(branches.every((b) => b.BankID === bank.BankID && /^\d{9}$/.test(b.RoutingNo))).toBe(true);
        expect(new Set(branches.map((b) => b.BranchCode)).size).toBe(branches.length);
      }
    }
    // The last bank lists no district at all.
    expect(closed).toBe(bankList.length - 1);
    // Read directly, because rows would show the missing list as []. That same [] is why the loop
    // over districts does not run for the last bank.
    expect('data' in (read('KELTO_BANK_DISTRICT_INFO', `?BankID=${bankList.at(-1)?.BankID}`) as object)).toBe(false);
    // Without a district code the reply has no list either.
    expect('data' in (read('KELTO_BANK_BRANCH_ROUTING', '?BankID=1') as object)).toBe(false);
  });
});
