/*
 * Shows the places of the shared list whose type is "hotel" in any letter case, in reply order and
 * without changing the kept model.
 */
import { getHouseListProvider } from '../provider/directionProvider';
import { DirectionListScreen } from '../widgets/DirectionListScreen';
import { placeRows } from '../widgets/directionRows';
import type { HouseLocationModel } from '../model/HouseLocationModel';

const rows = (model: HouseLocationModel) => placeRows(model, 'hotel');

export function HotelScreen() {
  return <DirectionListScreen title="হোটেল" provider={getHouseListProvider} rows={rows} />;
}

export default HotelScreen;
