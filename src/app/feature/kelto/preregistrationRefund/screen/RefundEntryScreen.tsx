/*
 * Fixes the entry view to the pre-registration kind, without further logic.
 */
import { refundKinds } from '../model/refundKinds';
import { RefundEntryView } from '../widgets/RefundEntryView';

export function RefundEntryScreen() {
  return <RefundEntryView kind={refundKinds.pre} />;
}

export default RefundEntryScreen;
