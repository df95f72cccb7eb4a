/*
 * Defines the shape of a pilgrim's profile reply, from the small records up to the envelope around
 * them. Each definition is a runtime value that parses and writes JSON, and the type of the same
 * name is derived from it, so a field is changed in one place. `PilgrimData` joins the records
 * under the server's keys, and `PilgrimSearchModel` wraps that in the API envelope. Parsing is
 * strict about types: a value of the wrong kind fails the whole profile.
 */
import {
  apiEnvelope,
  boolean,
  defineModel,
  integer,
  lenientList,
  nested,
  text,
  type ModelOf,
} from '../../../../models/modelKit';

// The staff side's whole record of one pilgrim, as the profile operation answers it. Keys are the
// server's, spellings included ("BiomatricStatus", "VaccinStatus", "GuideAssing", "maharam_id").

export const BasicInfo = defineModel('BasicInfo', {
  full_name_bangla: text(),
  full_name_english: text(),
  father_name: text(),
  father_name_english: text(),
  mother_name: text(),
  mother_name_english: text(),
  birth_date: text(),
  national_id: text(),
  gender: text(),
  mobile: text(),
  ksa_mobile_no: text(),
  email: text(),
  pilgrim_type_id: integer(),
  flight_code: text(),
  flight_date: text(),
  ref_pilgrim_id: integer(),
  is_archived: integer(),
  dependent_id: text(),
  maharam_id: text(),
});
export type BasicInfo = ModelOf<typeof BasicInfo>;

// "is_publish_building" is an integer here and a boolean in `House`.
export const Identity = defineModel('Identity', {
  pid: text(),
  tracking_no: text(),
  unit_no: text(),
  passport_no: text(),
  is_govt: text(),
  is_publish_building: integer(),
  is_publish_flight: integer(),
  picture: text(),
});
export type Identity = ModelOf<typeof Identity>;

/**
 * Four independent texts; a certificate record missing from the reply is null as a whole in
 * `PilgrimData`.
 */
export const Certificate = defineModel('Certificate', {
  pre_reg_crt: text(),
  reg_crt: text(),
  health_cert: text(),
  permission_cert: text(),
});
export type Certificate = ModelOf<typeof Certificate>;

/**
 * The statuses are free text in the server's wording, such as "Done" or "Pending", so an
 * unfamiliar word parses without error and code comparing them must allow for it.
 */
export const Completion = defineModel('Completion', {
  tracking_no: text(),
  RegistrationStatus: text(),
  PIDStatus: text(),
  BiomatricStatus: text(),
  PassportReceived: text(),
  LodgementStatus: text(),
  VisaStatus: text(),
  VaccinStatus: text(),
  GuideAssing: text(),
  idCardStatus: text(),
  HajFlightStatus: text(),
  HouseStatus: text(),
});
export type Completion = ModelOf<typeof Completion>;

/**
 * Has its own `tracking_no`, read apart from those in `Identity` and `Completion`; the three need
 * not be equal.
 */
export const Visa = defineModel('Visa', {
  tracking_no: text(),
  mofa_id: text(),
  name: text(),
  status: text(),
  e_visa_link: text(),
  e_visa_download_link: text(),
});
export type Visa = ModelOf<typeof Visa>;

/**
 * `muallem_no` also occurs in `Muallem`. Each is read from its own record, and nothing here keeps
 * them the same.
 */
export const Guide = defineModel('Guide', {
  guide_name: text(),
  guide_mobile: text(),
  ksa_mobile_no: text(),
  guide_pid: text(),
  muallem_no: text(),
});
export type Guide = ModelOf<typeof Guide>;

export const Muallem = defineModel('Muallem', {
  muallem_name: text(),
  muallem_mobile: text(),
  muallem_no: text(),
});
export type Muallem = ModelOf<typeof Muallem>;

/** The flight to Saudi Arabia and the flight home share this record. */
export const Flight = defineModel('Flight', {
  data_found: boolean(),
  flight_date: text(),
  flight_code: text(),
  remaining_days: text(),
});
/**
 * With `data_found` false the other three fields may all be null. `remaining_days` is text, for
 * example '12', so it needs converting before any arithmetic.
 */
export type Flight = ModelOf<typeof Flight>;

/**
 * A 1 or 0 for `is_publish_building` is rejected here with a `ModelFormatError`, although
 * `Identity` expects exactly that.
 */
export const House = defineModel('House', {
  is_publish_building: boolean(),
  makka_house_name: text(),
});
export type House = ModelOf<typeof House>;

/**
 * The date stays text as received; parsing does not check that it is a real date.
 */
export const Reporting = defineModel('Reporting', {
  date: text(),
});
export type Reporting = ModelOf<typeof Reporting>;

/** One member of the pilgrim's group. */
export const GroupList = defineModel('GroupList', {
  full_name_english: text(),
  full_name_bangla: text(),
  unit_no: text(),
  flight_code: text(),
  flight_date: text(),
  pid: text(),
  tracking_no: text(),
  mobile: text(),
  gender: text(),
  birth_date: text(),
  picture: text(),
});
/**
 * Keeps every member's mobile whatever the gender; whether a female member's number is shown is
 * decided by the page through `showFemaleContacts`.
 */
export type GroupList = ModelOf<typeof GroupList>;

/**
 * The order of the keys is the order in which `toJson` writes them. Any nested record may be null,
 * so readers go through `?.`, as in `data?.basic_info?.full_name_bangla`.
 */
export const PilgrimData = defineModel('PilgrimData', {
  basic_info: nested(BasicInfo),
  identity: nested(Identity),
  certificate: nested(Certificate),
  completion: nested(Completion),
  visa: nested(Visa),
  guide: nested(Guide),
  muallem: nested(Muallem),
  haj_flight: nested(Flight),
  return_flight: nested(Flight),
  house: nested(House),
  reporting: nested(Reporting),
  // Never empty: a missing or null member list is an empty one.
  group_list: lenientList(GroupList),
});
export type PilgrimData = ModelOf<typeof PilgrimData>;

/**
 * `data` is null when the reply has none, but a list there, even an empty one, throws. Callers
 * that can receive such a list should test with `hasProfileData` first.
 */
export const PilgrimSearchModel = defineModel('PilgrimSearchModel', apiEnvelope(PilgrimData));
export type PilgrimSearchModel = ModelOf<typeof PilgrimSearchModel>;
