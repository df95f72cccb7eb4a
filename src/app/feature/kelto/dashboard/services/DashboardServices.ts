import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network/BaseClient';

// One data-hub read per dataset; the decoded reply goes back unchanged and the providers parse it.
export const DashboardServices = {
  getStatusList: (): Promise<unknown> => BaseClient.get(dataHubUrl('KELTO_STATUS')),
  activeNews: (): Promise<unknown> => BaseClient.get(dataHubUrl('HAJ_WEB_NEWS_LIST')),
  activeNotices: (): Promise<unknown> => BaseClient.get(dataHubUrl('HAJ_WEB_FORM_LIST')),
  getLawList: (): Promise<unknown> => BaseClient.get(dataHubUrl('HAJ_LAW_POLICY_LIST')),
  hajOmrahList: (): Promise<unknown> => BaseClient.get(dataHubUrl('HAJ_OMRAH_GUIDE')),
  getFaqData: (): Promise<unknown> => BaseClient.get(dataHubUrl('HAJ_WEB_FAQ_LIST')),
  activeHajSeason: (): Promise<unknown> => BaseClient.get(dataHubUrl('ACTIVE_HAJ_SESSIONS')),
};
