/*
 * Answers the requests made below the control base path, through which a test reads and changes
 * the sandbox's shared state: request log, faults, sessions, devices, settings and outbox.
 * handleControl looks a request up in one table, by path first and method second, and hands the
 * state and the unparsed body to the handler it finds. Handlers that take input run it through
 * bodyOf before they touch the state, so a refused body changes nothing.
 */
import { z } from 'zod';
import { faultSchema } from '../faults';
import { HttpFailure } from '../http';
import { VERSION_MODES } from '../settings';
import type { SandboxState } from '../state';
import { bodyOf } from './params';
import type { Method, Reply } from './route';

export const CONTROL_BASE = '/__sandbox';

const endSessionsSchema = z.object({
  status: z.union([z.literal(401), z.literal(403)]).optional(),
});

const settingsSchema = z.object({ versionMode: z.enum(VERSION_MODES).optional() });

interface ControlRoute {
  readonly method: Method;
  readonly path: string;
  readonly handle: (state: SandboxState, body: unknown) => Reply;
}

/** Test-only endpoints: no app id, no token, not logged and never faulted. */
const CONTROL_ROUTES: readonly ControlRoute[] = [
  { method: 'GET', path: '/requests', handle: (state) => ({ body: { data: state.log.list() } }) },
  {
    method: 'DELETE',
    path: '/requests',
    handle: (state) => {
      state.log.clear();
      return { body: { message: 'Request log cleared' } };
    },
  },
  { method: 'GET', path: '/faults', handle: (state) => ({ body: { data: state.faults.list() } }) },
  {
    method: 'POST',
    path: '/faults',
    handle: (state, body) => {
      // bodyOf reads a "body" member, hence the wrapper object. It throws before add runs when the
      // fault does not fit its schema.
      state.faults.add(bodyOf({ body }, faultSchema, 'fault'));
      return { body: { data: state.faults.list() } };
    },
  },
  {
    method: 'DELETE',
    path: '/faults',
    handle: (state) => {
      state.faults.clear();
      return { body: { message: 'Faults cleared' } };
    },
  },
  {
    method: 'POST',
    path: '/sessions/end',
    handle: (state, body) => {
      // The default applies after the schema has passed, so {} ends the sessions with 401, while
      // 403 has to be asked for.
      const { status = 401 } = bodyOf({ body }, endSessionsSchema, 'session ending');
      return { body: { data: { ended: state.accounts.endSessions(status) } } };
    },
  },
  {
    method: 'GET',
    path: '/devices',
    handle: (state) => ({ body: { data: state.accounts.devices() } }),
  },
  { method: 'GET', path: '/settings', handle: (state) => ({ body: { data: state.settings } }) },
  {
    method: 'POST',
    path: '/settings',
    handle: (state, body) => {
      const changes = bodyOf({ body }, settingsSchema, 'settings');
      // A mode left out keeps its present value, so {} leaves the setting as it was.
      state.settings = { versionMode: changes.versionMode ?? state.settings.versionMode };
      return { body: { data: state.settings } };
    },
  },
  { method: 'GET', path: '/emails', handle: (state) => ({ body: { data: state.outbox.list() } }) },
  {
    method: 'DELETE',
    path: '/emails',
    handle: (state) => {
      state.outbox.clear();
      return { body: { message: 'Sent e-mails cleared' } };
    },
  },
  {
    method: 'POST',
    path: '/reset',
    handle: (state) => {
      state.reset();
      return { body: { message: 'Sandbox reset' } };
    },
  },
];

export function handleControl(
  state: SandboxState,
  method: string,
  path: string,
  body: unknown,
): Reply {
  // Takes for granted that the path begins with CONTROL_BASE: "/__sandbox/faults" becomes
  // "/faults".
  const local = path.slice(CONTROL_BASE.length);
  const candidates = CONTROL_ROUTES.filter((route) => route.path === local);
  // An unknown path is 404, a known path with another method 405: PUT on "/faults" finds three
  // candidates by path and none by method.
  if (candidates.length === 0) throw new HttpFailure(404, 'Not found');
  const route = candidates.find((candidate) => candidate.method === method);
  if (!route) throw new HttpFailure(405, 'Method not allowed');
  return route.handle(state, body);
}
