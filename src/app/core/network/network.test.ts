// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openMemoryPrefs } from '../../../test/memoryPrefs';
import { SharedPrefs } from '../prefs/SharedPrefs';
import { errorText, RefusedException } from './AppException';
import { envelopeRefusal, throwIfRefused } from './responses';
import { refusedText } from '../../widgets/textOf';
import { BaseClient } from './BaseClient';
import { NAuthServices } from './NAuthServices';
import { PostClient } from './PostClient';
import { setNetworkTimeouts } from './http';
import { config } from '../../config';

/**
 * A writable view of the same config object, not a copy: an assignment here changes the addresses
 * the clients use on their next call.
 */
const settings = config as { apiBaseUrl: string; portalBaseUrl: string };
/**
 * Copied before beforeAll overwrites the addresses, so that afterAll has the real values to put
 * back.
 */
const originalSettings = { ...settings };

// One loopback server plays every remote: each test sets what the next requests get.
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  /**
   * The whole request body decoded as UTF-8, multipart bodies included.
   */
  body: string;
}
type Handler = (req: Seen, res: ServerResponse) => void;

let server: Server;
let base: string;
/**
 * Looked up when a request has fully arrived, so a test can swap it at any time before its call.
 */
let handler: Handler;
/**
 * Emptied in place between tests, because the server keeps pushing to this same array.
 */
const seen: Seen[] = [];
// Another origin, where a redirect may point.
const other = { server: null as Server | null, base: '', handler: reply(200, '{}'), seen: [] as Seen[] };

/**
 * Builds a handler with a fixed answer. A Buffer body goes out byte for byte, which the charset
 * tests need. As a hoisted function it can already be called in the initialiser above.
 */
function reply(status: number, body: string | Buffer, contentType = 'application/json'): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(body);
  };
}

/**
 * Starts a server that logs each request before answering it, so a request counts as seen even
 * when its reply is later cut off. The handler comes through a getter because tests replace it
 * after the server has started.
 */
async function listen(log: Seen[], handle: () => Handler): Promise<[Server, string]> {
  const created = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const entry = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      log.push(entry);
      handle()(entry, res);
    });
  });
  // Port 0 lets the system pick a free port; the number can be read from address() only once
  // listening has begun.
  await new Promise<void>((resolve) => created.listen(0, '127.0.0.1', resolve));
  return [created, `http://127.0.0.1:${(created.address() as AddressInfo).port}`];
}

// The base addresses exist only from here on, so code in describe bodies may use them only inside
// functions that run later.
beforeAll(async () => {
  [server, base] = await listen(seen, () => handler);
  // "localhost" is a different origin from 127.0.0.1.
  const [otherServer, otherBase] = await listen(other.seen, () => other.handler);
  other.server = otherServer;
  other.base = otherBase.replace('127.0.0.1', 'localhost');
  Object.assign(settings, { apiBaseUrl: base, portalBaseUrl: base });
});

afterAll(async () => {
  Object.assign(settings, { apiBaseUrl: originalSettings.apiBaseUrl, portalBaseUrl: originalSettings.portalBaseUrl });
  for (const s of [server, other.server!]) {
    // Connections kept alive by fetch would otherwise hold up the close callback awaited next.
    s.closeAllConnections();
    await new Promise((resolve) => s.close(resolve));
  }
});

// The logs, the time limits and the stored preferences are shared by the tests, so each one starts
// from the same state. The limits matter most: some tests cut them to 100 ms.
beforeEach(async () => {
  seen.length = 0;
  other.seen.length = 0;
  setNetworkTimeouts({ read: 60_000, post: 30_000, upload: 80_000 });
  // This token is the source of the "Bearer tok-123" expected in the header tests.
  await openMemoryPrefs({ accessToken: 'tok-123' });
});

/**
 * Runs a call against another API address and puts the loopback one back even when it rejects. The
 * await inside the try matters: returning the bare promise would restore the address before the
 * call had settled.
 */
async function withApiBase<T>(address: string, call: () => Promise<T>): Promise<T> {
  settings.apiBaseUrl = address;
  try {
    return await call();
  } finally {
    settings.apiBaseUrl = base;
  }
}

/**
 * Gives the display text of an expected failure. If the promise resolves, the error thrown after
 * the try block fails the test instead of being caught and returned as text.
 */
async function failure(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return errorText(error);
  }
  throw new Error('expected a failure');
}

describe('status table of the three handlers', () => {
  // Wrapped in functions because base is still undefined while the describe body is being
  // collected.
  const post = () => BaseClient.postData({ a: '1' }, `${base}/pilgrim/x`);
  const read = () => BaseClient.get(`${base}/api/x`);
  const upload = () => new PostClient().postMultipartData('QUJD', { Authorization: 'Bearer portal' });

  // [status, body, post outcome, read outcome, upload outcome]; an object is the decoded JSON.
  const cases: Array<[number, string, unknown, unknown, unknown]> = [
    [200, '{"data":[]}', { data: [] }, { data: [] }, { data: [] }],
    [201, '{"ok":1}', 'Server Error : 201', 'Server Error : 201', { ok: 1 }],
    [400, '{"msg":"x"}', 'Invalid Request: {"msg":"x"}', 'Invalid Request: {"msg":"x"}', { msg: 'x' }],
    [401, '{"m":"no"}', 'Invalid Request: {"m":"no"}', 'Invalid Request: {"m":"no"}', 'Invalid Request: 401'],
    [403, 'denied', 'Unauthorised: denied', 'Unauthorised: denied', 'Unauthorised: denied'],
    [302, '{"data":[]}', 'Server Error : 302', 'Server Error : 302', 'Server Error : 302'],
    [304, '', 'Server Error : 304', 'Server Error : 304', 'Server Error : 304'],
    [404, 'nope', 'Server Error : 404', 'Server Error : 404', 'Server Error : 404'],
    [500, 'boom', 'Server Error : 500', 'Server Error : 500', 'Server Error : 500'],
  ];

  // Runs one reply through the three handlers. They differ at 201, which is a success only for the
  // upload, at 400, where the upload returns the decoded body instead of failing, and at 401,
  // where its text carries the code rather than the body.
  it.each(cases)('status %i', async (status, body, postOutcome, readOutcome, uploadOutcome) => {
    handler = reply(status, body);
    for (const [call, outcome] of [
      [post, postOutcome],
      [read, readOutcome],
      [upload, uploadOutcome],
    ] as const) {
      // A text outcome is the expected failure message; an object is the expected decoded result.
      if (typeof outcome === 'string') expect(await failure(call())).toBe(outcome);
      else expect(await call()).toEqual(outcome);
    }
  });

  // [status, where Location points]: nothing is followed, and no request reaches the target.
  it.each([
    [301, 'same origin'],
    [302, 'other origin'],
    [303, 'same origin'],
    [307, 'other origin'],
    [308, 'other origin'],
    [302, 'nowhere'],
  ] as const)('status %i with Location to %s fails as a server error, its target never asked', async (status, where) => {
    // Built inside the test since both base addresses are known only at run time.
    const target = { 'same origin': `${base}/target`, 'other origin': `${other.base}/steal`, nowhere: 'not a url' }[where];
    handler = (_req, res) => {
      res.writeHead(status, { location: target, 'content-type': 'application/json' });
      res.end('{"data":[]}');
    };
    // The target would answer with a success, so a followed redirect would make the call resolve
    // and failure() would throw.
    other.handler = reply(200, '{"data":["from the target"]}');
    // The last call fetches a token first and gets the same redirect. The status of that reply is
    // ignored and its body holds no token, so the post still goes out and it is the post that
    // fails.
    for (const call of [post, read, upload, () => new PostClient().postData({ a: '1' }, `${base}/pilgrim/refund`)]) {
      expect(await failure(call())).toBe(`Server Error : ${status}`);
    }
    // Covers the same-origin cases, where a followed redirect would land in this log rather than
    // in the other server's.
    expect(seen.filter((r) => r.url === '/target')).toEqual([]);
    expect(other.seen).toEqual([]);
  });

  // Node reports the real redirect code, so the browser's form has to be imitated by replacing
  // fetch.
  it("maps a browser's opaque redirect, whose code it hides, to a server error", async () => {
    // Holds just the members the sender reads. The type decides the outcome: it turns status 0
    // into "3xx".
    const opaque = { type: 'opaqueredirect', status: 0, headers: new Headers(), arrayBuffer: async () => new ArrayBuffer(0) };
    vi.stubGlobal('fetch', vi.fn(async () => opaque));
    try {
      for (const call of [post, read, upload]) expect(await failure(call())).toBe('Server Error : 3xx');
    } finally {
      // Without this, later tests would get the opaque reply and never reach the loopback server.
      vi.unstubAllGlobals();
    }
  });

  it('decodes Bengali bodies as UTF-8 when the reply names no charset', async () => {
    const text = JSON.stringify({ msg: 'সফল হয়েছে' });
    handler = reply(200, Buffer.from(text, 'utf8'), 'application/json');
    expect(await post()).toEqual({ msg: 'সফল হয়েছে' });
    expect(await read()).toEqual({ msg: 'সফল হয়েছে' });
    // Failure texts quote the body, so the decoding must be right on the error path and for
    // another content type too.
    handler = reply(400, Buffer.from(text, 'utf8'), 'text/plain');
    expect(await failure(post())).toBe(`Invalid Request: ${text}`);
  });

  it('honours a charset the reply names', async () => {
    // In Latin-1 the é is the single byte E9, which is not valid UTF-8 before a quote mark;
    // ignoring the named charset would spoil the name.
    handler = reply(200, Buffer.from('{"name":"caf\xe9"}', 'latin1'), 'application/json; charset=ISO-8859-1');
    expect(await post()).toEqual({ name: 'café' });
  });

  it('passes a JSON format error through unchanged', async () => {
    // A 200 reply that is not JSON fails in parsing. The type is checked directly because
    // errorText would add its own prefix.
    handler = reply(200, '<html>');
    await expect(post()).rejects.toBeInstanceOf(SyntaxError);
  });
});

describe('requests as sent', () => {
  it('form-encodes posts under the stored token', async () => {
    handler = reply(200, '{}');
    await BaseClient.postData({ name: 'আব্দুল করিম', note: 'a&b=c d' }, `${base}/pilgrim/nid-verify`);
    const [req] = seen;
    expect(req.method).toBe('POST');
    // Node lower-cases incoming header names, so APIAuthorization is looked up as
    // apiauthorization.
    expect(req.headers['apiauthorization']).toBe('Bearer tok-123');
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Parsed back rather than compared as text: the "&" and "=" inside the note must not split it
    // into further pairs.
    expect(Object.fromEntries(new URLSearchParams(req.body))).toEqual({ name: 'আব্দুল করিম', note: 'a&b=c d' });
  });

  it('reads with the authorization header and sends "Bearer null" without a token', async () => {
    handler = reply(200, '{}');
    await BaseClient.get(`${base}/api/a`);
    expect(seen[0].headers['authorization']).toBe('Bearer tok-123');
    expect(seen[0].headers['content-type']).toBe('application/json');
    // The token is read from the preferences for each request, so removing it affects the very
    // next call.
    await SharedPrefs.remove('accessToken');
    await BaseClient.get(`${base}/api/a`);
    await BaseClient.postData({}, `${base}/p`);
    expect(seen[1].headers['authorization']).toBe('Bearer null');
    expect(seen[2].headers['apiauthorization']).toBe('Bearer null');
  });

  it('replaces the default headers with given ones and sends a text body as it is', async () => {
    handler = reply(200, '{}');
    await BaseClient.postData('{"client_id":"x"}', `${base}/draft/getToken`, { 'Content-Type': 'application/json' });
    expect(seen[0].headers['content-type']).toBe('application/json');
    // Given headers replace the defaults as a whole, so the stored token must not go along with
    // them.
    expect(seen[0].headers['apiauthorization']).toBeUndefined();
    expect(seen[0].body).toBe('{"client_id":"x"}');
  });

  it('fetches a fresh service-account token for every refund post', async () => {
    let issued = 0;
    // Plays both remotes: the token address hands out svc-1, svc-2 and so on, and other addresses
    // get a plain success.
    handler = (req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      if (req.url.endsWith('/pilgrim/auth/get-token')) res.end(JSON.stringify({ data: { token: `svc-${++issued}` } }));
      else res.end('{"status":200}');
    };
    // One client makes both posts, so a token kept between calls would show up as a single token
    // request.
    const client = new PostClient();
    await client.postData({ x: '1' }, `${base}/pilgrim/refund-a`);
    await client.postData({ x: '2' }, `${base}/pilgrim/refund-b`);
    const tokenRequests = seen.filter((r) => r.url.endsWith('/get-token'));
    expect(tokenRequests).toHaveLength(2);
    expect(tokenRequests[0].headers['apiauthorization']).toBeUndefined();
    expect(new URLSearchParams(tokenRequests[0].body).has('username')).toBe(true);
    const posts = seen.filter((r) => r.url.includes('/refund-'));
    // Pairs each post with its own token, which also shows that the token was fetched before the
    // post.
    expect(posts.map((r) => r.headers['apiauthorization'])).toEqual(['Bearer svc-1', 'Bearer svc-2']);
  });

  it('uploads two text fields as multipart with the caller headers', async () => {
    handler = reply(201, '{"status":201}');
    expect(await new PostClient().postMultipartData('QUJD', { Authorization: 'Bearer p' })).toEqual({ status: 201 });
    const [req] = seen;
    expect(req.url).toBe('/draft/store-draft-prescription');
    expect(req.headers['authorization']).toBe('Bearer p');
    // The caller passes no content type; fetch sets it from the FormData together with the
    // boundary, without which the parts could not be separated.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The empty line ends the headers of the part, so the match proves the value follows directly
    // with no extra part header.
    expect(req.body).toContain('name="company_working_id"\r\n\r\n2\r\n');
    expect(req.body).toContain('name="image"\r\n\r\ndata:image/jpg;base64,QUJD\r\n');
    // The image travels as a text field holding a data address, not as a file part.
    expect(req.body).not.toContain('filename=');
  });
});

describe('lost connection and time-out', () => {
  it('turns a refused connection into the lost-connection text', async () => {
    const closed = 'http://127.0.0.1:9'; // discard port: nothing listens
    const lost = 'আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে';
    expect(await failure(BaseClient.get(`${closed}/x`))).toBe(lost);
    expect(await failure(BaseClient.postData({}, `${closed}/x`))).toBe(lost);
    // PostClient asks the API address for a token before it posts, so that address must be closed
    // as well; the call then already fails at the token.
    settings.apiBaseUrl = closed;
    try {
      expect(await failure(new PostClient().postData({}, `${closed}/x`))).toBe(lost);
    } finally {
      settings.apiBaseUrl = base;
    }
  });

  it('turns a reply cut off mid-body into the lost-connection text', async () => {
    handler = (_req, res) => {
      // Promises 100 bytes but sends 8 before the connection is destroyed. The status is a good
      // 200, so the failure appears only because the whole body is read.
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"data":');
      // The short delay lets the headers and the first bytes leave before the cut.
      setTimeout(() => res.destroy(), 20);
    };
    expect(await failure(BaseClient.get(`${base}/cut`))).toBe('আপনার ইন্টারনেট সংযোগে বিঘ্ন ঘটেছে');
  });

  // A fault of the request itself is not a lost connection: it reaches the caller as it is.
  it.each([
    ['a malformed address', () => BaseClient.get('localhost:8093/api')],
    ['an address without a host', () => BaseClient.postData({}, 'http://')],
    ['a header value beyond Latin-1', () => BaseClient.postData('{}', `${base}/p`, { 'X-Name': 'হজ' })],
    ['an upload header beyond Latin-1', () => new PostClient().postMultipartData('QUJD', { Authorization: 'Bearer হজ' })],
    ['a malformed address in the trip request', () => withApiBase('not a url', () => new NAuthServices().addPilgrimIntoTrip('h', [1], '1'))],
  ])('%s fails with its own error', async (_, call) => {
    // Keeps the error object itself, since its type is checked. A call that succeeds yields null
    // and fails the instance check.
    const error = await call().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(TypeError);
    expect(errorText(error)).not.toMatch(/ইন্টারনেট|No Internet/);
    // The fault is found before the exchange starts, so no request reaches the server.
    expect(seen).toEqual([]);
  });

  it('turns a reply slower than the limit into the time-out text', async () => {
    // Answers after 400 ms against a limit of 100 ms, a gap wide enough for the limit to win the
    // race.
    handler = (_req, res) => setTimeout(() => reply(200, '{}')(_req, res), 400);
    // Limits not named here keep their values; beforeEach restores these two.
    setNetworkTimeouts({ read: 100, post: 100 });
    expect(await failure(BaseClient.get(`${base}/slow`))).toBe('পুনরায় চেষ্টা করুন');
    expect(await failure(BaseClient.postData({}, `${base}/slow`))).toBe('পুনরায় চেষ্টা করুন');
  });
});

describe('trip request', () => {
  const addToTrip = () => new NAuthServices().addPilgrimIntoTrip('hash-1', [101, 102], '7');

  // The outcome follows the status in the body, not the HTTP one. A status written as text, or
  // none, counts as neither answer and gives the exception.
  it.each([
    [200, '{"status":200}', 'true'],
    [500, '{"status":400}', 'false'],
    [200, '{"status":"200"}', 'Exception: Failed to load Data'],
    [200, '{"msg":"?"}', 'Exception: Failed to load Data'],
  ])('HTTP %i with %s gives %s', async (status, body, outcome) => {
    handler = reply(status, body);
    // A rejection is turned into its text, so that answers and failures fit in one column of the
    // table.
    const result = await addToTrip().catch((e: unknown) => errorText(e));
    expect(result).toBe(outcome);
  });

  it('sends the fields in order with the list written out', async () => {
    handler = reply(200, '{"status":200}');
    await addToTrip();
    expect(seen[0].url).toBe('/hajj-client/v2/trip-pilgrim');
    // Compared as raw text to fix the field order. The encoded pid is "[101, 102]", its space
    // written as "+".
    expect(seen[0].body).toBe('trip_id=7&pid=%5B101%2C+102%5D&hash_key=hash-1&action=add');
  });

  it('keeps its own lost-connection text and lets a time-out through', async () => {
    settings.apiBaseUrl = 'http://127.0.0.1:9';
    try {
      expect(await failure(new NAuthServices().addPilgrimIntoTrip('h', [1], '1'))).toBe('No Internet connection');
    } finally {
      settings.apiBaseUrl = base;
    }
    handler = (_req, res) => setTimeout(() => reply(200, '{}')(_req, res), 400);
    setNetworkTimeouts({ post: 100 });
    // With the limit at 100 ms the full text ends in "after 0.1 seconds"; the pattern checks just
    // the type prefix, which the usual conversion would have lost.
    expect(await failure(addToTrip())).toMatch(/^TimeoutException/);
  });
});

describe('refusals stated in the envelope', () => {
  // The API form of an envelope: a numeric status and the text under "msg". Its data defaults to
  // null, so a case counts as bringing no rows unless it passes some.
  const api = (status: unknown, response: unknown, msg: unknown, data: unknown = null) => ({ responseTime: 1, responseType: 'json', status, response, msg, data });
  // The hub form, with a "success" flag and the text under "message". The response code stays 200
  // even in refusals, so the flag has to decide.
  const hubReply = (success: unknown, message: unknown, data: unknown = []) => ({ success, responseCode: 200, message, data });
  // Each row gives a reply and the expected refusal text, or null where the reply counts as an
  // answer. The near misses matter: status "400" as text is no refusal, and "success" false is
  // none once rows come with it.
  it.each<[string, unknown, string | null]>([
    ['an API refusal', api(400, 'failed', 'Invalid hash_key'), 'Invalid hash_key'],
    ['another numeric status', api(500, 'x', 'Server busy'), 'Server busy'],
    ['"failed" under status 200', api(200, 'failed', 'No access', []), 'No access'],
    ['a hub refusal', hubReply(false, 'Dataset closed'), 'Dataset closed'],
    ['a refusal without a message', api(400, 'failed', null), refusedText],
    ['a hub refusal whose message is an object', hubReply(false, { toString: 1 }), refusedText],
    ['an empty "msg" beside a hub "message"', { success: false, msg: '', message: 'From the hub', data: [] }, 'From the hub'],
    // Answers that say nothing of failure stay what they are: the screen shows them as empty.
    ['a success', api(200, 'success', 'ok', []), null],
    ['a status written as text', api('200', 'success', 'ok', []), null],
    ['a status of 400 written as text', api('400', 'x', 'ok', []), null],
    ['no status at all', { msg: 'x', data: null }, null],
    ['a hub success with no rows', hubReply(true, 'No data found'), null],
    ['"success" null', hubReply(null, 'x'), null],
    // The hub's partly held records come with "success" false and their rows: they are shown.
    ['a hub refusal that brings its rows', hubReply(false, 'Partial data found', [{}]), null],
    ['not an object', [{ status: 400 }], null],
    ['null', null, null],
  ])('%s', (_case, reply, refusal) => {
    expect(envelopeRefusal(reply)).toBe(refusal);
    // Both functions must agree: null means nothing is thrown, and a text must arrive unchanged as
    // the message of the RefusedException.
    if (refusal === null) expect(() => throwIfRefused(reply)).not.toThrow();
    else expect(() => throwIfRefused(reply)).toThrow(expect.objectContaining({ name: 'RefusedException', message: refusal }));
  });

  it('shows a refusal as its message alone, without a prefix', () => {
    expect(errorText(new RefusedException('Invalid hash_key'))).toBe('Invalid hash_key');
  });
});
