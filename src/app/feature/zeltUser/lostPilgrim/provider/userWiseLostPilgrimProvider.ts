import { provider } from '../../../../core/providers';
import { readModel } from '../../../../widgets/readModel';
import { LostFoundPilgrimModel } from '../../../../models/LostFoundPilgrimModel';
import { UserServices } from '../../user/services/UserServices';

/** The season's lost and found pilgrims, kept for the life of the app until a refresh or a restart. */
export const userWiseLostPilgrimProvider = provider('userWiseLostPilgrimProvider', readModel(LostFoundPilgrimModel, () => UserServices.getUserWiseLostPilgrim()), 'kept');
