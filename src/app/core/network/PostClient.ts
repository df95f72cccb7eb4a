import { apiUrl, config } from '../../config';
import { NetworkTimeouts, formEncode, request } from './http';
import { bodyText, returnResponse, returnStreamedResponse } from './responses';
import type { FormBody } from './BaseClient';
import { textOf } from '../../widgets/textOf';

export const portalUploadPath = '/draft/store-draft-prescription';

/** Requests that carry the service-account token, and the photo upload to the portal. */
export class PostClient {
  /** Fetches a service-account token; the reply's status is not looked at. */
  async getToken(): Promise<string> {
    const reply = await request(
      apiUrl('/pilgrim/auth/get-token'),
      {
        method: 'POST',
        headers: { 'Content-type': 'application/x-www-form-urlencoded' },
        body: formEncode({ username: config.serviceAccountUsername, password: config.serviceAccountPassword }),
      },
      NetworkTimeouts.post,
    );
    const json = JSON.parse(bodyText(reply)) as { data?: { token?: unknown } } | null;
    return textOf(json?.data?.token ?? 'null');
  }

  /** A form post under a freshly fetched service-account token (one token per call). */
  async postData(body: FormBody, url: string): Promise<unknown> {
    const token = await this.getToken();
    const reply = await request(
      url,
      {
        method: 'POST',
        headers: { APIAuthorization: `Bearer ${token}`, 'Content-type': 'application/x-www-form-urlencoded' },
        body: formEncode(body),
      },
      NetworkTimeouts.post,
    );
    return returnResponse(reply);
  }

  /** Multipart upload of a Base64 JPEG to the portal, with the caller's headers added as they are. */
  async postMultipartData(imageBase64: string, headers: Record<string, string>): Promise<unknown> {
    const form = new FormData();
    form.append('company_working_id', '2');
    form.append('image', `data:image/jpg;base64,${imageBase64}`);
    const reply = await request(
      `${config.portalBaseUrl}${portalUploadPath}`,
      { method: 'POST', headers, body: form },
      NetworkTimeouts.upload,
    );
    return returnStreamedResponse(reply);
  }
}
