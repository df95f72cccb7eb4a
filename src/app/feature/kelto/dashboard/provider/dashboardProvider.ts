import { provider } from '../../../../core/providers';
import { FaqDataModel } from '../../../../models/FaqDataModel';
import { NewsModel } from '../../../../models/NewsModel';
import { NoticesModel } from '../../../../models/NoticesModel';
import { readModel, readReply } from '../../../../widgets/readModel';
import { RegModel } from '../model/RegModel';
import { DashboardServices } from '../services/DashboardServices';

// Read once and kept until a restart; the retry of an error view reads again.
export const getStatusListProvider = provider('getStatusListProvider', readModel(RegModel, () => DashboardServices.getStatusList()), 'kept');
export const getNewsProvider = provider('getNewsProvider', readModel(NewsModel, () => DashboardServices.activeNews()), 'kept');
export const getNoticesProvider = provider('getNoticesProvider', readModel(NoticesModel, () => DashboardServices.activeNotices()), 'kept');
export const getLawProvider = provider('getLawProvider', readModel(NoticesModel, () => DashboardServices.getLawList()), 'kept');
export const gethajOmrahListProvider = provider(
  'gethajOmrahListProvider',
  readModel(NoticesModel, () => DashboardServices.hajOmrahList()),
  'kept',
);
export const getFaqProvider = provider('getFaqProvider', readModel(FaqDataModel, () => DashboardServices.getFaqData()), 'kept');
// The season dataset has no model of its own here: the package screen reads one text of it. A
// refused read is the screen's error view and "Try Again".
export const getHajProviderProvider = provider('getHajProviderProvider', readReply(() => DashboardServices.activeHajSeason()), 'kept');
