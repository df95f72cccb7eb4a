export * from './AppException';
export * from './BaseClient';
export * from './PostClient';
export * from './NAuthServices';
export * from './responses';
export { NetworkTimeouts, setNetworkTimeouts, buildQuery, formEncode, requestKeepingTimeout } from './http';
export type { HttpReply } from './http';
