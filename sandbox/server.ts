/*
 * Runs a local HTTP server that sends each request, chosen by its path, to the API, recording,
 * media or control code. One SandboxState, made at startup, is shared by the API, recording and
 * control branches. The public origin is known only once the server listens, so startup binds
 * first and builds the addresses afterwards. A failure in a handler ends in one place, which turns
 * it into a JSON answer if none has begun.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { API_BASE, handleApi } from './api';
import { headerOf, HttpFailure, parseBody, readBody, sendJson, sendPreflight } from './http';
import { CONTROL_BASE, handleControl } from './routes/control';
import { isMediaPath, serveMedia } from './routes/media';
import { isRecordingPath, serveRecording } from './routes/recordings';
import { SandboxState } from './state';

export const DEFAULT_APP_ID = '3f9a2c7e4b1d8f6a0c5e7b9d2a4f6c8e';

export interface SandboxOptions {
  readonly port?: number;
  readonly host?: string;
  readonly appId?: string;
  /** No line per request on the console. */
  readonly quiet?: boolean;
}

export interface Sandbox {
  readonly port: number;
  /** http://127.0.0.1:PORT */
  readonly origin: string;
  /** origin + "/api/path" */
  readonly baseUrl: string;
  close(): Promise<void>;
}

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

function originOf(host: string, port: number): string {
  if (host === '0.0.0.0' || host === '::' || host === 'localhost')
    return `http://127.0.0.1:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

/** Links back to the sandbox use the address the client used, so a phone on the LAN can follow them. */
function clientOrigin(req: IncomingMessage, fallback: string): string {
  const host = headerOf(req, 'host');
  return host !== undefined && HOST_HEADER.test(host) ? `http://${host}` : fallback;
}

function isBelow(path: string, base: string): boolean {
  // The added slash keeps siblings out: base "/a" matches "/a" and "/a/b" but not "/ab".
  return path === base || path.startsWith(`${base}/`);
}

class Delays {
  private readonly pending = new Map<NodeJS.Timeout, () => void>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(timer);
        resolve();
      }, ms);
      this.pending.set(timer, resolve);
    });
  }

  /**
   * Waits are resolved, not just stopped: with the timer cleared alone, a handler awaiting one
   * would hang forever.
   */
  cancelAll(): void {
    for (const [timer, resolve] of this.pending) {
      clearTimeout(timer);
      resolve();
    }
    this.pending.clear();
  }
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const state = new SandboxState(options.appId ?? DEFAULT_APP_ID);
  const delays = new Delays();
  // Assigned after listening; route reads the variable on each request, so it sees the final
  // value.
  let origin = '';

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    // Comes before the path checks, so a preflight is answered for any path.
    if (req.method === 'OPTIONS') {
      sendPreflight(res);
    } else if (isBelow(path, API_BASE)) {
      await handleApi(req, res, {
        state,
        origin: clientOrigin(req, origin),
        wait: (ms) => delays.wait(ms),
      });
    } else if (isRecordingPath(path)) {
      serveRecording(req, res, path, state.store);
    } else if (isMediaPath(path)) {
      serveMedia(res, path);
    } else if (isBelow(path, CONTROL_BASE)) {
      const body = parseBody(await readBody(req));
      if (!body.ok) throw new HttpFailure(400, 'The request body is not valid JSON');
      const reply = handleControl(state, req.method ?? 'GET', path, body.value);
      sendJson(res, reply.status ?? 200, reply.body);
    } else {
      sendJson(res, 404, { message: 'Not found' });
    }
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    if (!options.quiet) {
      res.on('finish', () => {
        console.log(`${req.method} ${req.url} -> ${res.statusCode} (${Date.now() - started} ms)`);
      });
    }
    // Since route is async, even a synchronous throw in a handler becomes a rejection and arrives
    // here.
    route(req, res).catch((error: unknown) => {
      if (res.headersSent || res.destroyed) return;
      if (error instanceof HttpFailure) {
        sendJson(res, error.status, { message: error.message });
        return;
      }
      console.error(error);
      sendJson(res, 500, { message: 'Sandbox error' });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port in use, arrives as an event; this makes startSandbox reject.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back because port 0 lets the system pick a free one.
  const port = (server.address() as AddressInfo).port;
  origin = originOf(host, port);

  return {
    port,
    origin,
    baseUrl: origin + API_BASE,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Pending waits end first, then open connections are dropped, as the close callback waits
        // for them.
        delays.cancelAll();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
