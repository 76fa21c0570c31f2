import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildSettings } from '../app.config';
import { coreRoutes, pushRoutes } from './routes/index';
import type { Fault, LoggedRequest, Method, Route, RouteAnswer, SandboxSession, SandboxState } from './types';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The exported web build served at "/". */
  distDir?: string;
  apiKey?: string;
  pushToken?: string;
}

export interface Sandbox {
  url: string;
  server: Server;
  state: SandboxState;
  requests: LoggedRequest[];
  faults: Fault[];
  addFault(fault: Fault): void;
  clearFaults(): void;
  /** Starts a holder's session and gives its bearer token. */
  signIn(session: Omit<SandboxSession, 'token'>, token?: string): string;
  reset(): void;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.y4m': 'video/x-raw',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
  'Access-Control-Allow-Headers': 'X-API-KEY,Authorization,Content-Type',
};

function matchRoute(routes: Route[], method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
  const segments = path.split('/');
  for (const route of routes) {
    if (route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length; i += 1) {
      if (pattern[i].startsWith(':')) {
        try {
          params[pattern[i].slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          ok = false;
        }
      } else if (pattern[i] !== segments[i]) ok = false;
      if (!ok) break;
    }
    if (ok) return { route, params };
  }
  return undefined;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const apiKey = options.apiKey ?? buildSettings.apiKey;
  const pushToken = options.pushToken ?? buildSettings.oneSignal;
  const distDir = options.distDir ? resolve(options.distDir) : undefined;
  const state: SandboxState = { sessions: new Map(), data: new Map() };
  const requests: LoggedRequest[] = [];
  let faults: Fault[] = [];
  let tokenCounter = 0;

  const send = (res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) => {
    const isText = typeof body === 'string';
    const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
    res.writeHead(status, {
      ...CORS,
      ...(body === undefined ? {} : { 'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json' }),
      ...headers,
    });
    res.end(payload);
  };

  const serveStatic = async (res: ServerResponse, path: string) => {
    if (!distDir) return send(res, 404, { message: 'No web build' });
    const safe = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
    let file = join(distDir, safe);
    if (!file.startsWith(distDir + sep) && file !== distDir) return send(res, 403, { message: 'Forbidden' });
    try {
      if (!(await stat(file)).isFile()) file = join(distDir, 'index.html');
    } catch {
      file = join(distDir, 'index.html');
    }
    try {
      const content = await readFile(file);
      res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
      res.end(content);
    } catch {
      send(res, 404, { message: 'No web build' });
    }
  };

  const takeFault = (method: string, path: string): Fault | undefined => {
    const index = faults.findIndex((f) => f.path === path && (!f.method || f.method === method));
    if (index < 0) return undefined;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  };

  const control = async (req: IncomingMessage, res: ServerResponse, path: string, raw: string) => {
    if (path === '/__sandbox/faults' && req.method === 'POST') {
      const list = JSON.parse(raw || '[]');
      for (const f of Array.isArray(list) ? list : [list]) faults.push(f as Fault);
      return send(res, 204, undefined);
    }
    if (path === '/__sandbox/faults' && req.method === 'DELETE') {
      faults = [];
      return send(res, 204, undefined);
    }
    if (path === '/__sandbox/requests' && req.method === 'GET') return send(res, 200, requests);
    if (path === '/__sandbox/requests' && req.method === 'DELETE') {
      requests.length = 0;
      return send(res, 204, undefined);
    }
    if (path === '/__sandbox/reset' && req.method === 'POST') {
      sandbox.reset();
      return send(res, 204, undefined);
    }
    return send(res, 404, { message: 'Unknown control' });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return send(res, 204, undefined);
    const rawBody = await readBody(req);
    if (path.startsWith('/__sandbox/')) return control(req, res, path, rawBody);

    const isCore = path.startsWith('/api/');
    const isPush = path.startsWith('/push/');
    if (!isCore && !isPush) return serveStatic(res, path);

    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
    const entry: LoggedRequest = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: undefined,
      status: 0,
      at: Date.now(),
    };
    const contentType = headers['content-type'] ?? '';
    if (rawBody && contentType.includes('application/json')) {
      try {
        entry.body = JSON.parse(rawBody);
      } catch {
        entry.body = rawBody;
      }
    } else entry.body = rawBody || undefined;
    requests.push(entry);

    const finish = (answer: RouteAnswer) => {
      entry.status = answer.status ?? 200;
      send(res, entry.status, answer.body, answer.headers);
    };

    const fault = takeFault(method, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      entry.status = -1;
      req.socket.destroy();
      return;
    }
    if (fault?.malformed) {
      entry.status = fault.status ?? 200;
      res.writeHead(entry.status, { ...CORS, 'Content-Type': 'application/json' });
      res.end('{"code":0,"bodyOut":');
      return;
    }
    if (fault?.status) return finish({ status: fault.status, body: fault.body ?? { message: `Sandbox fault ${fault.status}` } });

    const auth = headers.authorization ?? '';
    const bearer = auth.startsWith('Bearer ') ? auth.slice(7) : undefined;

    if (isPush) {
      if (bearer !== pushToken) return finish({ status: 401, body: { errors: ['Access denied'] } });
      if (headers['x-api-key']) return finish({ status: 400, body: { errors: ['Unexpected core service key'] } });
      const found = matchRoute(pushRoutes, method, path.slice('/push'.length));
      if (!found) return finish({ status: 404, body: { errors: ['Not found'] } });
      return finish(
        await found.route.handler({
          method: method as Method,
          path,
          params: found.params,
          query: url.searchParams,
          headers: req.headers,
          body: entry.body,
          rawBody,
          state,
        }),
      );
    }

    if (headers['x-api-key'] !== apiKey) return finish({ status: 401, body: { code: 401, message: 'Invalid API key' } });
    const found = matchRoute(coreRoutes, method, path.slice('/api'.length));
    if (!found) return finish({ status: 404, body: { code: 404, message: 'Not found' } });
    let session: SandboxSession | undefined;
    if (found.route.auth) {
      session = bearer ? state.sessions.get(bearer) : undefined;
      if (!session) return finish({ status: 401, body: { code: 401, message: 'Unauthorized' } });
    }
    try {
      finish(
        await found.route.handler({
          method: method as Method,
          path,
          params: found.params,
          query: url.searchParams,
          headers: req.headers,
          body: entry.body,
          rawBody,
          session,
          state,
        }),
      );
    } catch (error) {
      finish({ status: 500, body: { code: 500, message: String(error) } });
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) send(res, 500, { code: 500, message: String(error) });
    });
  });
  await new Promise<void>((ok) => server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', ok));
  const address = server.address() as AddressInfo;

  const sandbox: Sandbox = {
    url: `http://${address.address}:${address.port}`,
    server,
    state,
    requests,
    get faults() {
      return faults;
    },
    addFault: (fault) => faults.push({ ...fault }),
    clearFaults: () => {
      faults = [];
    },
    signIn(session, token) {
      tokenCounter += 1;
      const value = token ?? `sandbox-jwt-${session.zelmarId}-${tokenCounter}`;
      state.sessions.set(value, { ...session, token: value });
      return value;
    },
    reset() {
      faults = [];
      requests.length = 0;
      state.sessions.clear();
      state.data.clear();
    },
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
  return sandbox;
}
