/*
 * Shows the shared list's places whose type is spelt exactly "bdoffice"; a record typed "BDOffice"
 * is left out, as the match is case-sensitive.
 */
import { getHouseListProvider } from '../provider/directionProvider';
import { DirectionListScreen } from '../widgets/DirectionListScreen';
import { placeRows } from '../widgets/directionRows';
import type { HouseLocationModel } from '../model/HouseLocationModel';

const rows = (model: HouseLocationModel) => placeRows(model, 'office');

export function OfficeScreen() {
  return <DirectionListScreen title="অফিস" provider={getHouseListProvider} rows={rows} />;
}

export default OfficeScreen;
