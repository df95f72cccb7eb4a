import { provider } from '../../../../core/providers';
import { readModel } from '../../../../widgets/readModel';
import { HajjWorkerServices } from '../../hajj_worker/services/HajjWorkerServices';
import { WorkerContactListModel } from '../model/WorkerContactListModel';

/** Read once and kept until the error view's retry or a restart. */
export const getWorkerContactListProvider = provider(
  'getWorkerContactListProvider',
  readModel(WorkerContactListModel, () => HajjWorkerServices.getWorkerContactList()),
);
