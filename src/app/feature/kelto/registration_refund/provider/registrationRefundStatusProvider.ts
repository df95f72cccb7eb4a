import { provider } from '../../../../core/providers';
import { readReply } from '../../../../widgets/readModel';
import { RegistrationRefundServices } from '../services/RegistrationRefundServices';

// Kept as it came, like the pre-registration one: the opening screen tests it at every build.
export const getRegistrationRefundStatusProvider = provider(
  'getRegistrationRefundStatusProvider',
  readReply(() => RegistrationRefundServices.getRegistrationRefundStatus()),
  'kept',
);
