// Demo content of the public information screens and of the season's staff views: FAQ, news,
// laws, forms, the Hajj and Umrah guide, emergency contacts, help-desk numbers and the season's
// figures. Texts are our own; FAQ items and news headlines carry "[:en]" / "[:bn]" sections.
import { envelope, type DatasetHandler, type DemoContext } from '../types';
import { scaleOf, seasonOf, toBengaliDigits } from './agencies';

/**
 * Builds the address of a PDF from the portal in the context, or from the local fallback when the
 * context has no urls, as in the tests. The name is passed without its extension: "news-1" ends up
 * as news-1.pdf. It goes in unescaped, so callers pass names that need no encoding.
 */
function documentUrl(ctx: DemoContext, name: string): string {
  const portal = ctx.urls?.portal ?? 'http://localhost:8094';
  return `${portal}/documents/${name}.pdf`;
}

/**
 * English comes first and "[:]" closes the text. The tests match FAQ titles against this exact
 * order and need both parts to be non-empty: "Yes" and "হ্যাঁ" give "[:en]Yes[:bn]হ্যাঁ[:]".
 */
const sections = (en: string, bn: string) => `[:en]${en}[:bn]${bn}[:]`;

/**
 * Each item is English question, Bengali question, English answer, Bengali answer; the FAQ handler
 * takes them apart by position. Position in the list matters too: the item at index 0 keeps its
 * question but is sent with another answer.
 */
const faq: [string, string, string, string][] = [
  [
    'Who can pre-register for Hajj?',
    'হজের জন্য কারা প্রাক-নিবন্ধন করতে পারেন?',
    '<p>Any Bangladeshi citizen with a national identity card, or a birth certificate for those under 18.</p>',
    '<p>জাতীয় পরিচয়পত্রধারী যেকোনো বাংলাদেশি নাগরিক; ১৮ বছরের কম বয়সীরা জন্ম নিবন্ধন সনদ দিয়ে প্রাক-নিবন্ধন করতে পারেন।</p>',
  ],
  [
    'How is the pre-registration fee paid?',
    'প্রাক-নিবন্ধন ফি কীভাবে জমা দেব?',
    '<p>Create a payment voucher in the app and pay it at any listed bank branch.</p>',
    '<p>অ্যাপে পেমেন্ট ভাউচার তৈরি করে তালিকাভুক্ত যেকোনো ব্যাংক শাখায় জমা দিন।</p>',
  ],
  [
    'Can I change my agency after pre-registration?',
    'প্রাক-নিবন্ধনের পর কি এজেন্সি পরিবর্তন করা যায়?',
    '<p>Yes, until registration starts, through the agency you move to.</p>',
    '<p>হ্যাঁ, নিবন্ধন শুরু হওয়ার আগ পর্যন্ত নতুন এজেন্সির মাধ্যমে পরিবর্তন করা যায়।</p>',
  ],
  [
    'What is a tracking number?',
    'ট্র্যাকিং নম্বর কী?',
    '<p>The number you receive at pre-registration. Keep it: every later step asks for it.</p>',
    '<p>প্রাক-নিবন্ধনের সময় পাওয়া নম্বর। পরবর্তী প্রতিটি ধাপে এটি প্রয়োজন হবে, তাই সংরক্ষণ করুন।</p>',
  ],
  [
    'Which vaccines are required?',
    'কোন কোন টিকা বাধ্যতামূলক?',
    '<ul><li>Meningococcal (ACWY)</li><li>Seasonal influenza (recommended)</li></ul>',
    '<ul><li>মেনিনজাইটিস (ACWY)</li><li>মৌসুমি ইনফ্লুয়েঞ্জা (পরামর্শকৃত)</li></ul>',
  ],
  [
    'How do I apply for a refund?',
    'টাকা ফেরতের আবেদন কীভাবে করব?',
    '<p>Open the refund card on the home screen, confirm your mobile number with the one-time password and choose a bank account.</p>',
    '<p>হোম স্ক্রিনের রিফান্ড কার্ড খুলুন, ওটিপি দিয়ে মোবাইল নম্বর নিশ্চিত করুন এবং ব্যাংক হিসাব নির্বাচন করুন।</p>',
  ],
  [
    'What should I carry in my hand luggage?',
    'হাতব্যাগে কী রাখা উচিত?',
    '<p>Passport, visa copy, medicines with prescriptions, one set of ihram clothes.</p>',
    '<p>পাসপোর্ট, ভিসার কপি, ব্যবস্থাপত্রসহ ওষুধ এবং এক সেট ইহরামের কাপড়।</p>',
  ],
  [
    'Whom do I call if I lose my group?',
    'দল থেকে বিচ্ছিন্ন হলে কাকে ফোন করব?',
    '<p>Call your guide first, then the nearest help desk listed in the app.</p>',
    '<p>প্রথমে আপনার গাইডকে, তারপর অ্যাপে দেওয়া নিকটতম তথ্য সেবা কেন্দ্রে ফোন করুন।</p>',
  ],
];

/**
 * English first, then Bengali. The news handler repeats these eight pairs, so row 8 starts again
 * with the first one; date and document number tell repeated headlines apart.
 */
const headlines: [string, string][] = [
  ['Pre-registration for the coming season opens', 'আগামী মৌসুমের প্রাক-নিবন্ধন শুরু'],
  ['Registration deadline extended', 'নিবন্ধনের সময়সীমা বাড়ানো হয়েছে'],
  ['First Hajj flight departs from Dhaka', 'ঢাকা থেকে প্রথম হজ ফ্লাইট ছেড়েছে'],
  ['Training sessions for pilgrims at the Hajj camp', 'হজ ক্যাম্পে হজযাত্রীদের প্রশিক্ষণ'],
  ['Vaccination schedule published', 'টিকাদান সূচি প্রকাশিত'],
  ['Medical teams reach Makkah', 'চিকিৎসক দল মক্কায় পৌঁছেছে'],
  ['Return flights begin', 'ফিরতি ফ্লাইট শুরু'],
  ['Refund applications now open', 'টাকা ফেরতের আবেদন গ্রহণ শুরু'],
];

/**
 * The order is part of the data: the third law is sent as number ৩ with document law-3. An entry
 * put in the middle renumbers all that follow.
 */
const laws = [
  'হজ ব্যবস্থাপনা নীতিমালা',
  'হজ এজেন্সি নিবন্ধন বিধিমালা',
  'হজযাত্রী পরিবহন নির্দেশিকা',
  'হজ প্যাকেজ ঘোষণা সংক্রান্ত প্রজ্ঞাপন',
  'মোনাজ্জেম নিয়োগ নির্দেশিকা',
  'Guidelines on pilgrims’ accommodation',
];

/**
 * The length of this list sets the size of the reply: seven rows at scale 1, 21 at scale 3. The
 * tests need a Bengali name among them, and at least four entries so that one row comes without a
 * document.
 */
const forms = [
  'প্রাক-নিবন্ধন আবেদন ফরম',
  'নিবন্ধন বাতিলের আবেদন ফরম',
  'এজেন্সি পরিবর্তনের আবেদন ফরম',
  'টাকা ফেরতের আবেদন ফরম',
  'মাহরাম ঘোষণাপত্র',
  'স্বাস্থ্য সনদ ফরম',
  'Passport information correction form',
];

const guides = [
  'ইহরাম বাঁধার নিয়ম',
  'তাওয়াফের নিয়ম ও দোয়া',
  'সাঈ করার নিয়ম',
  'মিনা, আরাফাত ও মুজদালিফায় করণীয়',
  'ওমরাহ পালনের ধাপসমূহ',
  'মদিনা জিয়ারত',
];

/**
 * Title and details, both sent as they stand. Most details are plain text, but the last two hold
 * markup, so whatever shows this list has to cope with both kinds.
 */
const emergency: [string, string][] = [
  ['জরুরি চিকিৎসা (মক্কা)', 'বাংলাদেশ হজ মেডিকেল সেন্টার, আজিজিয়া। ফোন: +৯৬৬৫০০০০০১০১ (২৪ ঘণ্টা)'],
  ['জরুরি চিকিৎসা (মদিনা)', 'বাংলাদেশ হজ মেডিকেল সেন্টার, মদিনা। ফোন: +৯৬৬৫০০০০০১০২'],
  ['অ্যাম্বুলেন্স', 'সৌদি জরুরি অ্যাম্বুলেন্স: ৯৯৭'],
  ['পুলিশ', 'সৌদি পুলিশ: ৯৯৯'],
  ['হারানো হজযাত্রী', 'বাংলাদেশ হজ অফিস, মক্কা: +৯৬৬৫০০০০০১০৩'],
  ['হারানো লাগেজ', 'জেদ্দা বিমানবন্দর হজ ডেস্ক: +৯৬৬৫০০০০০১০৪'],
  ['আশকোনা হজ ক্যাম্প', 'কন্ট্রোল রুম: ০১৭০০০০০১০৫'],
  ['কনস্যুলেট', 'বাংলাদেশ কনস্যুলেট, জেদ্দা: +৯৬৬১২০০০০১০৬'],
  [
    'জরুরি নম্বর (লাল চিহ্নিত)',
    '<p>মক্কা হজ অফিসের কন্ট্রোল রুম সারাক্ষণ খোলা থাকে।</p><p class="foo">জরুরি প্রয়োজনে: +৯৬৬৫০০০০০১০৭</p>',
  ],
  [
    'মদিনা হজ অফিস',
    '<p>মদিনা হজ অফিস: +৯৬৬৫০০০০০১০৮</p><img src="missing.png" onerror="document.title=\'hacked\'" alt=""><script>document.title = "hacked"</script><p>অফিস সময়: সকাল ৮টা থেকে রাত ১০টা</p>',
  ],
];

// "Numner" is how the hub spells it; numbers come in Bengali or Latin digits.
const helpDesks: [string, string][] = [
  ['আশকোনা হজ ক্যাম্প, ঢাকা', toBengaliDigits('01700000201')],
  ['হজ অফিস, মক্কা', toBengaliDigits('+966500000202')],
  ['হজ অফিস, মদিনা', '+966500000203'],
  ['হজ অফিস, জেদ্দা', toBengaliDigits('+966500000204')],
  ['মেডিকেল সেন্টার, আজিজিয়া', '+966500000205'],
  ['কল সেন্টার', toBengaliDigits('16136')],
];

/**
 * Repeats the items in order until the length is reached: nine rows from eight headlines end with
 * the first headline again, since 8 % 8 is 0. A shorter length cuts the tail. The items must not
 * be empty, because i % 0 is NaN and each entry would be undefined. Entries are the same objects,
 * not copies.
 */
function longList<T>(items: readonly T[], length: number): T[] {
  return Array.from({ length }, (_, i) => items[i % items.length]);
}

/**
 * Goes between "[:bn]" and "[:]" in the FAQ reply, so it must hold no section marker of its own.
 * Ordinary paragraphs and a working kind of link stand beside the parts to be dropped, which shows
 * up a filter that removes too much as well as one that removes too little.
 */
const hostileAnswer =
  '<p>প্রাক-নিবন্ধনের জন্য জাতীয় পরিচয়পত্র অথবা জন্ম নিবন্ধন সনদ প্রয়োজন।</p>' +
  '<script>document.title = "hacked"</script>' +
  '<p class="foo" onclick="alert(1)">বিস্তারিত জানতে নিকটস্থ হজ অফিসে যোগাযোগ করুন।</p>' +
  '<p><a href="https://portal.example.org/faq">অনলাইনে আরও পড়ুন</a> · <a href="javascript:alert(2)">এই লিংকটি কাজ করবে না</a></p>';


/**
 * The key is the dataset name a request asks for. The tests spread this map together with those of
 * the other modules, so a name must not be used in two of them. Rows are built anew on each call
 * from the constants above.
 */
export const datasets: Record<string, DatasetHandler> = {
  // The first answer also carries markup the app must never run or show as it comes (a script,
  // an inline handler, a script address), beside a link and a marked note.
  HAJ_WEB_FAQ_LIST: () =>
    envelope(
      faq.map(([qEn, qBn, aEn, aBn], index) => ({
        post_title: sections(qEn, qBn),
        post_content: index === 0 ? `[:en]<p>See the Bengali answer.</p>[:bn]${hostileAnswer}[:]` : sections(aEn, aBn),
      })),
    ),

  // Thirty rows for each unit of scale. Rows 4, 9, 14 and so on carry a bare Bengali title without
  // sections, and rows 5, 11, 17 and so on have no document; row 29 has both traits. Document
  // numbers follow the row, so news-6 is skipped, not reused.
  HAJ_WEB_NEWS_LIST: (_query, ctx) =>
    envelope(
      longList(headlines, 30 * scaleOf(ctx)).map(([en, bn], i) => {
        // Newest first, two days apart: 86,400,000 ms is one day, and month 11 is December because
        // months count from zero. Row 1 falls on the 13th, row 29 lies 58 days back. Working in
        // UTC here and in toISOString keeps the day the same in every time zone.
        const day = new Date(Date.UTC(2026, 11, 15) - i * 86_400_000 * 2);
        return {
          News_Date: day.toISOString().slice(0, 10),
          post_title: i % 5 === 4 ? bn : sections(en, bn),
          post_content: `<p>${bn}।</p><p>${en}.</p>`,
          url: i % 6 === 5 ? null : documentUrl(ctx, `news-${i + 1}`),
        };
      }),
    ),

  // Only the visible number is put in Bengali digits; the document name keeps Latin ones. The list
  // ignores the scale, and each law has a document.
  HAJ_LAW_POLICY_LIST: (_query, ctx) =>
    envelope(
      laws.map((name, i) => ({ form_number: toBengaliDigits(String(i + 1)), form_name: name, url: documentUrl(ctx, `law-${i + 1}`) })),
    ),

  // Some forms have no document yet.
  HAJ_WEB_FORM_LIST: (_query, ctx) =>
    envelope(
      longList(forms, forms.length * scaleOf(ctx)).map((name, i) => ({
        form_number: toBengaliDigits(String(i + 1)),
        form_name: name,
        url: i % 4 === 3 ? null : documentUrl(ctx, `form-${i + 1}`),
      })),
    ),

  // Same row shape as the laws and forms, and the tests read all three with NoticesModel. Here
  // form_number stays in Latin digits, "1" to "6", so a reader of that field meets both scripts.
  HAJ_OMRAH_GUIDE: (_query, ctx) =>
    envelope(guides.map((name, i) => ({ form_number: String(i + 1), form_name: name, url: documentUrl(ctx, `guide-${i + 1}`) }))),

  EMERGENCY_CONTACT_INFORMATION: () => envelope(emergency.map(([title, details]) => ({ if_title_bn: title, if_details_bn: details }))),

  // Numbers go out as stored: four desks in Bengali digits, two in Latin. Code that dials them
  // must accept either.
  INFORMATION_ASSISTANCE: () => envelope(helpDesks.map(([place, number]) => ({ Location: place, Numner: number }))),

  // The staff card reads "Visa", "Flown_Pilgrim" and "Flown_Flights"; the other rows are extra.
  TULV_STAT_YONDEL_APP: (query) => {
    // No season gives an empty list with a message, not an error. The tests send session_id=null,
    // the word as text, and expect that to count as no season. The figures below are text that
    // Number() must be able to read, so "1250" carries no thousands separator and "97.4" no
    // percent sign.
    if (!seasonOf(query)) return envelope([], 'No data found');
    return envelope([
      { value: '126', Particulars: 'Total_Flights' },
      { value: '97.4', Particulars: 'Visa' },
      { value: '64.25', Particulars: 'Flown_Pilgrim' },
      { value: '9.99', Particulars: 'Flown_Flights' },
      { value: '1250', Particulars: 'Returned_Pilgrim' },
    ]);
  },
};
