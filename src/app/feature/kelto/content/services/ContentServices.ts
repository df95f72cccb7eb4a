import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network/BaseClient';
import { provider } from '../../../../core/providers';

export const ContentServices = {
  getImportantLink: (): Promise<unknown> => BaseClient.get(dataHubUrl('KELTO_IMP_LINK')),
};

export const getImportantLinkProvider = provider('getImportantLinkProvider', () => ContentServices.getImportantLink(), 'kept');
