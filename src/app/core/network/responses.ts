import { refusalText, textOf } from '../../widgets/textOf';
import { BadRequestException, FetchDataException, RefusedException, UnauthorisedException } from './AppException';
import type { HttpReply } from './http';

function charsetOf(contentType: string | null): string | null {
  const match = contentType?.match(/charset\s*=\s*"?([^";\s]+)"?/i);
  return match ? match[1] : null;
}

/** The body in the charset the reply names; UTF-8 (JSON's own encoding) when it names none. */
export function bodyText(reply: HttpReply): string {
  const charset = charsetOf(reply.contentType) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(reply.body);
}

function utf8Text(reply: HttpReply): string {
  return new TextDecoder('utf-8').decode(reply.body);
}

function serverError(status: HttpReply['status']): FetchDataException {
  return new FetchDataException(`Server Error : ${status}`);
}

/** Handler of form posts. */
export function returnResponse(reply: HttpReply): unknown {
  switch (reply.status) {
    case 200:
      return JSON.parse(bodyText(reply));
    case 400:
    case 401:
      throw new BadRequestException(bodyText(reply));
    case 403:
      throw new UnauthorisedException(bodyText(reply));
    default:
      throw serverError(reply.status);
  }
}

/** Handler of data-hub reads. */
export function returnResponseJson(reply: HttpReply): unknown {
  switch (reply.status) {
    case 200:
      return JSON.parse(utf8Text(reply));
    case 400:
    case 401:
      throw new BadRequestException(bodyText(reply));
    case 403:
      throw new UnauthorisedException(bodyText(reply));
    default:
      throw serverError(reply.status);
  }
}

/** Handler of the photo upload: 200, 201 and 400 carry JSON that the caller tests itself. */
export function returnStreamedResponse(reply: HttpReply): unknown {
  const text = utf8Text(reply);
  switch (reply.status) {
    case 200:
    case 201:
    case 400:
      return JSON.parse(text);
    case 401:
      throw new BadRequestException('401');
    case 403:
      throw new UnauthorisedException(text);
    default:
      throw serverError(reply.status);
  }
}

const carriesData = (data: unknown) =>
  Array.isArray(data) ? data.length > 0 : typeof data === 'object' && data !== null && Object.keys(data).length > 0;

/**
 * The refusal that an answered read states in its own envelope, as the text to show, or null.
 * The API server refuses with a numeric "status" other than 200 or "response" "failed", the data
 * hub with "success" false; a status written as text ("200") says nothing. A reply that brings
 * its data anyway (the hub's "partly held" records) is shown, not refused.
 */
export function envelopeRefusal(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return null;
  const { status, response, success, msg, message, data } = reply as Record<string, unknown>;
  const failed = (typeof status === 'number' && status !== 200) || response === 'failed' || success === false;
  if (!failed || carriesData(data)) return null;
  return refusalText(textOf(msg).trim() !== '' ? msg : message);
}

/** Fails a read whose envelope says it was refused, so the screen shows the error view and its retry. */
export function throwIfRefused(reply: unknown): void {
  const refusal = envelopeRefusal(reply);
  if (refusal !== null) throw new RefusedException(refusal);
}
