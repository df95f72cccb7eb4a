import { LostType, type LostFoundPilgrim } from '../../../../models/LostFoundPilgrimModel';
import type { PilgrimSearchData } from '../../../../models/AgencyPilgrimByHlModel';
import { ErrorHandlerMessage } from '../../../../widgets/ErrorHandlerMessage';
import type { LostLuggage } from '../../lostLuggage/model/LostLuggage';
import type { LostFoundFormKind } from '../../lostLuggage/model/lostFoundForm';
import { LostFoundForm } from '../../lostLuggage/widgets/LostFoundForm';
import { UserServices, lostPilgrimPath } from '../../user/services/UserServices';
import { userWiseLostPilgrimProvider } from '../provider/userWiseLostPilgrimProvider';

export interface LostPilgrimAddScreenProps {
  /** Report mode: the pilgrim picked in the search. */
  pilgrim?: PilgrimSearchData;
  /** Dispatch mode: the listed record. */
  record?: LostFoundPilgrim;
  /** Set: dispatch mode. */
  fromList: boolean;
  /** Dispatch mode: "LostComplain" or "LostPilgrim", by the tab. */
  kind?: string;
}

export const lostPilgrimKinds: readonly LostLuggage[] = [
  { label: 'হারানো হজযাত্রীর অভিযোগ প্রদান', code: LostType.complaint },
  { label: 'প্রাপ্ত হজযাত্রীর তথ্য প্রদান', code: LostType.found },
];

export const foundPilgrimPath = '/hajj-client/v2/found-pilgrim';

export const lostPilgrimForm: LostFoundFormKind<LostFoundPilgrim> = {
  titles: { report: 'নিখোঁজ হজযাত্রী ', dispatch: 'Pilgrim Dispatch' },
  kinds: lostPilgrimKinds,
  dropdownIcon: 'assets/svg/arrow-ios-back-fill.svg',
  startsWithToday: false,
  reportPath: lostPilgrimPath,
  sendReport: (form) => UserServices.addLostPilgrim(form),
  dispatchPath: foundPilgrimPath,
  // A hand-over names the listed pilgrim by PID too: without one it is not sent.
  dispatchReference: { key: 'pilgrim_lost_id', of: (record) => (record.pid ? record.lost_id : null) },
  dispatchSendsEmail: false,
  bars: { success: () => ErrorHandlerMessage.pilgrimAddSuccessBar, duplicate: () => ErrorHandlerMessage.pilgrimAddErrorBar },
  listProvider: userWiseLostPilgrimProvider,
};

/** Reports a missing or a found pilgrim, or records the hand-over of a listed one. */
export function LostPilgrimAddScreen({ pilgrim, record, fromList, kind }: LostPilgrimAddScreenProps) {
  return <LostFoundForm kind={lostPilgrimForm} pilgrim={pilgrim} record={record} fromList={fromList} dispatchKind={kind} />;
}

export default LostPilgrimAddScreen;
