/*
 * Shows the places typed exactly "Hospital" from the shared place list, which the hotel, office
 * and others screens read through the same provider.
 */
import { getHouseListProvider } from '../provider/directionProvider';
import { DirectionListScreen } from '../widgets/DirectionListScreen';
import { placeRows } from '../widgets/directionRows';
import type { HouseLocationModel } from '../model/HouseLocationModel';

const rows = (model: HouseLocationModel) => placeRows(model, 'hospital');

export function HospitalScreen() {
  return <DirectionListScreen title="হাসপাতাল" provider={getHouseListProvider} rows={rows} />;
}

export default HospitalScreen;
