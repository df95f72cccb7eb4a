import { WisePilgrimListPage } from '../../guide/widgets/WisePilgrimListPage';
import { userWishPilgrimProvider } from '../provider/userWishPilgrimProvider';

export interface UserWisePilgrimScreenProps {
  /** The agency's licence number ("null" when none is stored). */
  licenseNo: string;
  sessionId: string;
}

/** The pilgrims of an agency licence in the season, to pick some for a trip. */
export function UserWisePilgrimScreen({ licenseNo, sessionId }: UserWisePilgrimScreenProps) {
  return <WisePilgrimListPage provider={userWishPilgrimProvider({ sessionId, owner: licenseNo })} />;
}

export default UserWisePilgrimScreen;
