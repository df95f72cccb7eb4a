import { provider } from '../../../../core/providers';
import { DashboardServices } from '../services/DashboardServices';

// Read once and kept until a restart; the retry of an error view reads again.
export const getStatusListProvider = provider('getStatusListProvider', () => DashboardServices.getStatusList(), 'kept');
export const getNewsProvider = provider('getNewsProvider', () => DashboardServices.activeNews(), 'kept');
export const getNoticesProvider = provider('getNoticesProvider', () => DashboardServices.activeNotices(), 'kept');
export const getLawProvider = provider('getLawProvider', () => DashboardServices.getLawList(), 'kept');
export const gethajOmrahListProvider = provider('gethajOmrahListProvider', () => DashboardServices.hajOmrahList(), 'kept');
export const getFaqProvider = provider('getFaqProvider', () => DashboardServices.getFaqData(), 'kept');
export const getHajProviderProvider = provider('getHajProviderProvider', () => DashboardServices.activeHajSeason(), 'kept');
