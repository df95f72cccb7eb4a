import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network/BaseClient';

export class VisaServices {
  /** Reports a scanned visa to the data hub; `query` is "visa_url=...&passport_no=...". */
  static getVisaInfoUpdate(query: string): Promise<unknown> {
    return BaseClient.get(dataHubUrl('TULV_VISA_INFO_UPDATE', `?${query}`));
  }
}
