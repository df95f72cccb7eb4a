// Contracts between the local stand-in servers and the demo-data modules. Every module in
// servers/demo/datasets/ exports `datasets`, every module in servers/demo/operations/ exports
// `operations`; the servers load them all at start.

export interface DemoContext {
  /** Multiplier for list sizes (DEMO_SCALE); 1 gives the ordinary demo lists. */
  scale: number;
  /** Per-session memory shared by all operations and datasets (created vouchers and the like). */
  state: Map<string, unknown>;
  /** Claims of the caller's access token, when the request carried a valid one. */
  user: { sub: string; email?: string; mobile?: string; name?: string } | null;
  /** True when the caller presented a live service-account token ("/pilgrim/auth/get-token"). */
  service?: boolean;
  /** Addresses of the running stand-in servers, for replies that link to one of them. */
  urls?: DemoUrls;
}

export interface DemoUrls {
  identity: string;
  api: string;
  dataHub: string;
  portal: string;
  app: string;
}

/**
 * Which bearer an operation takes: 'user' (the default) a valid access token of the signed-in user,
 * 'service' a service-account token or a user token, 'none' no bearer at all.
 */
export type OperationAuth = 'user' | 'service' | 'none';

export interface DemoReply {
  status: number;
  body: unknown;
  /** Defaults to "application/json; charset=utf-8". */
  contentType?: string;
}

/** A data-hub dataset: GET .../sso-hajj-client/<name><query>. Returns the whole reply body. */
export type DatasetHandler = (query: URLSearchParams, ctx: DemoContext) => unknown | DemoReply;

/** An API-server operation: form-encoded POST to its path ("/pilgrim/..." or "/hajj-client/v2/..."). */
export type OperationHandler = ((form: Record<string, string>, ctx: DemoContext) => DemoReply | Promise<DemoReply>) & {
  auth?: OperationAuth;
};

/** Marks an operation as taking another kind of bearer than the user's access token. */
export function withAuth(auth: OperationAuth, handler: OperationHandler): OperationHandler {
  // A new function, so that one handler can serve paths of different kinds.
  const marked: OperationHandler = (form, ctx) => handler(form, ctx);
  marked.auth = auth;
  return marked;
}

/** The data hub's envelope. */
export function envelope(data: unknown, message = 'Data found'): Record<string, unknown> {
  return { success: true, responseCode: 200, message, data };
}

/** The API server's envelope. */
export function apiReply(status: number, msg: string, data: unknown = null): Record<string, unknown> {
  return {
    status,
    response: status === 200 ? 'success' : 'failed',
    msg,
    data,
    responseTime: Math.floor(Date.now() / 1000),
    responseType: 'json',
  };
}

export function isDemoReply(value: unknown): value is DemoReply {
  return typeof value === 'object' && value !== null && 'status' in value && 'body' in value && Object.keys(value).length <= 3;
}
