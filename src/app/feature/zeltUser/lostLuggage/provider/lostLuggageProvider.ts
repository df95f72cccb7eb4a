import { provider } from '../../../../core/providers';
import { readModel } from '../../../../widgets/readModel';
import { LostPilgrim } from '../model/LostPilgrimModel';
import { LostLuggageService } from '../services/LostLuggageService';

/** The season's luggage records, kept for the life of the app until a refresh or a restart. */
export const lostLuggageProvider = provider('lostLuggageProvider', readModel(LostPilgrim, () => LostLuggageService.getUserWiseLostLuggage()), 'kept');
