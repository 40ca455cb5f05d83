import type { Account } from '../accounts';
import type { SandboxState } from '../state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  readonly state: SandboxState;
  readonly query: ReadonlyMap<string, string>;
  readonly body: unknown;
  /** Address the client reached the sandbox by, for links back to it. */
  readonly origin: string;
}

export interface UserContext extends RequestContext {
  readonly account: Account;
}

export interface Reply {
  readonly status?: number;
  readonly body: unknown;
}

interface RouteBase {
  readonly method: Method;
  /** Path below the API base, without the query. */
  readonly path: string;
  /** Routes sharing a path and method tell by the query which one answers; absent means any. */
  readonly accepts?: (query: ReadonlyMap<string, string>) => boolean;
}

export type Route =
  | (RouteBase & { readonly access: 'public'; readonly handle: (ctx: RequestContext) => Reply })
  | (RouteBase & { readonly access: 'user'; readonly handle: (ctx: UserContext) => Reply });
