/*
 * Answers HTTP requests below the API base from the sandbox's shared state. handleApi reads the
 * body, adds a log entry and takes the matching injected faults; a fault that answers replaces the
 * route's work, otherwise the request goes through replyTo to dispatch, which picks a route and
 * checks the token. Refusals travel as HttpFailure and come back as ordinary replies, so they are
 * delayed and logged like successes. The log entry is created first and its status filled in just
 * before sending, so null there means no answer was sent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault } from './faults';
import {
  headerOf,
  HttpFailure,
  parseBody,
  parseQuery,
  readBody,
  sendJson,
  sendText,
  type ParsedBody,
} from './http';
import type { LoggedRequest } from './requestLog';
import { authRoutes } from './routes/auth';
import { chatRoutes } from './routes/chats';
import { leadFormRoutes } from './routes/leadForm';
import { emailRoutes } from './routes/email';
import { leadRoutes } from './routes/leads';
import { noteRoutes } from './routes/notes';
import { pushRoutes } from './routes/push';
import { trackingRoutes } from './routes/tracking';
import type { Reply, Route } from './routes/route';
import { versionRoutes } from './routes/version';
import { websiteRoutes } from './routes/websites';
import type { SandboxState } from './state';

export const API_BASE = '/api/path';

const ROUTES: readonly Route[] = [
  ...authRoutes,
  ...websiteRoutes,
  ...leadRoutes,
  ...leadFormRoutes,
  ...noteRoutes,
  ...versionRoutes,
  ...pushRoutes,
  ...chatRoutes,
  ...emailRoutes,
  ...trackingRoutes,
];

export interface ApiDeps {
  readonly state: SandboxState;
  /** Address for links back to the sandbox, as the client reached it. */
  readonly origin: string;
  /** Resolves after ms, or early when the sandbox closes. */
  readonly wait: (ms: number) => Promise<void>;
}

interface ApiRequest {
  readonly req: IncomingMessage;
  readonly method: string;
  readonly path: string;
  readonly rawQuery: string;
  readonly body: ParsedBody;
}

function dispatch(request: ApiRequest, deps: ApiDeps): Reply {
  const { state } = deps;
  if (headerOf(request.req, 'appId') !== state.appId) {
    throw new HttpFailure(401, 'Invalid application id');
  }
  // Narrowing by path, then method, then query decides the status: 404, 405 or 400. A body that is
  // not JSON is refused only once path and method match.
  const candidates = ROUTES.filter((route) => route.path === request.path);
  if (candidates.length === 0) throw new HttpFailure(404, 'Not found');
  const sameMethod = candidates.filter((candidate) => candidate.method === request.method);
  if (sameMethod.length === 0) throw new HttpFailure(405, 'Method not allowed');
  if (!request.body.ok) throw new HttpFailure(400, 'The request body is not valid JSON');
  const query = parseQuery(request.rawQuery);
  // Routes may share path and method; the first in ROUTES order that accepts the query wins. One
  // without accepts takes any query, so it must come after its pickier siblings.
  const route = sameMethod.find((candidate) => candidate.accepts?.(query) ?? true);
  if (!route) throw new HttpFailure(400, 'Unsupported query');
  const ctx = {
    state,
    query,
    body: request.body.value,
    origin: deps.origin,
  };
  if (route.access === 'public') return route.handle(ctx);
  const token = headerOf(request.req, 'token');
  const refusal = token ? state.accounts.refusalOf(token) : undefined;
  if (refusal !== undefined) {
    throw new HttpFailure(refusal, refusal === 403 ? 'Token expired' : 'Invalid token');
  }
  // A missing or empty token skips the refusal lookup and ends here as a 401.
  const account = token ? state.accounts.byToken(token) : undefined;
  if (!account) throw new HttpFailure(401, 'Invalid token');
  return route.handle({ ...ctx, account });
}

function answerFault(
  fault: Fault,
  req: IncomingMessage,
  res: ServerResponse,
  entry: LoggedRequest,
): void {
  switch (fault.kind) {
    case 'status':
      entry.status = fault.status;
      sendJson(res, fault.status, fault.message === null ? {} : { message: fault.message });
      return;
    case 'nonjson':
      entry.status = fault.status;
      sendText(res, fault.status, fault.message ?? 'Internal Server Error');
      return;
    case 'wrongshape':
      // No route answers a number under "data", so every reader fails on it.
      entry.status = 200;
      sendJson(res, 200, { data: 42 });
      return;
    case 'drop':
      req.socket.destroy();
      return;
    // FaultPlan.take adds latency to delayMs and never returns it as the answer.
    case 'latency':
      return;
  }
}

/** A request below the API base: logged, then faulted or answered. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  deps: ApiDeps,
): Promise<void> {
  const url = req.url ?? '/';
  const queryAt = url.indexOf('?');
  const fullPath = queryAt < 0 ? url : url.slice(0, queryAt);
  // For "/api/path/x?a=1" the path is "/x" and rawQuery "a=1". The base is cut off by length
  // alone, so the caller must pass only addresses that start with it. An oversized body rejects
  // here, before anything is logged or any fault used up.
  const request: ApiRequest = {
    req,
    method: (req.method ?? 'GET').toUpperCase(),
    path: fullPath.slice(API_BASE.length) || '/',
    rawQuery: queryAt < 0 ? '' : url.slice(queryAt + 1),
    body: parseBody(await readBody(req)),
  };
  // The logged path keeps its query string, while faults match on the path without it. Of the
  // token only its presence is recorded.
  const entry = deps.state.log.add({
    method: request.method,
    path: url.slice(API_BASE.length),
    headers: {
      appId: headerOf(req, 'appId') ?? null,
      token: headerOf(req, 'token') !== undefined,
      contentType: headerOf(req, 'content-type') ?? null,
    },
    body: request.body.ok ? (request.body.value ?? null) : request.body.text,
    faults: [],
    status: null,
  });
  const outcome = deps.state.faults.take(request.path, request.method);
  entry.faults = outcome.applied;
  // Dispatch never runs on this branch, so a faulted request leaves the routes' data unchanged.
  if (outcome.answer) {
    if (outcome.delayMs > 0) await deps.wait(outcome.delayMs);
    if (!res.destroyed) answerFault(outcome.answer, req, res, entry);
    return;
  }
  // A slow answer is not a lost request: the work is done at once, whether or not the client
  // is still there when the answer goes out.
  const reply = replyTo(request, deps);
  if (outcome.delayMs > 0) await deps.wait(outcome.delayMs);
  if (res.destroyed) return;
  entry.status = reply.status ?? 200;
  sendJson(res, entry.status, reply.body);
}

function replyTo(request: ApiRequest, deps: ApiDeps): Reply {
  try {
    return dispatch(request, deps);
  } catch (error) {
    // Anything but an HttpFailure is rethrown and rejects handleApi.
    if (!(error instanceof HttpFailure)) throw error;
    return { status: error.status, body: { message: error.message } };
  }
}
