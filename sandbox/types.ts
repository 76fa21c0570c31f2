import type { IncomingHttpHeaders } from 'node:http';
import type { AnswerRewrite } from './rewrite';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RouteContext {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
  /** The holder's session behind the bearer token, on authorised routes. */
  session?: SandboxSession;
  state: SandboxState;
}

export interface RouteAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface Route {
  method: Method;
  /** Path under its service prefix; ":name" matches one segment. */
  path: string;
  /** Needs "Authorization: Bearer <token>" of a signed-in holder. */
  auth?: boolean;
  handler(ctx: RouteContext): RouteAnswer | Promise<RouteAnswer>;
}

export interface SandboxSession {
  token: string;
  zelmarId: string;
  identificationNumber: string;
}

export interface SandboxState {
  sessions: Map<string, SandboxSession>;
  /** Free-form per-feature state (favourites, redemptions…), reset between tests. */
  data: Map<string, unknown>;
}

export interface Fault {
  method?: Method;
  /** Full request path, e.g. "/api/core/coupon/getAllInfo"; a path ending in "*" matches every path it starts ("/api/*"). */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  /** Close the connection without answering. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
  /** Answer as the route does, with its content rewritten to wrong types (see rewrite.ts). */
  rewrite?: AnswerRewrite;
}

/** One request the sandbox received, as its request log keeps it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case names; the service key, the push token and bearer tokens read "[redacted]" ("Bearer [redacted]"). */
  headers: Record<string, string>;
  /** The parsed JSON body (else the text); none for a request the sandbox refused (key, token, size, path). */
  body: unknown;
  status: number;
  at: number;
}
