import { WisePilgrimListPage } from '../../guide/widgets/WisePilgrimListPage';
import { monazzemWishPilgrimProvider } from '../provider/monazzemWishPilgrimProvider';

export interface MonazzemWisePilgrimScreenProps {
  /** The monazzem's tracking number ("null" when none is stored). */
  trackingNo: string;
  sessionId: string;
}

/** The monazzem's pilgrims of the season, to pick some for a trip. */
export function MonazzemWisePilgrimScreen({ trackingNo, sessionId }: MonazzemWisePilgrimScreenProps) {
  return <WisePilgrimListPage provider={monazzemWishPilgrimProvider({ sessionId, owner: trackingNo })} />;
}

export default MonazzemWisePilgrimScreen;
