// A voucher's pilgrims, from the same session state as the voucher operations that fill them.
export { voucherDatasets as datasets } from '../operations/preRegistrationVouchers';
