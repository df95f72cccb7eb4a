/*
 * Sends the form post that adds pilgrims to a trip and turns the status inside the JSON reply into
 * the text "true" or "false".
 */
import { apiUrl } from '../../config';
import { PlainException, tripLostConnectionText } from './AppException';
import { defaultPostHeaders } from './BaseClient';
import { NetworkTimeouts, formEncode, requestKeepingTimeout } from './http';
import { bodyText } from './responses';

/** A list of PIDs as the trip operations take it: "[101, 102]". */
export function pidListText(pilgrimIds: readonly (number | string)[]): string {
  return `[${pilgrimIds.join(', ')}]`;
}

export class NAuthServices {
  /** Adds pilgrims to a trip; "true" on status 200 in the reply, "false" on 400. */
  async addPilgrimIntoTrip(hashKey: string, pilgrimIds: readonly (number | string)[], tripId: string): Promise<string> {
    // A time-out leaves here as TimeoutException, while a lost connection becomes
    // FetchDataException with the trip text.
    const reply = await requestKeepingTimeout(
      apiUrl('/hajj-client/v2/trip-pilgrim'),
      {
        method: 'POST',
        headers: defaultPostHeaders(),
        body: formEncode({
          trip_id: tripId,
          pid: pidListText(pilgrimIds),
          hash_key: hashKey,
          action: 'add',
        }),
      },
      NetworkTimeouts.post,
      tripLostConnectionText,
    );
    // The HTTP status is not consulted: HTTP 500 with {"status":400} still gives "false".
    const json = JSON.parse(bodyText(reply)) as { status?: unknown } | null;
    // Strict comparison: a status of "200" as text matches neither case and ends in the exception
    // below.
    if (json?.status === 200) return 'true';
    if (json?.status === 400) return 'false';
    throw new PlainException('Failed to load Data');
  }
}
