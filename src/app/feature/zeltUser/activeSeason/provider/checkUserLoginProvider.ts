import { family } from '../../../../core/providers';
import { CheckUserLoginModel } from '../../../../models/CheckUserLoginModel';
import { readModel } from '../../../../widgets/readModel';
import { ActiveSeasonServices } from '../services/ActiveSeasonServices';

/** The season's staff records of a mobile number; dropped with the chooser, so each opening reads again. */
export const getCheckUserLoginProvider = family(
  'getCheckUserLoginProvider',
  (mobile: string) => readModel(CheckUserLoginModel, () => ActiveSeasonServices.checkUserLogin(mobile))(),
  'dropped',
);
