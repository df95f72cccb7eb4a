import { provider } from '../../../../core/providers';
import { PreRegRefundServices } from '../services/PreRegRefundServices';

// The reply is kept as it came: the opening screen tests it again at every build, so a kept reply
// whose moment has passed shows the window closed without a new read.
export const getPreRegistrationRefundStatusProvider = provider(
  'getPreRegistrationRefundStatusProvider',
  () => PreRegRefundServices.getPreRegistrationRefundStatus(),
  'kept',
);
