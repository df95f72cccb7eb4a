import type { PilgrimSearchData } from '../../../../models/AgencyPilgrimByHlModel';
import { ErrorHandlerMessage } from '../../../../widgets/ErrorHandlerMessage';
import { luggageKinds } from '../model/LostLuggage';
import type { LostPilgrimInfo } from '../model/LostPilgrimModel';
import type { LostFoundFormKind } from '../model/lostFoundForm';
import { lostLuggageProvider } from '../provider/lostLuggageProvider';
import { foundLuggagePath, lostLuggagePath } from '../services/LostLuggageService';
import { LostFoundForm } from '../widgets/LostFoundForm';

export interface LostLuggageAddScreenProps {
  /** Report mode: the pilgrim picked in the search. */
  pilgrim?: PilgrimSearchData;
  /** Dispatch mode: the listed record. */
  record?: LostPilgrimInfo;
  /** Set: dispatch mode. */
  fromList: boolean;
  /** Dispatch mode: "ComplainLuggage" or "FoundLuggage", by the tab. */
  kind?: string;
}

export const luggageForm: LostFoundFormKind<LostPilgrimInfo> = {
  titles: { report: 'নিখোঁজ লাগেজ', dispatch: 'Luggage  Dispatch' },
  kinds: luggageKinds,
  startsWithToday: true,
  reportPath: lostLuggagePath,
  dispatchPath: foundLuggagePath,
  dispatchReference: { key: 'ref_luggage_missing_id', of: (record) => record.missing_id },
  dispatchSendsEmail: true,
  bars: { success: () => ErrorHandlerMessage.pilgrimAddLuggageSuccessBar, duplicate: () => ErrorHandlerMessage.pilgrimAddLuggageErrorBar },
  listProvider: lostLuggageProvider,
};

/** Reports a pilgrim's lost or found luggage, or records the hand-over of a listed one. */
export function LostLuggageAddScreen({ pilgrim, record, fromList, kind }: LostLuggageAddScreenProps) {
  return <LostFoundForm kind={luggageForm} pilgrim={pilgrim} record={record} fromList={fromList} dispatchKind={kind} />;
}

export default LostLuggageAddScreen;
