// The package ships no type declarations; this covers the part the local identity server uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  export interface OidcClient {
    clientId: string;
    grantTypeAllowed(type: string): boolean;
  }

  // `accountId` is optional because a session can exist before anyone has signed in, so callers
  // must handle its absence.
  export interface OidcSession {
    accountId?: string;
    grantIdFor(clientId: string): string | undefined;
  }

  // `scope` is one string with the scopes separated by spaces, not a list.
  export interface OidcResourceServer {
    scope: string;
  }

  // The Koa context as the provider's hooks receive it: `type`, `status` and `body` set the HTTP
  // reply, while `oidc` holds the state of the current request.
  export interface OidcContext {
    host: string;
    type: string;
    status: number;
    body: unknown;
    oidc: {
      client?: OidcClient;
      session: OidcSession;
      /**
       * The outcome of the interaction just finished, absent when the request did not come from
       * one.
       */
      result?: { consent?: { grantId?: string } };
      requestParamOIDCScopes: Set<string>;
      resourceServers: Record<string, OidcResourceServer>;
      provider: Provider;
      entities?: { IdTokenHint?: unknown };
    };
  }

  export interface OidcToken {
    kind: string;
    accountId?: string;
  }

  // The add methods only change the object in memory; `save` stores it and resolves to the grant's
  // id, which goes into `consent.grantId` of an InteractionResult.
  export interface Grant {
    accountId?: string;
    clientId?: string;
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  // `find` can resolve to undefined, so code that extends an earlier grant needs a way to create a
  // new one.
  export interface GrantConstructor {
    new (init: { accountId?: string; clientId?: string }): Grant;
    find(id: string): Promise<Grant | undefined>;
  }

  export interface InteractionDetails {
    uid: string;
    grantId?: string;
    /**
     * `name` tells which step is wanted, such as login or consent; the `missing...` lists are
     * present only when something of that kind still has to be granted.
     */
    prompt: {
      name: string;
      details: {
        missingOIDCScope?: string[];
        missingOIDCClaims?: string[];
        missingResourceScopes?: Record<string, string[]>;
      };
    };
    params: Record<string, unknown>;
    session?: { accountId?: string };
  }

  export type InteractionResult =
    | { login?: { accountId: string }; consent?: { grantId: string } }
    | { error: string; error_description?: string };

  export class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    readonly issuer: string;
    Grant: GrantConstructor;
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Stores the result and answers the request itself with a redirect, so the caller must not
     * write to `res` afterwards. With `mergeWithLastSubmission` the result is added to that of the
     * previous step instead of replacing it.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResult,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }

  export const errors: {
    InvalidTarget: new (description?: string) => Error;
    SessionNotFound: new (description?: string) => Error;
  };

  export default Provider;
}
