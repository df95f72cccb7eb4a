import { config } from '../../../../config';
import { BaseClient } from '../../../../core/network/BaseClient';
import { PostClient } from '../../../../core/network/PostClient';
import { textOf } from '../../../../widgets/textOf';

export const portalTokenPath = '/draft/getToken';

/** The portal's draft-prescription store: a client token, then the upload under it. */
export class PhotoServices {
  /**
   * A new portal client token. Only the JSON content type goes out, so the user's own token never
   * reaches the portal; neither the secret nor the token is logged or kept.
   */
  static async getToken(): Promise<string> {
    const body = JSON.stringify({
      client_id: config.portalClientId,
      client_name: config.portalClientName,
      client_secret_key: config.portalClientSecret,
    });
    const reply = (await BaseClient.postData(body, `${config.portalBaseUrl}${portalTokenPath}`, {
      'Content-Type': 'application/json',
    })) as { token?: unknown } | null;
    return textOf(reply?.token ?? 'null');
  }

  /** Uploads a picture given as Base64, under a token fetched for this upload alone. */
  static async uploadImage(imageBase64: string): Promise<unknown> {
    const token = await PhotoServices.getToken();
    return new PostClient().postMultipartData(imageBase64, { ApiAuthorization: `bearer ${token}` });
  }
}
