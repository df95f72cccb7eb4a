import { family, provider } from '../../../../core/providers';
import { plainPilgrimKeys, readPilgrimRows } from '../../../../models/PilgrimRow';
import { TripListModel } from '../../../../models/TripListModel';
import { TripTypeModel } from '../../../../models/TripTypeModel';
import { readModel } from '../../../../widgets/readModel';
import { TripServices } from '../services/TripServices';

/** The agency's trips; forgotten once no screen shows them, so every opening reads them again. */
export const tripListProvider = provider('tripListProvider', readModel(TripListModel, () => TripServices.getTripList()), 'dropped');

/** The trip types, read once per run of the app. */
export const tripTypeProvider = provider('tripTypeProvider', readModel(TripTypeModel, () => TripServices.getTripTypeList()), 'kept');

/** The pilgrims of one trip, by trip id; forgotten once the trip's screen closes. */
export const tripWisePilgrimProvider = family(
  'tripWisePilgrimProvider',
  (tripId: string) => readPilgrimRows(plainPilgrimKeys, () => TripServices.getTripWisePilgrimList(tripId))(),
  'dropped',
);
