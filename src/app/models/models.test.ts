// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as z from 'zod';
import { KeltoBankModel } from '../feature/kelto/preregistrationRefund/model/KeltoBankModel';
import { KeltoBankWithBranchNameModel } from '../feature/kelto/preregistrationRefund/model/KeltoBankWithBranchNameModel';
import { KeltoBankWithDistrictModel } from '../feature/kelto/preregistrationRefund/model/KeltoBankWithDistrictModel';
import { DistrictModel } from '../feature/zeltUser/search/model/DistrictModel';
import { PilgrimSearchModel } from '../feature/zeltUser/search/model/PilgrimSearchModel';
import { ThanaModel } from '../feature/zeltUser/search/model/ThanaModel';
import { AgencyEmployeeListModel } from './AgencyEmployeeListModel';
import { AgencyInfoModel } from './AgencyInfoModel';
import { AgencyPilgrimByHlModel } from './AgencyPilgrimByHlModel';
import { AgencyPilgrimByHlPidModel } from './AgencyPilgrimByHlPidModel';
import { AgencyPilgrimModel } from './AgencyPilgrimModel';
import { CheckUserLogin, CheckUserLoginModel } from './CheckUserLoginModel';
import { EmergencyModel } from './EmergencyModel';
import { FaqDataModel } from './FaqDataModel';
import { Hajstatistics } from './Hajstatistics';
import { InformationModel } from './InformationModel';
import { LostFoundPilgrimModel } from './LostFoundPilgrimModel';
import { MonazzemModel } from './MonazzemModel';
import { NewsModel } from './NewsModel';
import { NoticesModel } from './NoticesModel';
import { TripListModel } from './TripListModel';
import { TripTypeModel } from './TripTypeModel';
import { UserModel } from './UserModel';
import { ModelFormatError, type Json, type JsonObject, type ModelDef } from './modelKit';

type AnyModel = ModelDef<z.ZodObject>;
/**
 * How a list model treats a missing or null "data": strict fails the parse, lenient reads it as
 * [], selfFilling holds null and leaves the key out when writing.
 */
type ListForm = 'strict' | 'lenient' | 'selfFilling';

/**
 * Key names are kept as one space-separated string because the tests join `Object.keys` the same
 * way; a single comparison then catches a missing, extra or misplaced key.
 */
const HUB = 'success responseCode message data';

// The wire contract: envelope keys and item keys in the order the servers and `toJson` use.
const listModels: [string, AnyModel, ListForm, string, string][] = [
  ['FaqDataModel', FaqDataModel, 'strict', HUB, 'post_title post_content'],
  ['NewsModel', NewsModel, 'strict', HUB, 'News_Date post_title post_content url'],
  ['NoticesModel', NoticesModel, 'strict', HUB, 'form_number form_name url'],
  ['EmergencyModel', EmergencyModel, 'strict', HUB, 'if_title_bn if_details_bn'],
  ['InformationModel', InformationModel, 'strict', HUB, 'Location Numner'],
  ['Hajstatistics', Hajstatistics, 'strict', HUB, 'value Particulars'],
  [
    'AgencyInfoModel',
    AgencyInfoModel,
    'strict',
    HUB,
    'hajj_manage_yr email agency_website agency_name agency_name_bn license_no ownership_type hajj_license_type monazzem_no phone_number organization_size Address',
  ],
  ['AgencyEmployeeListModel', AgencyEmployeeListModel, 'lenient', HUB, 'HL AgencyName StaffName Designation Mobile KsaMobile image'],
  ['AgencyPilgrimModel', AgencyPilgrimModel, 'strict', HUB, 'HajSession Pilgrim'],
  [
    'CheckUserLoginModel',
    CheckUserLoginModel,
    'lenient',
    'responseCode message success data',
    'id user_type full_name tracking_no mobile email WorkStation workstation_id TeamName HLNO PID image',
  ],
  ['UserModel', UserModel, 'strict', HUB, 'user_full_name user_email user_status mobile is_gov agency_name license_no'],
  [
    'MonazzemModel',
    MonazzemModel,
    'strict',
    HUB,
    'pid tracking_no session_id full_name_bangla full_name_english mobile hl agency_name email img_url',
  ],
  [
    'AgencyPilgrimByHlPidModel',
    AgencyPilgrimByHlPidModel,
    'strict',
    HUB,
    'session_id hl agency_name pid tracking_no passport_no full_name_english img_url',
  ],
  [
    'AgencyPilgrimByHlModel',
    AgencyPilgrimByHlModel,
    'strict',
    HUB,
    'pilgrim_id is_govt session_id pid tracking_no passport_no full_name_english img_url',
  ],
  [
    'LostFoundPilgrimModel',
    LostFoundPilgrimModel,
    'selfFilling',
    HUB,
    'pilgrim_id lost_id guide_tracking_no guide_pid tracking_no PID passport_no full_name_bangla pid lost_type lost_location img_url Date license_no agency_name',
  ],
  ['TripListModel', TripListModel, 'strict', HUB, 'trip_id trip_type_id trip_name trip_date total_pilgrims Status'],
  ['TripTypeModel', TripTypeModel, 'strict', HUB, 'trip_id trip_type'],
  ['DistrictModel', DistrictModel, 'strict', HUB, 'DistrictID DistrictName DistrictNameBAN'],
  ['ThanaModel', ThanaModel, 'strict', HUB, 'ThanaID ThanaName ThanaNameBAN'],
  ['KeltoBankModel', KeltoBankModel, 'strict', HUB, 'BankID BankName'],
  ['KeltoBankWithDistrictModel', KeltoBankWithDistrictModel, 'lenient', HUB, 'dist_code Dustrict'],
  [
    'KeltoBankWithBranchNameModel',
    KeltoBankWithBranchNameModel,
    'lenient',
    HUB,
    'BankID BankName Dustrict BranchCode BranchName RoutingNo',
  ],
];

/**
 * PilgrimSearchModel has no row in `listModels`, so it goes through the schema-driven tests but
 * not through the list tests.
 */
const allModels: [string, AnyModel][] = [
  ...listModels.map(([name, model]) => [name, model] as [string, AnyModel]),
  ['PilgrimSearchModel', PilgrimSearchModel],
];

// ---------------------------------------------------------------------------------------------
// Replies built from a model's schema: every key present, in schema order.

type Kind = 'text' | 'integer' | 'boolean' | 'untyped';
/**
 * One scalar or untyped field of a full reply. The path starts at the reply's root and includes
 * array indexes, as in data, 1, url for the second item's "url".
 */
interface Leaf {
  path: (string | number)[];
  kind: Kind;
}

/**
 * Strips defaults, null and optional wrappers, and takes the input side of a pipe, which is the
 * JSON side. A lenient list, a pipe over an optional nullable array, thus comes out as the array.
 * A schema without wrappers is returned as the same object, and `arbitraryReply` relies on that
 * identity.
 */
function unwrap(schema: z.ZodType): z.ZodType {
  let s = schema;
  for (;;) {
    const def = s.def as { type: string; innerType?: z.ZodType; in?: z.ZodType };
    if (def.innerType && ['default', 'nullable', 'optional'].includes(def.type)) s = def.innerType;
    else if (def.type === 'pipe' && def.in) s = def.in;
    else return s;
  }
}

/**
 * Throws on a type it does not know, so a model with a new field kind stops the tests instead of
 * going unchecked. A date-time field unwraps to a string and would count as text, which the
 * generated texts here do not suit.
 */
function kindOf(schema: z.ZodType): Kind {
  const type = unwrap(schema).def.type;
  if (type === 'string') return 'text';
  if (type === 'number') return 'integer';
  if (type === 'boolean') return 'boolean';
  if (type === 'unknown') return 'untyped';
  throw new Error(`unexpected field type ${type}`);
}

/** A full reply: two items per list, Bengali text, and the leaves that were filled. */
function fullReply(schema: z.ZodType, path: (string | number)[] = [], leaves: Leaf[] = []): Json {
  // Wrappers are removed first, so nullable fields and lenient lists are filled too instead of
  // being left null.
  const inner = unwrap(schema);
  if (inner instanceof z.ZodObject) {
    const out: JsonObject = {};
    for (const [key, field] of Object.entries(inner.shape as Record<string, z.ZodType>)) {
      out[key] = fullReply(field, [...path, key], leaves);
    }
    return out;
  }
  if (inner instanceof z.ZodArray) {
    return [0, 1].map((i) => fullReply(inner.element as z.ZodType, [...path, i], leaves));
  }
  const kind = kindOf(inner);
  // Leaves are added in walk order, once per list item. A hub model with two item keys gives 3
  // envelope leaves and 2 x 2 item leaves, 7 in all.
  leaves.push({ path, kind });
  const name = String(path[path.length - 1]);
  switch (kind) {
    case 'text':
      // The path makes each text differ from its neighbours, so a value written under the wrong
      // key or in the wrong item shows up in the comparison.
      return `${name} ঢাকা ${path.join('.')}`;
    case 'integer':
      return 200;
    case 'boolean':
      return true;
    case 'untyped':
      return { any: ['value', 1, null] };
  }
}

/**
 * Runs the same walk as the `good` reply and keeps only the leaves. The walk has no random part,
 * so these paths exist in `good` as well.
 */
function leavesOf(model: AnyModel): Leaf[] {
  const leaves: Leaf[] = [];
  fullReply(model.schema, [], leaves);
  return leaves;
}

/**
 * Returns a changed deep copy, because `good` is shared by the tests of a model and must stay as
 * built. The path needs at least one step, and its containers must exist: for data, 1, url the
 * loop stops at the second item and the last step sets "url".
 */
function withValue(reply: Json, path: (string | number)[], value: Json): Json {
  const copy = structuredClone(reply);
  let target = copy as Record<string | number, Json>;
  for (const step of path.slice(0, -1)) target = target[step] as Record<string | number, Json>;
  target[path[path.length - 1]] = value;
  return copy;
}

/**
 * Only a ModelFormatError counts as "does not parse". Any other error breaks the expectation in
 * the catch block, so a crash inside a reader cannot pass for a proper refusal.
 */
function parses(model: AnyModel, json: unknown): boolean {
  try {
    model.fromJson(json);
    return true;
  } catch (error) {
    expect(error).toBeInstanceOf(ModelFormatError);
    return false;
  }
}

// ---------------------------------------------------------------------------------------------

describe.each(allModels)('%s', (_name, model) => {
  const good = fullReply(model.schema);

  it('parses a full reply and writes it back unchanged, key order included', () => {
    // Compared as text because `toEqual` does not look at key order.
    expect(JSON.stringify(model.toJson(model.fromJson(good)))).toBe(JSON.stringify(good));
  });

  it('fails on a value of another JSON type in any typed field, and keeps anything in an untyped one', () => {
    // Values that must be refused, by field kind. 1.5 is a JSON number but no integer, and 'true'
    // and 1 are not converted to booleans. null is not listed since it is a valid empty field, and
    // nothing can be wrong for an untyped one.
    const wrong: Record<Kind, Json[]> = {
      text: [7, true, {}, ['x']],
      integer: ['200', 1.5, false],
      boolean: ['true', 1],
      untyped: [],
    };
    for (const leaf of leavesOf(model)) {
      for (const value of wrong[leaf.kind]) {
        expect(parses(model, withValue(good, leaf.path, value)), `${leaf.path.join('.')} = ${JSON.stringify(value)}`).toBe(false);
      }
      // Integers of any size fit, beyond 2^53 too.
      for (const value of leaf.kind === 'integer' ? [2 ** 53 + 2, -(2 ** 63), 1e21, JSON.parse('123456789012345678901') as number] : []) {
        expect(parses(model, withValue(good, leaf.path, value)), `${leaf.path.join('.')} = ${value}`).toBe(true);
      }
      // null always means "empty".
      const emptied = model.toJson(model.fromJson(withValue(good, leaf.path, null)));
      // Follows the leaf's path through the written JSON. `toBeNull` also proves that the key is
      // still there, since a dropped key would give undefined.
      expect(leaf.path.reduce<Json>((v, step) => (v as Record<string, Json>)[step], emptied)).toBeNull();
      if (leaf.kind === 'untyped') {
        for (const value of ['text', 42, 1.5, { a: [1, { b: null }] }, [1, 'b'], false]) {
          const written = model.toJson(model.fromJson(withValue(good, leaf.path, value)));
          expect(leaf.path.reduce<Json>((v, step) => (v as Record<string, Json>)[step], written)).toEqual(value);
        }
      }
    }
  });

  it('fails on a reply that is not an object', () => {
    // A null root fails although null is fine in a field, because the model's own object schema
    // has no nullable wrapper. An array needs its own check in the quick reader, as `typeof` calls
    // it an object too.
    for (const reply of [null, [], 'data', 3]) expect(parses(model, reply)).toBe(false);
  });

  // Needs complete replies: a missing key would be written back as null, a null lenient list as
  // [], and a null self-filling list would lose its key, so the texts would differ.
  it('writes any complete reply back unchanged', () => {
    fc.assert(
      fc.property(arbitraryReply(model.schema, true), (reply) => {
        expect(JSON.stringify(model.toJson(model.fromJson(reply)))).toBe(JSON.stringify(reply));
      }),
      { numRuns: 60 },
    );
  });

  // Holds the quick reader to the schema. `fromJson` tries the quick reader first while
  // `safeParse` goes straight to zod, so both must accept the same replies and give equal models.
  it('reads every reply exactly as the schema does, whatever stands in its fields', () => {
    const leaves = leavesOf(model);
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(), fc.jsonValue()), { maxLength: 3 }), (changes) => {
        let json = good;
        // The remainder maps any natural number to a leaf: with 7 leaves, 9 picks index 2. Only
        // leaves are replaced, never the objects or lists around them, so the paths of later
        // changes still exist. If two changes hit one leaf, the later one stands.
        for (const [at, value] of changes) if (leaves.length > 0) json = withValue(json, leaves[at % leaves.length].path, value as Json);
        const bySchema = model.schema.safeParse(json);
        if (bySchema.success) expect(model.fromJson(json)).toEqual(bySchema.data);
        else expect(() => model.fromJson(json)).toThrow(ModelFormatError);
      }),
      { numRuns: 80 },
    );
  });

  // Here keys may be missing and lists null, so the models are compared and not the texts. A
  // self-filling list held as null is left out on writing and must come back as null.
  it('round-trips any reply that fits: fromJson(toJson(m)) equals m', () => {
    fc.assert(
      fc.property(arbitraryReply(model.schema), (reply) => {
        const parsed = model.fromJson(reply);
        expect(model.fromJson(model.toJson(parsed))).toEqual(parsed);
      }),
      { numRuns: 60 },
    );
  });
});

describe.each(listModels)('%s list', (_name, model, form, envelopeKeys, itemKeys) => {
  // Without an argument the "data" key is left out; with null it is present and null. The message
  // is text so that it also fits the model whose "message" is a text field.
  const envelope = (data?: Json): JsonObject => ({
    success: true,
    responseCode: 200,
    message: 'Data found',
    ...(data === undefined ? {} : { data }),
  });

  it('writes every key in wire order, empty fields as null', () => {
    // The single empty item shows that the written keys come from the schema, since the reply
    // supplies none of them.
    const written = model.toJson(model.fromJson(envelope([{}])));
    expect(Object.keys(written).join(' ')).toBe(envelopeKeys);
    const [item] = written.data as JsonObject[];
    expect(Object.keys(item).join(' ')).toBe(itemKeys);
    expect(Object.values(item).every((v) => v === null)).toBe(true);
  });

  it('gives an empty list for "data": []', () => {
    const parsed = model.fromJson(envelope([])) as { data: unknown };
    expect(parsed.data).toEqual([]);
    // An empty list is not an absent one: a self-filling model must keep the "data" key here,
    // though it drops it for null.
    expect(model.toJson(parsed).data).toEqual([]);
  });

  it(`treats a missing or null "data" by its ${form} form`, () => {
    for (const reply of [envelope(), envelope(null)]) {
      if (form === 'strict') {
        expect(parses(model, reply)).toBe(false);
      } else {
        const parsed = model.fromJson(reply) as { data: unknown };
        expect(parsed.data).toEqual(form === 'lenient' ? [] : null);
        // A lenient model writes the empty list it filled in, so "data" appears even if the reply
        // had none. A self-filling model holds null and omits the key.
        expect('data' in model.toJson(parsed)).toBe(form === 'lenient');
      }
    }
  });

  it('fails when "data" is not an array or an item is not an object', () => {
    // The first three values are no arrays. The last three are arrays with a bad item: text, null
    // and a nested list; null is refused there because items, unlike nested records, are not
    // nullable.
    for (const data of [{}, 'rows', 1, ['row'], [null], [[]]]) expect(parses(model, envelope(data))).toBe(false);
  });

  it('keeps the items in reply order', () => {
    // The first item key serves as the marker, so its field has to accept text in each listed
    // model.
    const firstKey = itemKeys.split(' ')[0];
    const rows = ['c', 'a', 'b'].map((v) => ({ [firstKey]: v }));
    const parsed = model.fromJson(envelope(rows)) as { data: Record<string, unknown>[] };
    expect(parsed.data.map((row) => row[firstKey])).toEqual(['c', 'a', 'b']);
  });

  it('ignores keys in other letter case or spelling', () => {
    const keys = itemKeys.split(' ');
    // Each key gives two near misses: the other letter case and a trailing underscore. "PID"
    // becomes "pid" and "PID_", while "url" becomes "URL" and "url_".
    const variants = keys.flatMap((k) => [k.toUpperCase() === k ? k.toLowerCase() : k.toUpperCase(), `${k}_`]);
    // A near miss may itself be a real key, as with "PID" and "pid" in the lost-found items. Those
    // are removed, or the model would rightly read the "x".
    const row = Object.fromEntries(variants.filter((v) => !keys.includes(v)).map((v) => [v, 'x']));
    const parsed = model.fromJson(envelope([row])) as { data: Record<string, unknown>[] };
    // Fails both when a near miss is read into a real field and when an unknown key is carried
    // over with its "x".
    expect(Object.values(parsed.data[0]).every((v) => v === null)).toBe(true);
  });
});

describe('individual models', () => {
  it('"message" of the hub may be any JSON value, except in the staff-record envelope', () => {
    for (const message of ['ok', 5, { text: 'ok' }, null]) {
      // "data" is given because this model's list is strict; without it the parse would fail for a
      // reason other than the message.
      expect(FaqDataModel.fromJson({ message, data: [] }).message).toEqual(message);
    }
    expect(CheckUserLoginModel.fromJson({ message: 'found', data: [] }).message).toBe('found');
    expect(() => CheckUserLoginModel.fromJson({ message: 5, data: [] })).toThrow(ModelFormatError);
  });

  it('"Numner" is read only under that spelling', () => {
    const parsed = InformationModel.fromJson({ data: [{ Location: 'মক্কা অফিস', Numner: '০১৭১১', Number: '0171' }] });
    // The exact comparison also shows that the unknown key "Number" is dropped, not stored beside
    // "Numner".
    expect(parsed.data[0]).toEqual({ Location: 'মক্কা অফিস', Numner: '০১৭১১' });
  });

  it('"value", "Pilgrim" and "HL" must be text', () => {
    // The number 12 is refused, not turned into the text "12"; the next line shows that the same
    // digits as text pass.
    expect(() => Hajstatistics.fromJson({ data: [{ value: 12, Particulars: 'Visa' }] })).toThrow(ModelFormatError);
    expect(Hajstatistics.fromJson({ data: [{ value: '12', Particulars: 'Visa' }] }).data[0].value).toBe('12');
    expect(() => AgencyPilgrimModel.fromJson({ data: [{ HajSession: '2024', Pilgrim: 150 }] })).toThrow(ModelFormatError);
    expect(() => AgencyEmployeeListModel.fromJson({ data: [{ HL: 1001 }] })).toThrow(ModelFormatError);
  });

  it('a notice without "url" is written with "url": null and reads back the same', () => {
    const parsed = NoticesModel.fromJson({ success: true, data: [{ form_number: '১', form_name: 'আবেদন ফরম' }] });
    const written = NoticesModel.toJson(parsed);
    expect(written.data).toEqual([{ form_number: '১', form_name: 'আবেদন ফরম', url: null }]);
    // The two replies differ, one without the key and one with null, but both are held as null in
    // memory and so compare equal.
    expect(NoticesModel.fromJson(written)).toEqual(parsed);
  });

  it('statistics have a diagnostic text form', () => {
    const stats = Hajstatistics.fromJson({
      success: true,
      responseCode: 200,
      message: 'Data found',
      data: [
        { value: '78.5', Particulars: 'Visa' },
        { Particulars: 'Flown_Flights' },
      ],
    });
    // This text form has its own labels: the wire key "Particulars" appears as "particulars", and
    // the value missing from the second record as null.
    expect(Hajstatistics.toText(stats)).toBe(
      'Hajstatistics{success: true, responseCode: 200, message: Data found, data: [Datum{value: 78.5, particulars: Visa}, Datum{value: null, particulars: Flown_Flights}]}',
    );
  });

  it('a staff record with "HLNO": null survives the stored text', () => {
    const record = CheckUserLogin.fromJson({ id: '7', user_type: 'GovtGuide', full_name: 'রহিম উদ্দিন', HLNO: null });
    const stored = JSON.stringify(CheckUserLogin.toJson(record));
    // `JSON.stringify` keeps a null but drops an undefined property, so the key reaches the stored
    // text only if the writer gives null.
    expect(stored).toContain('"HLNO":null');
    const restored = CheckUserLogin.fromJson(JSON.parse(stored));
    expect(restored).toEqual(record);
    expect(restored.HLNO).toBeNull();
  });

  it('an agency pilgrim keeps a numeric "passport_no"; a general-search result fails on one', () => {
    const row = { pid: '1001001', passport_no: 12345678 };
    // The number stays a number; it is not converted to text. The other model refuses the same row
    // because its "passport_no" takes only text or null.
    expect(AgencyPilgrimByHlPidModel.fromJson({ data: [row] }).data[0].passport_no).toBe(12345678);
    expect(() => AgencyPilgrimByHlModel.fromJson({ data: [row] })).toThrow(ModelFormatError);
  });

  it('a lost-found record keeps "PID" and "pid" apart', () => {
    const both = LostFoundPilgrimModel.fromJson({ data: [{ PID: '1001001', pid: '2002002' }, { pid: '3003003' }] });
    // The second record has only "pid", so "PID" must be null and not borrow the other value. The
    // list is self-filling and may be null, hence the optional access.
    expect(both.data?.map((r) => [r.PID, r.pid])).toEqual([
      ['1001001', '2002002'],
      [null, '3003003'],
    ]);
  });

  it('a failed parse names the model and the field but not the value', () => {
    let error: unknown;
    try {
      // The first row fits and the second does not, so the path has the zero-based index 1. The
      // long number is easy to find should the message ever repeat the value.
      TripListModel.fromJson({ data: [{ trip_id: '1' }, { trip_name: 4242424242 }] });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(TypeError);
    // Only the model name and the path are fixed here; the wording after them comes from zod and
    // is left open.
    expect((error as Error).message).toMatch(/^TripListModel: data\.1\.trip_name: /);
    expect((error as Error).message).not.toContain('4242424242');
  });
});

// ---------------------------------------------------------------------------------------------
// Arbitrary replies that fit a schema. A complete reply has every key and every list; otherwise
// keys may be missing and lists null where the model allows it.

function arbitraryReply(schema: z.ZodType, complete = false): fc.Arbitrary<Json> {
  // `unwrap` returns its argument when there is no wrapper, so `schema !== inner` means that the
  // schema accepts null. Strict lists, list items and the root have no wrapper and never become
  // null. In a complete reply lists are not null either, because such a list would not be written
  // back as null.
  const inner = unwrap(schema);
  const nullable = schema !== inner && !(complete && inner instanceof z.ZodArray);
  let arb: fc.Arbitrary<Json>;
  if (inner instanceof z.ZodObject) {
    const fields = Object.entries(inner.shape as Record<string, z.ZodType>);
    const shape = Object.fromEntries(fields.map(([key, field]) => [key, arbitraryReply(field, complete)]));
    // Only a strict list may not be left out.
    const requiredKeys = fields.filter(([, field]) => complete || unwrap(field) === field).map(([key]) => key);
    // Keys outside `requiredKeys` are sometimes left out by `fc.record`, which is a separate case
    // from a key that is present with null.
    arb = fc.record(shape, { requiredKeys }) as fc.Arbitrary<Json>;
  } else if (inner instanceof z.ZodArray) {
    // Lengths run from 0 to 3, so empty lists are covered as well.
    arb = fc.array(arbitraryReply(inner.element as z.ZodType, complete), { maxLength: 3 });
  } else {
    const kind = kindOf(inner);
    arb =
      kind === 'text'
        ? fc.oneof(fc.string(), fc.constantFrom('ঢাকা', 'সিলেট বিভাগ', '০১৭১১-০০০০০০'))
        : kind === 'integer'
          ? fc.integer()
          : kind === 'boolean'
            ? fc.boolean()
            : fc.jsonValue().map((v) => v as Json);
    // Arbitrary JSON already includes null, so no extra null option is needed. Whether the key is
    // missing is decided by the object around it.
    if (kind === 'untyped') return arb;
  }
  return nullable ? fc.option(arb, { nil: null }) : arb;
}
