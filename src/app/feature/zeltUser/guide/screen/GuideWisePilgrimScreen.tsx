import { WisePilgrimListPage } from '../widgets/WisePilgrimListPage';
import { guideWishPilgrimProvider } from '../provider/guideWishPilgrimProvider';

export interface GuideWisePilgrimScreenProps {
  /** The guide's tracking number ("null" when none is stored). */
  trackingNo: string;
  sessionId: string;
}

/** The guide's pilgrims of the season, to pick some for a trip. */
export function GuideWisePilgrimScreen({ trackingNo, sessionId }: GuideWisePilgrimScreenProps) {
  return <WisePilgrimListPage provider={guideWishPilgrimProvider({ sessionId, owner: trackingNo })} />;
}

export default GuideWisePilgrimScreen;
