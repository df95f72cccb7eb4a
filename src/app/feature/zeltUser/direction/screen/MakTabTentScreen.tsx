/*
 * Lists the Mina tents by maktab number; each row opens the map under the maktab's name, not the
 * tent's number.
 */
import { getMaktabTentNumberListProvider } from '../provider/directionProvider';
import { minaTentRows } from '../widgets/directionRows';
import { DirectionListScreen } from '../widgets/DirectionListScreen';

export function MakTabTentScreen() {
  return <DirectionListScreen title="মিনার তাঁবুর অবস্থান" provider={getMaktabTentNumberListProvider} rows={minaTentRows} />;
}

export default MakTabTentScreen;
