// The packages, training venues, a voucher's pilgrims and its certificate, from the same session
// state as the registration voucher operations that fill them.
export { registrationVoucherDatasets as datasets } from '../operations/registrationVouchers';
