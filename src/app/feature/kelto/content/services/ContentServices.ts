/*
 * Fetches the important links and offers them as a provider that parses the raw reply into
 * ImportantModel.
 */
import { dataHubUrl } from '../../../../config';
import { BaseClient } from '../../../../core/network/BaseClient';
import { provider } from '../../../../core/providers';
import { readModel } from '../../../../widgets/readModel';
import { ImportantModel } from '../model/ImportantModel';

export const ContentServices = {
  getImportantLink: (): Promise<unknown> => BaseClient.get(dataHubUrl('KELTO_IMP_LINK')),
};

/**
 * The service method is looked up at each read, so a replaced one takes effect.
 */
export const getImportantLinkProvider = provider(
  'getImportantLinkProvider',
  readModel(ImportantModel, () => ContentServices.getImportantLink()),
  'kept',
);
