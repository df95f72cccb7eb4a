import { provider } from '../../../../core/providers';
import { Hajstatistics } from '../../../../models/Hajstatistics';
import { readModel } from '../../../../widgets/readModel';
import { ChartServices } from '../services/ChartServices';

/** Read by the first home that shows the figures and kept until a restart or the error view's retry. */
export const getHajStatProvider = provider('getHajStatProvider', readModel(Hajstatistics, () => ChartServices.getHajStatics()));
