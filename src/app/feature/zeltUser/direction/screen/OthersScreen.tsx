/*
 * Shows the places typed "Others" in any letter case; a place with no type is not counted here,
 * nor in the other three place lists.
 */
import { getHouseListProvider } from '../provider/directionProvider';
import { DirectionListScreen } from '../widgets/DirectionListScreen';
import { placeRows } from '../widgets/directionRows';
import type { HouseLocationModel } from '../model/HouseLocationModel';

const rows = (model: HouseLocationModel) => placeRows(model, 'others');

export function OthersScreen() {
  return <DirectionListScreen title="অন্যান্য" provider={getHouseListProvider} rows={rows} />;
}

export default OthersScreen;
