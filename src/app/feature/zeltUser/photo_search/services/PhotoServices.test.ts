// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../../../config';
import { openMemoryPrefs } from '../../../../../test/memoryPrefs';
import { PhotoServices } from './PhotoServices';

/**
 * One request as the mocked fetch saw it, with its body already read: form data for an upload,
 * plain text for a token request.
 */
interface Sent {
  url: string;
  headers: [string, string][];
  body: string | FormData;
}

let sent: Sent[];
let replies: Response[];

beforeEach(async () => {
  // A stored user token must never reach the portal.
  await openMemoryPrefs({ accessToken: 'user-token' });
  sent = [];
  replies = [];
  // Numbers the tokens within one case, so the header of an upload shows which token request it
  // belongs to.
  let issued = 0;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    // The cast relies on the client calling fetch with a Request object; a plain address would
    // have no url or headers to read.
    const request = input as Request;
    const isUpload = request.url.endsWith('/draft/store-draft-prescription');
    sent.push({
      url: request.url,
      headers: [...request.headers.entries()],
      body: isUpload ? await request.formData() : await request.text(),
    });
    if (!isUpload) return Response.json({ status: 200, token: `tok-${++issued}` });
    // With no reply queued, the upload is answered with HTTP status 201 and a body whose own
    // status is 200.
    return replies.shift() ?? Response.json({ status: 200, message: 'ok' }, { status: 201 });
  });
});
afterEach(() => vi.restoreAllMocks());

describe('photo upload services', () => {
  it('asks for a new client token before every upload and sends each upload under its own token', async () => {
    await PhotoServices.uploadImage('QUJD');
    await PhotoServices.uploadImage('REVG');

    const tokenRequests = sent.filter((r) => r.url === `${config.portalBaseUrl}/draft/getToken`);
    expect(tokenRequests).toHaveLength(2);
    expect(tokenRequests[0].headers).toEqual([['content-type', 'application/json']]);
    // The keys in this order, each with its setting.
    expect(tokenRequests[0].body).toBe(
      JSON.stringify({ client_id: config.portalClientId, client_name: config.portalClientName, client_secret_key: config.portalClientSecret }),
    );

    const uploads = sent.filter((r) => r.url === `${config.portalBaseUrl}/draft/store-draft-prescription`);
    // A token kept from the first upload would give tok-1 twice.
    expect(uploads.map((u) => u.headers.find(([name]) => name === 'apiauthorization')?.[1])).toEqual(['bearer tok-1', 'bearer tok-2']);
    // The full list of header names is compared, so an authorization header carrying the stored
    // user token would fail here.
    expect(uploads[0].headers.map(([name]) => name).sort()).toEqual(['apiauthorization', 'content-type']);
    const form = uploads[1].body as FormData;
    // The service is given bare Base64; the data address prefix in the image field is its own
    // addition.
    expect([...form.entries()]).toEqual([
      ['company_working_id', '2'],
      ['image', 'data:image/jpg;base64,REVG'],
    ]);
  });

  it.each<[string, Response, unknown]>([
    ['a 400 body is a reply', Response.json({ status: 400, message: 'Validation failed' }, { status: 400 }), { status: 400, message: 'Validation failed' }],
    ['a 401 is a refusal', new Response('no', { status: 401 }), 'Invalid Request: 401'],
    ['a 500 is a server error', new Response('', { status: 500 }), 'Server Error : 500'],
  ])('%s', async (_case, reply, expected) => {
    replies.push(reply);
    // Brings both outcomes to one value, a reply as it is and a thrown error as its text, so a
    // single comparison serves the three rows.
    const outcome = await PhotoServices.uploadImage('QUJD').then(
      (value) => value,
      (error: unknown) => String(error),
    );
    expect(outcome).toEqual(expected);
  });
});
