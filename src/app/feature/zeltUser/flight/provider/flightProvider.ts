import { family, provider } from '../../../../core/providers';
import { readModel } from '../../../../widgets/readModel';
import { FlightSchedule } from '../model/FlightSchedule';
import { PreHajModel } from '../model/PreHajModel';
import { FlightServices } from '../services/FlightServices';

// Every flight read is kept for the life of the app: going back to a day already shown, or
// opening the screen again, shows what was read; only a retry or a restart reads again.
export const getPreHajProvider = provider('getPreHajProvider', readModel(PreHajModel, () => FlightServices.getPreHajStatics()));

export const getPostHajProvider = provider('getPostHajProvider', readModel(PreHajModel, () => FlightServices.getPostHajStatics()));

/** The departures of one day, by the whole query text. */
export const getPreHajFightProvider = family('getPreHajFightProvider', (query: string) =>
  readModel(FlightSchedule, () => FlightServices.getPreHajFight(query))(),
);

/** The returns of one day, by the whole query text. */
export const getPostHajFightProvider = family('getPostHajFightProvider', (query: string) =>
  readModel(FlightSchedule, () => FlightServices.getPostHajFight(query))(),
);
