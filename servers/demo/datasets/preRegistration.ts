// The pre-registration side of the portal: the one demo portal key and user id, the fixed
// lookups, and the demo pilgrims and vouchers that the list operations hand out for that key.
// Names, numbers and pictures are invented (the pictures are drawn for this demo).
import { thanasOf, demoDistricts } from './districts';
import { envelope, type DatasetHandler } from '../types';

/** The registration key and app user id the stand-ins know (settings with demo defaults). */
export function demoPortalKeys(env: NodeJS.ProcessEnv = process.env): { regKey: string; appUserId: string } {
  // `||` lets an empty setting fall back to the default as well, which `??` would not. The
  // environment is read on each call, so a changed setting counts from the next request without a
  // reload.
  return {
    regKey: env.DEMO_REG_KEY || 'demo-reg-key-0001',
    appUserId: env.DEMO_APP_USER_ID || '5001',
  };
}

/**
 * The whole data URI, prefix included, becomes the `details` value of pilgrim 1. The pieces are
 * joined without separators, so a space or a lost character at a seam would corrupt the picture.
 */
export const blueFace =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCI' +
  'FhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAA' +
  'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiW' +
  'FlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjA' +
  'AAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaI' +
  'AAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAA' +
  'ABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LC' +
  'gsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T' +
  '09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCABAAEADASIAAhEBAxEB/8QAFwABA' +
  'QEBAAAAAAAAAAAAAAAAAAYFAf/EACoQAAEDAgQEBgMAAAAAAAAAAAEAAgMEBhESMYEFIUFRExUiQlKhccHh/8QAGAEAAgMAAAAAA' +
  'AAAAAAAAAAAAAQCAwX/xAAcEQACAgMBAQAAAAAAAAAAAAAAAgEDESExBBL/2gAMAwEAAhEDEQA/ALZERNigRcJDQSSABzJKwqy6K' +
  'SB5ZTxunI1cDlbsVNUZuQRloXpvIsGjuikneGVEboCdHE5m7lboIcAQQQeYIQyMvYCGhuHURFAkEREAYF21ToaGOBhIM7jmI+I1H' +
  '2FHqxu2lfNQxzsBPgOObDo09foKOWh58fGhS7P0FYWlVOmoZIHkkwOGUn4nQfRUerG0qV8NBJO8EeO4FuPxHX7KPRj42FOfo3kRF' +
  'njYRFxAAgOBBAIPIgrCrLXpZ5C+nldBj7QMzdl3iVy09M4xUrRPINXY+kb9ViS3LxN7iWyMjHZrB+8UzXXbG10Uu6ck2qO16WCUP' +
  'qJXT4e0jK3dboAAAAAA5ABREVy8TY4F0jJB2cwfrBbfDblp6pwiqmiCQ6Ox9J36IsrtnbbBHTkG6i4upYuCnbq4k+CNtFA7K6QYy' +
  'Ea5e26olDXOXeeTZtMrcPxgP6r/ADrDPsqtnCmSiItAUCIiAK21eJPnjdRTOLnRjFhPVvbZUShrYzedxZdMrs34wP8AFcrP9Cwr6' +
  'G6pyp//2Q==';
export const pinkFace =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCI' +
  'FhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAA' +
  'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiW' +
  'FlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjA' +
  'AAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaI' +
  'AAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAA' +
  'ABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAA0JCgsKCA0LC' +
  'gsODg0PEyAVExISEyccHhcgLikxMC4pLSwzOko+MzZGNywtQFdBRkxOUlNSMj5aYVpQYEpRUk//2wBDAQ4ODhMREyYVFSZPNS01T' +
  '09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT09PT0//wAARCABAAEADASIAAhEBAxEB/8QAFwABA' +
  'QEBAAAAAAAAAAAAAAAAAAYFAf/EACoQAAEEAAQEBgMBAAAAAAAAAAEAAgMEBhESMQUhQYETUVJxocEVIkLh/8QAGQEBAAMBAQAAA' +
  'AAAAAAAAAAAAAIDBQQB/8QAHREAAgICAwEAAAAAAAAAAAAAAAIBIQMEERIxMv/aAAwDAQACEQMRAD8AsURENEIhIaCXEADmSeiwL' +
  'uKqcEhZXjdYI3cDpb2KcElRm+YN9FgUsVU55AyxG6uTs4nU3uVvghwBaQQeYITgMjL9QEREIhERAT+L7b4KEddhIM7jqI9I3HyFG' +
  'K0xfUfPQjnjaT4Djqy6NO5+AotTXw0NbjpQVnhC2+ahJXeSTA4aSfSdh8FRitMIVHwUJJ5AR47gW5+kbH5KN4NnjpZvoiKBnhETZ' +
  'ACA4EOAIPIg9VgXMK1J5S+vK6vn/IGpo9l3ieJ61VxiqNFiQbuz/Ud+qw5cT8Ue4lsscY8msH3mpREnRixZYtaNunhWpBKJLErrG' +
  'X8lulp91vgBoAAAA5ABQsWJ+KMcC6WOQeTmD6yW5wzE9a04RW2ivIdnZ/oe/RJiRlxZZtrN5E3RROcKcxZxN8EbaUDi10jdUhG4b' +
  '5d1RqDxSXfnZtWwa3T7aR/q9X0u11hnsyERFYaQREQFhhPib543Up3FzoxqjJ6t8uyo1B4W1fnYdO2l2r2yP3krxVt6ZuwsK9H/2' +
  'Q==';
/**
 * Pilgrim 3 needs a photo whose prefix names a type other than JPEG, so keep "image/png" here if
 * the picture is replaced.
 */
const greenSquare = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAALUlEQVR4AeyTsQ0AAAjCCPc5+KknaryBgQUSVoaGsqZXKSEmA0AYhMFr5P/BAQAA//8FoIDqAAAABklEQVQDAGdwJMFZ6d8EAAAAAElFTkSuQmCC';

/**
 * The `!` only quiets the compiler. The name must match exactly, because without such a district
 * `dhaka` would be undefined and reading its id below would throw.
 */
const dhaka = demoDistricts.find((d) => d.name === 'Dhaka')!;
/**
 * The three are taken by position, not by name. Reordering the thanas of this district would
 * change the addresses below and also which two thanas KELTO_BANK_BRANCH answers without branches.
 */
const [dhanmondi, gulshan, mirpur] = thanasOf(dhaka);

/** The demo pilgrims of the demo key, in the order the portal lists them; each shows one card rule. */
export function demoPreRegPilgrims(): Record<string, unknown>[] {
  // Holds the fields the pilgrims share, with the identifiers derived from n: n = 1 gives id 7001,
  // tracking number N2400001 and a 17-digit national id ending in 000001. Fields that some
  // pilgrims must lack, such as `mobile`, `gender`, `payment_status` and `details`, stay out of
  // here, since a value set here would reach all of them.
  const base = (n: number) => ({
    id: 7000 + n,
    tracking_no: `N24${String(n).padStart(5, '0')}`,
    serial_no: n,
    identity: 'NID',
    occupation: '1',
    national_id: `19851234567${String(n).padStart(6, '0')}`,
    marital_status: 'Married',
    is_govt: 'Government',
    session_id: 16,
    created_at: '2026-11-02T09:15:00.000000Z',
    updated_at: '2026-11-03 10:20:00',
    account_number: `0123456789${n}`,
    bank_name: 'Sonali Bank PLC',
    dist_name: 'Dhaka',
    branch_Name: 'Motijheel Corporate',
    per_district: 'ঢাকা',
    per_police_station: dhanmondi.nameBn,
    per_village_ward: 'বাড়ি ১২, সড়ক ৪',
    per_post_code: '1209',
    district: 'ঢাকা',
    police_station: gulshan.nameBn,
    district_id: Number(dhaka.id),
    thana_id: Number(gulshan.id),
    per_district_id: Number(dhaka.id),
    per_thana_id: Number(dhanmondi.id),
  });
  // The list is built anew on each call, so a caller may change its records without touching the
  // next answer. The differences are deliberate cases: payment status is 0, 1, 2 and absent,
  // gender comes as "male" and "Male", and one birth date carries a time. Pilgrim 3 has no mobile,
  // ward or post code, and pilgrim 4 has no gender, payment status or photo. Each `base(n)` is
  // spread first so that the fields after it win, as `police_station` does for pilgrim 3.
  return [
    {
      ...base(1),
      full_name_bangla: 'মোঃ আব্দুল করিম',
      full_name_english: 'Md Abdul Karim',
      father_name: 'মোঃ আব্দুর রহমান',
      mother_name: 'জোহরা বেগম',
      gender: 'male',
      birth_date: '1965-03-07',
      mobile: '01711000001',
      payment_status: 0,
      village_ward: 'বাড়ি ৭, গুলশান ২',
      post_code: '1212',
      account_name: 'Md Abdul Karim',
      details: blueFace,
    },
    {
      ...base(2),
      full_name_bangla: 'রহিমা খাতুন',
      full_name_english: 'Rahima Khatun',
      father_name: 'আলী আকবর',
      mother_name: 'সালমা বেগম',
      gender: 'female',
      birth_date: '1970-11-21 00:00:00',
      mobile: '01711000002',
      payment_status: 1,
      // The ward as a number, as some records carry it.
      village_ward: 14,
      post_code: 1212,
      account_name: 'Rahima Khatun',
      details: pinkFace,
    },
    {
      ...base(3),
      full_name_bangla: 'নুরুল ইসলাম',
      full_name_english: 'Nurul Islam',
      father_name: 'সিরাজুল ইসলাম',
      mother_name: 'আমেনা খাতুন',
      gender: 'Male',
      birth_date: '1958-01-15',
      payment_status: 2,
      account_name: 'Nurul Islam',
      // A PNG photo: the card shows its grey circle.
      details: greenSquare,
      police_station: mirpur.nameBn,
    },
    {
      ...base(4),
      full_name_bangla: 'সুফিয়া বেগম',
      full_name_english: 'Sufia Begum',
      father_name: 'আব্দুল জলিল',
      mother_name: 'হাজেরা বিবি',
      birth_date: '1962-06-30',
      mobile: '01711000004',
      village_ward: 'মিরপুর ১০',
      post_code: '1216',
      account_name: 'Sufia Begum',
    },
  ];
}

/** The demo vouchers of the demo key, oldest first (the list shows the newest first). */
export function demoPreRegVouchers(): Record<string, unknown>[] {
  // `pilgrims` is a count, not a list, and the total follows from it at 500 each: 3 pilgrims give
  // 1500 and an empty voucher gives 0. The id is padded to four digits in the tracking number, so
  // voucher 1 is PV-2027-0001.
  const voucher = (id: number, name: string, payment: string | null, locked: number, pilgrims: number) => ({
    id,
    name,
    tracking_no: `PV-2027-${String(id).padStart(4, '0')}`,
    user_type: 'public',
    user_sub_type: 1,
    is_govt: 'Government',
    payment_status: payment,
    created_at: '2026-11-05 11:00:00',
    created_by: 5001,
    updated_at: '2026-11-05 11:00:00',
    updated_by: 5001,
    voucher_date: '2026-11-10',
    voucher_bank_id: 1,
    voucher_branch_name: 'Sonali Bank PLC, Motijheel Corporate',
    depositor_name: 'মোঃ আব্দুল করিম',
    depositor_address: 'বাড়ি ১২, সড়ক ৪, ধানমন্ডি, ঢাকা',
    depositor_mobile: '01711000001',
    is_archived: 0,
    voucher_branch_code: '0101',
    voucher_branch_id: 11,
    is_locked: locked,
    is_maharam_request: 0,
    payment_type: 'bank',
    payment_method: 1,
    app_user_id: 5001,
    pilgrims,
    total_price: pilgrims * 500,
  });
  // All five share the same `created_at`, so their age shows only in the rising ids and the order
  // here. Together they cover locked and open vouchers, "Unpaid" in two spellings, "Paid" and a
  // null payment status. In the last one `voucher_date` must follow the spread, or the ordinary
  // date would overwrite it.
  return [
    voucher(1, 'পরিবারের ভাউচার', 'Unpaid', 1, 2),
    voucher(2, 'Neighbours', 'unpaid', 0, 1),
    voucher(3, 'গ্রামের দল', 'Paid', 1, 3),
    voucher(4, 'New group', null, 0, 0),
    // An open voucher whose deposit date the portal wrote in a form of its own.
    { ...voucher(5, 'আত্মীয়দের দল', 'Unpaid', 0, 3), voucher_date: '১০/১১/২০২৬' },
  ];
}

/**
 * Each row is id, English name, Bangla name, and the handler below unpacks it by position. The
 * demo pilgrims carry occupation "1", which is Business here.
 */
const occupations = [
  ['1', 'Business', 'ব্যবসা'],
  ['2', 'Service', 'চাকরি'],
  ['3', 'Farmer', 'কৃষক'],
  ['4', 'Housewife', 'গৃহিণী'],
  ['5', 'Retired', 'অবসরপ্রাপ্ত'],
  ['6', 'Teacher', 'শিক্ষক'],
  // An entry without a name, which the forms leave out.
  ['7', '', ''],
];

/**
 * The ids are made from the position, "1" for Husband up to "7" for Son-in-law, so add new
 * relations at the end to keep the existing ids.
 */
const relations = ['Husband', 'Wife', 'Father', 'Mother', 'Son', 'Brother', 'Son-in-law'];

const nationalities = ['United Kingdom', 'United States', 'Canada', 'Saudi Arabia', 'Malaysia', 'Italy'];

/**
 * A bank's position gives both its `bank_id` and the last digit of its branch ids, so reordering
 * this list changes the two together.
 */
const banks = ['Sonali Bank PLC', 'Janata Bank PLC', 'Agrani Bank PLC', 'Rupali Bank PLC'];

export const datasets: Record<string, DatasetHandler> = {
  KELTO_OCCUPATION_LIST: () =>
    envelope(occupations.map(([occupation_id, occupation, occupation_bn]) => ({ occupation_id, occupation, occupation_bn }))),

  // The parameter has a capital R because the shorthand property takes its name from it. Renaming
  // it would rename the field in the reply.
  KELTO_MAHRAM_RELATION: () => envelope(relations.map((Relation, i) => ({ id: String(i + 1), Relation }))),

  KELTO_2ND_NATIONALITY: () => envelope(nationalities.map((nationality, i) => ({ id: String(i + 1), nationality }))),

  KELTO_DEPENDENT_LIST: (query) => {
    // A request without `app_user_id` yields null, which equals no text, so it gets the same empty
    // reply as an unknown user.
    if (query.get('app_user_id') !== demoPortalKeys().appUserId) return envelope([], 'No data found');
    return envelope([
      { dependent_id: '901', full_name_bangla: 'মোঃ আব্দুল করিম' },
      { dependent_id: '902', full_name_bangla: 'মোঃ রফিকুল ইসলাম' },
    ]);
  },

  KELTO_BANK_BRANCH: (query) => {
    const thanaId = query.get('thana_id') ?? '';
    // Two thanas of Dhaka without deposit branches, answered in the two ways the hub answers that.
    if (thanaId === gulshan.id) return envelope([], 'No data found');
    // Both early answers must stay ahead of the lookup. These thanas are in the district lists, so
    // the code below would find them and give them branches. Here the data is null instead of an
    // empty list, so a reader of this reply has to cope with both.
    if (thanaId === mirpur.id) return envelope(null, 'No data found');
    // The search covers the thanas of all districts, not only Dhaka, and compares ids as text.
    const thana = demoDistricts.flatMap((d) => thanasOf(d)).find((t) => t.id === thanaId);
    if (!thana) return envelope([], 'No data found');
    // Each bank gets one branch in the thana, four in all. The branch id is the thana id with the
    // bank's number written after it, not added to it: for a thana with id "101", the second
    // bank's branch would be "1012".
    return envelope(
      banks.map((bank, i) => ({ bank_id: String(i + 1), branch_id: `${thana.id}${i + 1}`, bankbranch: `${bank}, ${thana.name} Branch` })),
    );
  },
};
