import { SharedPrefs } from '../prefs/SharedPrefs';
import { PrefKeys } from '../prefs/prefKeys';
import { NetworkTimeouts, formEncode, request } from './http';
import { returnResponse, returnResponseJson } from './responses';

export type FormBody = Record<string, string>;

function bearer(): string {
  // An absent token still goes out, as the word null.
  return `Bearer ${SharedPrefs.text(PrefKeys.accessToken)}`;
}

export const BaseClient = {
  /** GET of a data-hub dataset (or any read); at most 60 seconds. */
  async get(url: string): Promise<unknown> {
    const reply = await request(
      url,
      { method: 'GET', headers: { 'Content-Type': 'application/json', authorization: bearer() } },
      NetworkTimeouts.read,
    );
    return returnResponseJson(reply);
  },

  /**
   * Form post to the API server; at most 30 seconds. Headers passed in replace the defaults
   * entirely; a text body (JSON text) is sent as it is.
   */
  async postData(body: FormBody | string, url: string, headers?: Record<string, string>): Promise<unknown> {
    const reply = await request(
      url,
      {
        method: 'POST',
        headers: headers ?? {
          APIAuthorization: bearer(),
          'Content-type': 'application/x-www-form-urlencoded',
        },
        body: typeof body === 'string' ? body : formEncode(body),
      },
      NetworkTimeouts.post,
    );
    return returnResponse(reply);
  },
};

/** The default post headers with the stored access token, for requests made outside BaseClient. */
export function defaultPostHeaders(): Record<string, string> {
  return { APIAuthorization: bearer(), 'Content-type': 'application/x-www-form-urlencoded' };
}
