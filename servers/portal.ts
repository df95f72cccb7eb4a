// The local public portal: the complaint and feedback pages, the Hajj package document, and the
// draft-prescription upload of the photo search (client token, then a multipart post).
import { randomBytes } from 'node:crypto';
import { getRequestListener } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { bearerToken, sameSecret } from './lib/auth';
import { appCors } from './lib/cors';
import { json, type DemoSession } from './lib/demoContext';
import { fontAt, fontHeaders, fontPath } from './lib/fonts';
import { escapeHtml, page } from './lib/html';
import { listenLoopback, type LoopbackServer } from './lib/listen';
import { textPdf } from './lib/pdf';
import { coordinate, placemarksAt } from './demo/placemarks';
import { nidPhotoOf } from './demo/operations/preRegistrationEntry';

export const hajjPackagePath = '/documents/hajj-package-2027.pdf';

/**
 * `session` is shared by reference: what the portal stores goes into `session.state` and can be
 * read from outside, as the tests do. `appOrigins` serves both CORS and the list of sites that may
 * frame the pages.
 */
export interface PortalOptions {
  session: DemoSession;
  appOrigins: string[];
  env?: NodeJS.ProcessEnv;
}

/**
 * Ten minutes in milliseconds; the token reply reports it as 600 seconds.
 */
const tokenLifetimeMs = 10 * 60_000;
/**
 * Counts the decoded picture, 10485760 bytes. As Base64 that is about 13.98 million characters,
 * which still fits under the 16 MiB limit for a whole request body.
 */
const maxImageBytes = 10 * 1024 * 1024;

interface Complaint {
  reference: string;
  name: string;
  mobile: string;
  trackingNo: string;
  topic: string;
  details: string;
  createdAt: string;
}

/**
 * Keys are what the form posts and what is stored, labels are what the reader sees. Both go into
 * the markup unescaped, so they must stay free of HTML characters.
 */
const complaintTopics = [
  ['agency', 'হজ এজেন্সি'],
  ['house', 'বাড়ি / হোটেল'],
  ['food', 'খাবার'],
  ['transport', 'পরিবহন'],
  ['health', 'চিকিৎসা'],
  ['other', 'অন্যান্য'],
] as const;

/**
 * Returns the stored array itself, so a push by the caller is kept without writing the list back.
 * The type is only asserted: every use of one key has to agree on `T`.
 */
function listIn<T>(state: Map<string, unknown>, key: string): T[] {
  let list = state.get(key) as T[] | undefined;
  if (!list) state.set(key, (list = []));
  return list;
}

type Field = 'name' | 'mobile' | 'trackingNo' | 'topic' | 'details';

/**
 * With no arguments this is the empty form. After a refused post it gets the typed values and the
 * errors by field. `unreadable` shows the general alert when there are no fields to blame.
 */
function complaintForm(values: Partial<Record<Field, string>> = {}, errors: Partial<Record<Field, string>> = {}, unreadable = false): string {
  const value = (field: Field) => escapeHtml(values[field] ?? '');
  // Ties a field to its hint and its error message. A wrong mobile number gives
  // `aria-describedby="mobile-hint mobile-error" aria-invalid="true"`; a field with neither hint
  // nor error gets nothing. The ids must match those written by `error` and the hint paragraph.
  const describedBy = (field: Field, hint?: string) => {
    const ids = [hint, errors[field] ? `${field}-error` : undefined].filter(Boolean).join(' ');
    return `${ids ? ` aria-describedby="${ids}"` : ''}${errors[field] ? ' aria-invalid="true"' : ''}`;
  };
  const error = (field: Field) => (errors[field] ? `<p class="error" id="${field}-error">${escapeHtml(errors[field])}</p>` : '');
  // A topic that is not in the list selects nothing, so the browser falls back to the empty first
  // choice.
  const options = complaintTopics
    .map(([key, label]) => `<option value="${key}"${values.topic === key ? ' selected' : ''}>${label}</option>`)
    .join('');
  const hasErrors = unreadable || Object.keys(errors).length > 0;
  return page(
    'অভিযোগ',
    `<h1>অভিযোগ জানান</h1>
<p>হজ সংক্রান্ত যেকোনো সমস্যা আমাদের জানান। তারকা (*) চিহ্নিত ঘর পূরণ করা আবশ্যক।</p>
${hasErrors ? '<p class="error" role="alert">ফর্মে কিছু ভুল আছে, অনুগ্রহ করে ঠিক করুন।</p>' : ''}
<form method="post" action="/complain" novalidate>
<label for="name">নাম *</label>
<input id="name" name="name" autocomplete="name" required maxlength="100" value="${value('name')}"${describedBy('name')}>
${error('name')}
<label for="mobile">মোবাইল নম্বর *</label>
<input id="mobile" name="mobile" type="tel" inputmode="tel" autocomplete="tel" required maxlength="15" value="${value('mobile')}"${describedBy('mobile', 'mobile-hint')}>
<p class="hint" id="mobile-hint">যেমন: 01712345678</p>
${error('mobile')}
<label for="trackingNo">ট্র্যাকিং নম্বর (যদি থাকে)</label>
<input id="trackingNo" name="trackingNo" inputmode="numeric" maxlength="20" value="${value('trackingNo')}"${describedBy('trackingNo')}>
${error('trackingNo')}
<label for="topic">অভিযোগের বিষয় *</label>
<select id="topic" name="topic" required${describedBy('topic')}>
<option value="">নির্বাচন করুন</option>${options}
</select>
${error('topic')}
<label for="details">অভিযোগের বিবরণ *</label>
<textarea id="details" name="details" required maxlength="2000"${describedBy('details')}>${value('details')}</textarea>
${error('details')}
<button type="submit">জমা দিন</button>
</form>`,
  );
}

/**
 * Expects trimmed values, so text made of spaces counts as missing. The keys of the result are
 * field names, which `complaintForm` uses to place each message; an empty object means the
 * complaint can be stored.
 */
function checkComplaint(values: Record<Field, string>): Partial<Record<Field, string>> {
  const errors: Partial<Record<Field, string>> = {};
  if (!values.name) errors.name = 'আপনার নাম লিখুন';
  // An optional 88 or +88, then 01, a digit from 3 to 9 and eight more digits. 01712345678 and
  // +8801712345678 pass; 01212345678 and numbers with spaces or dashes do not.
  if (!/^(\+?88)?01[3-9]\d{8}$/.test(values.mobile)) errors.mobile = 'সঠিক মোবাইল নম্বর লিখুন';
  // Optional, so it is checked only when something was typed.
  if (values.trackingNo && !/^[A-Za-z0-9]{1,20}$/.test(values.trackingNo)) errors.trackingNo = 'সঠিক ট্র্যাকিং নম্বর লিখুন';
  // The select limits what a browser offers, but a post can carry any text, so the key is checked
  // against the list again.
  if (!complaintTopics.some(([key]) => key === values.topic)) errors.topic = 'অভিযোগের বিষয় নির্বাচন করুন';
  if (!values.details) errors.details = 'অভিযোগের বিবরণ লিখুন';
  return errors;
}

/**
 * One page for three states: the plain form, thanks after storing, and an error for an empty or
 * unreadable post. The field stays under the thanks, so another comment can follow.
 */
function feedbackPage(thanks = false, error = false, text = ''): string {
  return page(
    'মতামত',
    `<h1>মতামত দিন</h1>
${thanks ? '<p class="notice" role="status">আপনার মতামতের জন্য ধন্যবাদ।</p>' : '<p>অ্যাপটি আরও ভালো করতে আপনার মতামত জানান।</p>'}
${error ? '<p class="error" role="alert" id="feedback-error">মতামত লিখুন।</p>' : ''}
<form method="post" action="/feedback" novalidate>
<label for="feedback">আপনার মতামত *</label>
<textarea id="feedback" name="feedback" required maxlength="2000"${error ? ' aria-invalid="true" aria-describedby="feedback-error"' : ''}>${escapeHtml(text)}</textarea>
<button type="submit">পাঠান</button>
</form>`,
  );
}

/** The posted form fields, or null when the body cannot be read as a form (a broken multipart body). */
async function readForm(c: Context): Promise<Record<string, unknown> | null> {
  // A broken multipart body makes the parser throw. Caught here, it lets each route answer in its
  // own form, an HTML page or JSON, where it would otherwise end in a general 500.
  try {
    return await c.req.parseBody();
  } catch {
    return null;
  }
}

function html(c: Context, status: number, body: string, frameAncestors: string) {
  // The cast only satisfies the type of `c.body`; the number passed in is the status sent.
  // `no-store` matters because refused posts echo what the person typed.
  return c.body(body, status as 200, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
    // The app shows these pages in its web view.
    'content-security-policy': `frame-ancestors 'self' ${frameAncestors}`,
  });
}

function hajjPackagePdf(): Uint8Array<ArrayBuffer> {
  // Each string is one printed line: an empty one leaves a gap and leading spaces indent. The text
  // must stay within ASCII, since other characters print as question marks.
  return textPdf([
    {
      title: 'Hajj Package 2027 (demo)',
      lines: [
        'This document is demonstration data of the local portal.',
        '',
        'Government management, package 1',
        '  Stay in Makkah within 1 km of the Haram; Madinah in the central area.',
        '  Price per pilgrim: BDT 6,95,000',
        '',
        'Government management, package 2',
        '  Stay in Makkah within 3 km of the Haram, with transport.',
        '  Price per pilgrim: BDT 5,85,000',
        '',
        'Private management, general package',
        '  Price per pilgrim from BDT 5,90,000, as offered by the licensed agency.',
      ],
    },
    {
      title: 'Schedule and payment',
      lines: [
        'Pre-registration: 1 October 2026 to 30 November 2026',
        'Registration: 1 December 2026 to 15 January 2027',
        'First flight: 20 April 2027',
        '',
        'Payment by voucher at any listed bank branch.',
        'Refunds follow the season rules published by the administration.',
      ],
    },
  ]);
}

/**
 * Builds the app without opening a port, which lets tests call it directly. Complaints, feedback
 * and drafts go to the shared session, while upload tokens belong to this one app, so a token from
 * another instance is refused.
 */
export function portalApp(options: PortalOptions): Hono {
  const env = options.env ?? process.env;
  const { session } = options;
  // The policy header takes its sources separated by spaces.
  const frameAncestors = options.appOrigins.join(' ');
  // Portal client tokens of the photo upload: kept only for this run.
  const tokens = new Map<string, number>();
  const app = new Hono();
  // Hono runs handlers in the order they are registered, so both middlewares come before the
  // routes. CORS goes first: it answers preflight requests itself, and a 413 from the body limit
  // still carries the headers the app needs to read it.
  app.use('*', appCors(options.appOrigins));
  app.use('*', bodyLimit({ maxSize: 16 * 1024 * 1024, onError: (c) => c.json({ status: 413, message: 'Request too large' }, 413) }));

  app.get('/', (c) => c.redirect('/complain'));
  app.get('/complain', (c) => html(c, 200, complaintForm(), frameAncestors));
  app.post('/complain', async (c) => {
    const form = await readForm(c);
    // Nothing could be read, so there are no values to keep: the form comes back empty with only
    // the general alert.
    if (!form) return html(c, 400, complaintForm({}, {}, true), frameAncestors);
    // A field that is missing or was sent as a file counts as empty text, so the checks below deal
    // with strings only.
    const text = (key: Field) => (typeof form[key] === 'string' ? (form[key] as string).trim() : '');
    const values = { name: text('name'), mobile: text('mobile'), trackingNo: text('trackingNo'), topic: text('topic'), details: text('details') };
    const errors = checkComplaint(values);
    // The typed values go back into the form, so the person corrects one field and does not start
    // over.
    if (Object.keys(errors).length > 0) return html(c, 400, complaintForm(values, errors), frameAncestors);
    const complaints = listIn<Complaint>(session.state, 'portal.complaints');
    // The number comes from the length of the list: with seven stored, the next is C-00008.
    // References stay unique only as long as no complaint is removed.
    const reference = `C-${String(complaints.length + 1).padStart(5, '0')}`;
    complaints.push({ reference, ...values, createdAt: new Date().toISOString() });
    return html(
      c,
      201,
      page(
        'অভিযোগ জমা হয়েছে',
        `<h1>অভিযোগ জমা হয়েছে</h1>
<p class="notice" role="status">আপনার অভিযোগ গ্রহণ করা হয়েছে। অভিযোগ নম্বর: <strong>${escapeHtml(reference)}</strong></p>
<p>প্রয়োজনে আমরা আপনার মোবাইল নম্বরে যোগাযোগ করব।</p>
<p><a href="/complain">আরেকটি অভিযোগ জানান</a></p>`,
      ),
      frameAncestors,
    );
  });

  app.get('/feedback', (c) => html(c, 200, feedbackPage(), frameAncestors));
  app.post('/feedback', async (c) => {
    const form = await readForm(c);
    if (!form) return html(c, 400, feedbackPage(false, true), frameAncestors);
    const text = typeof form.feedback === 'string' ? form.feedback.trim() : '';
    // Text of spaces alone is refused like an empty field, as it was trimmed above.
    if (!text) return html(c, 400, feedbackPage(false, true), frameAncestors);
    listIn<{ text: string; createdAt: string }>(session.state, 'portal.feedback').push({ text, createdAt: new Date().toISOString() });
    return html(c, 201, feedbackPage(true), frameAncestors);
  });

  app.get(`${fontPath}*`, async (c) => {
    // The whole path goes in, prefix included, because `fontAt` removes the prefix itself. It
    // looks the rest up among the known font names and does not build a file path from it.
    const font = await fontAt(c.req.path);
    return font ? c.body(new Uint8Array(font), 200, fontHeaders) : c.json({ status: 404, message: 'Not found' }, 404);
  });

  // Built once with the app, as its text does not change; the handler sends the same bytes each
  // time.
  const packagePdf = hajjPackagePdf();
  // This exact address also fits the pattern of the general document route below, so it has to be
  // registered first, or that route would answer with its one-line PDF.
  app.get(hajjPackagePath, (c) =>
    c.body(packagePdf, 200, { 'content-type': 'application/pdf', 'cache-control': 'no-cache' }),
  );

  // The news, law, form and guide items link to documents of their own; each gets a small PDF
  // that names it.
  app.get('/documents/:name{[A-Za-z0-9_.-]+\\.pdf}', (c) => {
    // The route pattern admits ASCII letters, digits, underscore, dot and dash, so the name prints
    // unchanged in the PDF.
    const name = c.req.param('name');
    const pdf = textPdf([{ title: 'Hajj information document', lines: [name, 'A demo document of the local portal.'] }]);
    return c.body(pdf, 200, { 'content-type': 'application/pdf', 'cache-control': 'no-cache' });
  });

  // First step of the upload: the client id and secret are exchanged for a token that the next
  // route requires. Bad JSON gives 400, wrong credentials 401.
  app.post('/draft/getToken', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = (await c.req.json()) as Record<string, unknown>;
    } catch {
      return json(400, { status: 400, message: 'Invalid JSON body' });
    }
    // The optional chaining is needed because `null` is valid JSON and parses without an error. A
    // value that is not a string is compared as empty text.
    const id = typeof body?.client_id === 'string' ? body.client_id : '';
    // Two names for the secret are accepted; the second counts only when the first is missing or
    // null.
    const secretValue = body?.client_secret_key ?? body?.client_secret;
    const secret = typeof secretValue === 'string' ? secretValue : '';
    // Both comparisons run before the decision, and the reply does not say which of the two
    // failed. The variables are read on each request, and one that is set but empty counts as
    // unset.
    const idOk = sameSecret(id, env.PORTAL_CLIENT_ID || 'demo-portal-client');
    const secretOk = sameSecret(secret, env.PORTAL_CLIENT_SECRET || 'demo-portal-secret');
    if (!idOk || !secretOk) return json(401, { status: 401, message: 'Invalid client credentials' });
    const now = Date.now();
    // Expired tokens are swept out whenever a new one is issued, which keeps the map from growing.
    // Deleting from a Map during its own iteration is allowed.
    for (const [token, expires] of tokens) if (expires <= now) tokens.delete(token);
    const token = randomBytes(32).toString('base64url');
    tokens.set(token, now + tokenLifetimeMs);
    return json(200, { status: 200, message: 'Token generated', token, expires_in: tokenLifetimeMs / 1000 });
  });

  app.post('/draft/store-draft-prescription', async (c) => {
    // The app's own header is tried first and the standard one only if that yields no token.
    const token = bearerToken(c.req.header('ApiAuthorization')) ?? bearerToken(c.req.header('Authorization'));
    const expires = token ? tokens.get(token) : undefined;
    // The time is checked here as well, since an expired token stays in the map until the next one
    // is issued. This comes before the body is parsed, so a refused upload costs no decoding.
    if (expires === undefined || expires <= Date.now()) return json(401, { status: 401, message: 'Unauthenticated' });

    const form = await readForm(c);
    if (!form) return json(400, { status: 400, message: 'Invalid form data' });
    const companyWorkingId = typeof form.company_working_id === 'string' ? form.company_working_id.trim() : '';
    const image = typeof form.image === 'string' ? form.image : '';
    // The whole text must be one data address: `data:image/jpg;base64,` and then Base64 without
    // spaces or line breaks. Group 1 is the media type and group 2 the data; the `i` flag accepts
    // capitals in the type.
    const match = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/i.exec(image);
    // Only the length of the decoded data is used. The picture is not kept, and its content is not
    // compared with the stated type.
    const bytes = match ? Buffer.from(match[2], 'base64').length : 0;
    const errors: Record<string, string> = {};
    if (!companyWorkingId) errors.company_working_id = 'company_working_id is required';
    // A single Base64 character fits the pattern but decodes to no bytes, hence the second test.
    if (!match || bytes === 0) errors.image = 'image must be a Base64 data address of a picture';
    else if (bytes > maxImageBytes) errors.image = 'image must not be larger than 10 MB';
    if (Object.keys(errors).length > 0) return json(400, { status: 400, message: 'Validation failed', errors });

    const drafts = listIn<Record<string, unknown>>(session.state, 'portal.prescriptions');
    // `match` cannot be null here, because a failed match set an error and returned above. The id
    // is the position in the list, starting at 1.
    const draft = {
      id: drafts.length + 1,
      company_working_id: companyWorkingId,
      image_type: match![1].toLowerCase(),
      image_size: bytes,
      created_at: new Date().toISOString(),
    };
    drafts.push(draft);
    // The app counts a reply as a success by its "status" of 200, whatever the HTTP status.
    return json(201, { status: 200, message: 'প্রেসক্রিপশন সফলভাবে জমা হয়েছে', data: draft });
  });

  // Reverse geocoding of the attendance punch.
  app.get('/geocode/reverse', (c) => {
    const latitude = coordinate(c.req.query('lat'), 90);
    const longitude = coordinate(c.req.query('lon'), 180);
    // Compared with null and not tested for truth, because 0 is a real coordinate, on the equator
    // or the prime meridian. The refusal still carries an empty `placemarks` list, so both replies
    // have the same shape.
    if (latitude === null || longitude === null) return c.json({ message: 'lat and lon must be decimal degrees', placemarks: [] }, 400);
    return c.json({ placemarks: placemarksAt(latitude, longitude) });
  });

  // Photos of the demo national IDs, fetched by the app with a plain GET.
  app.get('/nid-photos/:file{[0-9A-Za-z_-]+\\.jpg}', (c) => {
    // The route pattern leaves no room for slashes or further dots, so the lookup gets a bare file
    // name.
    const photo = nidPhotoOf(c.req.param('file'));
    return photo ? c.body(new Uint8Array(photo), 200, { 'content-type': 'image/jpeg', 'cache-control': 'no-store' }) : c.json({ status: 404, message: 'Not found' }, 404);
  });

  // Has to stay the last route: it matches every path and method, and a route registered after it
  // would not be reached. A known path with the wrong method also ends here, as a JSON 404.
  app.all('*', (c) => c.json({ status: 404, message: 'Not found' }, 404));
  return app;
}

/**
 * Resolves once the server is listening and rejects when the port cannot be taken. The caller
 * should use the returned `port`, which differs from the one asked for when that was 0, and must
 * call `close` to free it.
 */
export async function startPortal(options: PortalOptions & { port: number }): Promise<LoopbackServer> {
  return listenLoopback(options.port, getRequestListener(portalApp(options).fetch));
}
