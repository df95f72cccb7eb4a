// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DemoSession } from './lib/demoContext';
import { portalApp } from './portal';

/**
 * Each test gets its own session and app, so stored lists and tokens do not carry over. The empty
 * `env` keeps PORTAL_ variables of the machine out, and the built-in demo credentials apply.
 * Requests go straight to the app, with no port opened.
 */
function setup() {
  const session: DemoSession = { scale: 1, state: new Map(), urls: { identity: '', api: '', dataHub: '', portal: '', app: 'http://localhost:2343' } };
  return { portal: portalApp({ session, appOrigins: ['http://localhost:2343'], env: {} }), session };
}

/**
 * Matches the fallback id and secret in portal.ts; the two have to change together. The portal
 * does not look at `client_name`.
 */
const client = { client_id: 'demo-portal-client', client_name: 'Hajj app', client_secret_key: 'demo-portal-secret' };

describe('portal photo upload', () => {
  it('takes the upload as the app sends it: a client token, then two text fields in a multipart post', async () => {
    const { portal, session } = setup();
    const tokenReply = await portal.request('/draft/getToken', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(client),
    });
    expect(tokenReply.status).toBe(200);
    const { token } = (await tokenReply.json()) as { token: string };

    // No Content-Type is set for the form: the request derives it from the FormData, and only that
    // value carries the right boundary.
    const upload = (headers: Record<string, string>, image = `data:image/jpg;base64,${Buffer.from('a small picture').toString('base64')}`) => {
      const form = new FormData();
      form.append('company_working_id', '2');
      form.append('image', image);
      return portal.request('/draft/store-draft-prescription', { method: 'POST', headers, body: form });
    };

    const stored = await upload({ ApiAuthorization: `bearer ${token}` });
    expect(stored.status).toBe(201);
    // `a small picture` is 15 characters, so `image_size` shows that the decoded bytes are
    // counted, not the longer Base64 text. The body says 200 although the HTTP status is 201, as
    // the app expects.
    expect(await stored.json()).toMatchObject({ status: 200, message: expect.any(String), data: { company_working_id: '2', image_size: 15 } });
    expect(session.state.get('portal.prescriptions')).toHaveLength(1);

    // The same token works again, through the other header and with a capital in the scheme: an
    // upload does not use it up.
    expect((await upload({ Authorization: `Bearer ${token}` })).status).toBe(201);
    expect((await upload({ ApiAuthorization: 'bearer made-up' })).status).toBe(401);
    expect((await upload({})).status).toBe(401);
    // The token is good and the Base64 part is well formed, so the media type alone causes this
    // refusal.
    const invalid = await upload({ ApiAuthorization: `bearer ${token}` }, 'data:text/html;base64,PGI+');
    expect(invalid.status).toBe(400);
    expect(await invalid.json()).toMatchObject({ status: 400, errors: { image: expect.any(String) } });
  });

  it('gives no token for wrong client credentials', async () => {
    const { portal } = setup();
    // A wrong secret, missing fields and a body that does not parse. The first two end in 401 and
    // the last in 400, so the test only asks that the status is not 200.
    for (const body of [JSON.stringify({ ...client, client_secret_key: 'guess' }), JSON.stringify({}), 'not json']) {
      const reply = await portal.request('/draft/getToken', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
      // The second argument names the body in the failure message, as the loop runs several
      // through one line.
      expect(reply.status, body).not.toBe(200);
      expect(await reply.json()).not.toHaveProperty('token');
    }
  });
});

describe('portal complaint page', () => {
  it('shows a labelled form, keeps what was typed when a field is wrong, and escapes it', async () => {
    const { portal, session } = setup();
    const form = await (await portal.request('/complain')).text();
    // The `for` of each label has to equal the id of its field, or screen readers announce the
    // field without a name.
    for (const id of ['name', 'mobile', 'topic', 'details']) expect(form).toMatch(new RegExp(`<label for="${id}">`));

    const post = (fields: Record<string, string>) =>
      portal.request('/complain', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });
    // Only the mobile number is wrong here, so the name is echoed back in the form, where it must
    // appear escaped.
    const wrong = await post({ name: '<script>x</script>', mobile: '123', topic: 'food', details: 'খাবার দেরিতে আসে' });
    expect(wrong.status).toBe(400);
    const page = await wrong.text();
    expect(page).toContain('id="mobile-error"');
    expect(page).toContain('&lt;script&gt;x&lt;/script&gt;');
    expect(page).not.toContain('<script>x');

    const done = await post({ name: 'রহিম উদ্দিন', mobile: '01812345678', topic: 'food', details: 'খাবার দেরিতে আসে' });
    expect(done.status).toBe(201);
    // The refused post before this one took no number: references count stored complaints only.
    expect(await done.text()).toContain('C-00001');
    expect(session.state.get('portal.complaints')).toHaveLength(1);
  });
});

describe('portal forms given a body that is not a form', () => {
  // The part starts properly but has no final `--b--` line. The second case adds that line and
  // instead leaves the boundary out of the header.
  const closing = '--b\r\nContent-Disposition: form-data; name="feedback"\r\n\r\nভালো';
  it.each([
    ['no closing boundary', 'multipart/form-data; boundary=b', closing],
    ['no boundary', 'multipart/form-data', `${closing}\r\n--b--\r\n`],
  ])('answers %s with its own 400 page', async (_case, type, body) => {
    const { portal, session } = setup();
    for (const path of ['/complain', '/feedback']) {
      const reply = await portal.request(path, { method: 'POST', headers: { 'Content-Type': type }, body });
      expect(reply.status, path).toBe(400);
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      // The alert shows that the page came from the form's own handler and not from a general
      // error reply.
      expect(await reply.text()).toContain('role="alert"');
    }
    // The lists are created on first use, so an empty map proves that neither handler got as far
    // as storing.
    expect(session.state.size).toBe(0);
  });
});

describe('portal pages and their font', () => {
  it('serves the Bengali font its pages name, and nothing else under the font address', async () => {
    const { portal } = setup();
    const form = await (await portal.request('/complain')).text();
    // The addresses are taken from the style sheet inside the page, so the test requests exactly
    // what a browser would.
    const fonts = [...form.matchAll(/url\((\/fonts\/[^)]+\.woff2)\)/g)].map((m) => m[1]);
    expect(fonts).toContain('/fonts/noto-sans-bengali-bengali-400-normal.woff2');
    const font = await portal.request(fonts[0]);
    expect(font.status).toBe(200);
    expect(font.headers.get('content-type')).toBe('font/woff2');
    // A WOFF2 file starts with these four characters, which shows that the file itself was sent
    // and not an error text.
    expect(new TextDecoder().decode((await font.arrayBuffer()).slice(0, 4))).toBe('wOF2');
    // The first path is reduced to `/package.json` before it reaches a route. The second is looked
    // up as a plain name and not found. The third names a format that the rewritten style sheets
    // drop.
    for (const path of ['/fonts/../package.json', '/fonts/%2e%2e%2fpackage.json', '/fonts/noto-sans-bengali-bengali-400-normal.woff']) {
      expect((await portal.request(path)).status, path).toBe(404);
    }
  });
});
