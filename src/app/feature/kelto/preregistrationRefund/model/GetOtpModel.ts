import { defineModel, integer, requiredDateTime, text, untyped, type ModelOf } from '../../../../models/modelKit';

// The reply of both refund OTP requests, handed to the OTP screen.
export const GetOtpModelData = defineModel('GetOtpModel.Data', {
  /** Sent back with the code as "request_key". */
  encription_key: text(),
  expire_in: requiredDateTime(),
});
export type GetOtpModelData = ModelOf<typeof GetOtpModelData>;

export const GetOtpModel = defineModel('GetOtpModel', {
  responseTime: integer(),
  responseType: text(),
  status: untyped(),
  response: text(),
  msg: text(),
  data: GetOtpModelData.schema,
});
export type GetOtpModel = ModelOf<typeof GetOtpModel>;
