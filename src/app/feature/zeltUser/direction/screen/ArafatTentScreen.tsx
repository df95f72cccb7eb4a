/*
 * Binds the shared list screen to the Arafat tent provider and its row builder, with no state of
 * its own.
 */
import { getArafatTentNumberListProvider } from '../provider/directionProvider';
import { arafatTentRows } from '../widgets/directionRows';
import { DirectionListScreen } from '../widgets/DirectionListScreen';

export function ArafatTentScreen() {
  return <DirectionListScreen title="আরাফাতে অবস্থান" provider={getArafatTentNumberListProvider} rows={arafatTentRows} />;
}

export default ArafatTentScreen;
