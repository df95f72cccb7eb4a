import { provider } from '../../../../core/providers';
import { readReply } from '../../../../widgets/readModel';
import { PreRegRefundServices } from '../services/PreRegRefundServices';

// The reply is kept as it came: the opening screen tests it again at every build, so a kept reply
// whose moment has passed shows the window closed without a new read. A refused read is the error
// view with its retry, not a closed window.
export const getPreRegistrationRefundStatusProvider = provider(
  'getPreRegistrationRefundStatusProvider',
  readReply(() => PreRegRefundServices.getPreRegistrationRefundStatus()),
  'kept',
);
