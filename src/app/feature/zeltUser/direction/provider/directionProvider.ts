import { provider } from '../../../../core/providers';
import { readModel } from '../../../../widgets/readModel';
import { ArafatTentNumberModel } from '../model/ArafatTentNumberModel';
import { HouseLocationModel } from '../model/HouseLocationModel';
import { MaktabTentNumberModel } from '../model/MaktabTentNumberModel';
import { DirectionServices } from '../services/DirectionServices';

// Kept for the life of the app. The four place lists share one read of the places; each list
// filters or sorts a copy, so the kept model is never changed by a screen.
export const getHouseListProvider = provider('getHouseListProvider', readModel(HouseLocationModel, () => DirectionServices.houseList()));

export const getMaktabTentNumberListProvider = provider(
  'getMaktabTentNumberListProvider',
  readModel(MaktabTentNumberModel, () => DirectionServices.maktabTentNumberList()),
);

export const getArafatTentNumberListProvider = provider(
  'getArafatTentNumberListProvider',
  readModel(ArafatTentNumberModel, () => DirectionServices.arafatTentNumberList()),
);
