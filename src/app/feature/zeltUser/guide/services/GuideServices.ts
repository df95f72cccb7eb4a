import { dataHubUrl } from '../../../../config';
import { BaseClient, NetworkTimeouts, PlainException, bodyText, buildQuery, requestKeepingTimeout, tripLostConnectionText } from '../../../../core/network';
import { SharedPrefs } from '../../../../core/prefs/SharedPrefs';
import { PrefKeys } from '../../../../core/prefs/prefKeys';
import { AgencyPilgrimByHlPidModel } from '../../../../models/AgencyPilgrimByHlPidModel';

export const GuideServices = {
  /** The guide's pilgrims of the season; `query` is the encoded query text ("?session_id=…"). */
  getGuideWishPilgrim(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('GUIDE_WISE_PILGRIMS', query));
  },

  /** The own agency's pilgrims by licence and PID (`AgencyPilgrimByHlPidModel`); `query` is the encoded query text. */
  getAgencyWisePilgrim(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('AGENCY_PILGRIM_BY_HL_PID', query));
  },

  /**
   * Another agency's pilgrims by its licence and a tracking or passport number. A read of its own:
   * any status but 200 is "Failed to load Data", a lost connection "No Internet connection", and a
   * time-out reaches the caller as it is.
   */
  async getOtherAgencyWisePilgrim(licenceNo: string, trackingOrPassportNo: string, sessionId: string): Promise<AgencyPilgrimByHlPidModel> {
    const query = buildQuery({ session_id: sessionId, hl_no: licenceNo, pilgrim_trk_or_pp_no: trackingOrPassportNo });
    const reply = await requestKeepingTimeout(
      dataHubUrl('OTHER_AGENCY_PILGRIM_BY_HL_TRK_OR_PP', query),
      { method: 'GET', headers: { 'Content-Type': 'application/json', authorization: `Bearer ${SharedPrefs.text(PrefKeys.accessToken)}` } },
      NetworkTimeouts.read,
      tripLostConnectionText,
    );
    if (reply.status !== 200) throw new PlainException('Failed to load Data');
    return AgencyPilgrimByHlPidModel.fromJson(JSON.parse(bodyText(reply)));
  },
};
