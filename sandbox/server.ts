import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { buildSettings } from '../app.config';
import { coreRoutes, pushRoutes } from './routes/index';
import { REMOTE_CONFIG_PATH, remoteConfigAnswer } from './routes/remoteConfig';
import { MAGAZINE_SITE_PREFIX, magazineSiteAnswer } from './routes/magazine';
import { MEDIA_PREFIX, mediaAnswer, requestOrigin, withOwnMedia } from './media/index';
import type { Fault, LoggedRequest, Method, Route, RouteAnswer, RouteContext, SandboxSession, SandboxState } from './types';
import { rewriteAnswer, type AnswerRewrite } from './rewrite';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** The exported web build served at "/". */
  distDir?: string;
  apiKey?: string;
  pushToken?: string;
  /**
   * Opens the "/__sandbox" control routes (faults, request log, reset). Only
   * the test road and the browser-test harness turn it on: a sandbox started
   * for development answers them with 404.
   */
  testControls?: boolean;
  /**
   * Keeps the service key and bearer tokens in the logged headers. Only the
   * in-process service tests turn it on, to check which credential went to
   * which service; the log the control route gives is redacted regardless.
   */
  credentialsInLog?: boolean;
  /**
   * Core answers name the sandbox's own "/media/" addresses in place of the
   * issuer's content hosts (on by default: the web build then shows every
   * picture and document). The service tests turn it off, to see the
   * addresses as the real service sends them.
   */
  ownMedia?: boolean;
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
  '.mjs': 'text/javascript; charset=utf-8',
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

/** Types worth compressing; images, fonts in WOFF2 and video are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.ico']);

type Encoding = 'br' | 'gzip';

/** The best encoding the client accepts ("br" over "gzip"); undefined for none ("q=0" refuses one). */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const quality = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (quality('br') > 0) return 'br';
  return quality('gzip') > 0 ? 'gzip' : undefined;
}

/** A file of the web build named by its content: everything under "_expo/static/", or a name with a hex hash ("icon.3f2a…9c.png"). */
export function isHashedFile(name: string): boolean {
  return name.startsWith('_expo/static/') || /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(name);
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * The web build's files read once and compressed once per encoding (brotli
 * at a middle quality: a full-quality pass over a 4 MB bundle takes seconds),
 * kept until the file changes on disk.
 */
function staticCache() {
  const files = new Map<string, { stamp: string; raw: Promise<Buffer>; encoded: Map<Encoding, Promise<Buffer>> }>();
  return {
    async get(file: string, wanted: Encoding | undefined) {
      const info = await stat(file);
      const stamp = `${info.mtimeMs}:${info.size}`;
      let entry = files.get(file);
      if (!entry || entry.stamp !== stamp) {
        entry = { stamp, raw: readFile(file), encoded: new Map() };
        files.set(file, entry);
      }
      const raw = await entry.raw.catch((error: unknown) => {
        files.delete(file);
        throw error;
      });
      const compressible = COMPRESSIBLE.has(extname(file));
      if (!compressible || !wanted) return { content: raw, encoding: undefined, compressible };
      let encoded = entry.encoded.get(wanted);
      if (!encoded) {
        encoded =
          wanted === 'br'
            ? brotli(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 6, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
            : gzipped(raw, { level: 6 });
        entry.encoded.set(wanted, encoded);
      }
      return { content: await encoded, encoding: wanted, compressible };
    },
  };
}

/**
 * Sent with every file of the web build: no other site may frame the page
 * (onboarding and registration under a page of its own). A policy in a
 * `<meta>` element cannot say this, so it is a header; `X-Frame-Options` for
 * browsers that do not read `frame-ancestors`.
 */
export const FRAMING_HEADERS = Object.freeze({
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
});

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

/** Request bodies above this size are refused with 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

const TOO_LARGE = Symbol('too large');

/** The body as UTF-8 text, or TOO_LARGE once it passes MAX_BODY_BYTES (the rest is drained unread). */
function readBody(req: IncomingMessage): Promise<string | typeof TOO_LARGE> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
      else {
        req.off('data', onData);
        req.resume();
        resolveBody(TOO_LARGE);
      }
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const REDACTED = '[redacted]';

/**
 * The headers as the request log keeps them: the service key, the push
 * token and every bearer token replaced by "[redacted]" (the scheme of an
 * Authorization header stays, so "Bearer [redacted]").
 */
function redactHeaders(headers: Record<string, string>, secrets: string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name === 'x-api-key') out[name] = REDACTED;
    else if (name === 'authorization') out[name] = /^\S+\s/.test(value) ? value.replace(/^(\S+)\s.*$/s, `$1 ${REDACTED}`) : REDACTED;
    else out[name] = secrets.reduce((text, secret) => (secret ? text.split(secret).join(REDACTED) : text), value);
  }
  return out;
}

/** The path with its percent-escapes decoded; undefined when an escape is malformed. */
function decodedPath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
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

  const ownMedia = options.ownMedia ?? true;
  /** `origin` set: the content hosts in a JSON body become this origin's "/media/" addresses. */
  const send = (res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}, cors = true, origin?: string) => {
    const isText = typeof body === 'string';
    const json = body === undefined || isText ? '' : JSON.stringify(body);
    const payload = body === undefined ? '' : isText ? body : origin ? withOwnMedia(json, origin) : json;
    res.writeHead(status, {
      ...(cors ? CORS : {}),
      ...(body === undefined ? {} : { 'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json' }),
      ...headers,
    });
    res.end(payload);
  };

  const staticFiles = staticCache();
  const serveStatic = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (!distDir) return send(res, 404, { message: 'No web build' });
    const decoded = decodedPath(path);
    if (decoded === undefined) return send(res, 400, { message: 'Malformed path' });
    const safe = normalize(decoded).replace(/^([/\\])+/, '');
    let file = join(distDir, safe);
    if (!file.startsWith(distDir + sep) && file !== distDir) return send(res, 403, { message: 'Forbidden' });
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) file = join(distDir, 'index.html');
    try {
      const found = await staticFiles.get(file, acceptedEncoding(req.headers['accept-encoding']));
      const name = relative(distDir, file).split(sep).join('/');
      res.writeHead(200, {
        ...FRAMING_HEADERS,
        'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
        'Content-Length': String(found.content.length),
        // The entry page and the fallback must be asked for again; a file named by its content never changes.
        'Cache-Control': name !== 'index.html' && isHashedFile(name) ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...(found.compressible ? { Vary: 'Accept-Encoding' } : {}),
        ...(found.encoding ? { 'Content-Encoding': found.encoding } : {}),
      });
      res.end(found.content);
    } catch {
      send(res, 404, { message: 'No web build' });
    }
  };

  const takeFault = (method: string, path: string): Fault | undefined => {
    const matches = (f: Fault) => f.path === path || (f.path.endsWith('*') && path.startsWith(f.path.slice(0, -1)));
    const index = faults.findIndex((f) => matches(f) && (!f.method || f.method === method));
    if (index < 0) return undefined;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  };

  const secrets = () => [apiKey, pushToken, ...state.sessions.keys()];
  // The control routes answer same-origin callers and tools only: no CORS headers.
  const answerControl = (res: ServerResponse, status: number, body?: unknown) => send(res, status, body, {}, false);
  const control = async (req: IncomingMessage, res: ServerResponse, path: string, raw: string | typeof TOO_LARGE) => {
    if (!options.testControls) return answerControl(res, 404, { message: 'Not found' });
    if (raw === TOO_LARGE) return answerControl(res, 413, { message: 'Payload too large' });
    if (path === '/__sandbox/faults' && req.method === 'POST') {
      const list = JSON.parse(raw || '[]');
      for (const f of Array.isArray(list) ? list : [list]) faults.push(f as Fault);
      return answerControl(res, 204);
    }
    if (path === '/__sandbox/faults' && req.method === 'DELETE') {
      faults = [];
      return answerControl(res, 204);
    }
    if (path === '/__sandbox/requests' && req.method === 'GET') {
      return answerControl(
        res,
        200,
        requests.map((entry) => ({ ...entry, headers: redactHeaders(entry.headers, secrets()) })),
      );
    }
    if (path === '/__sandbox/requests' && req.method === 'DELETE') {
      requests.length = 0;
      return answerControl(res, 204);
    }
    if (path === '/__sandbox/reset' && req.method === 'POST') {
      sandbox.reset();
      return answerControl(res, 204);
    }
    return answerControl(res, 404, { message: 'Unknown control' });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    if (path.startsWith('/__sandbox/')) return control(req, res, path, await readBody(req));
    if (method === 'OPTIONS') return send(res, 204, undefined);
    const raw = await readBody(req);

    // The remote-configuration service's stand-in: the published parameters, no credentials asked or sent.
    if (path === REMOTE_CONFIG_PATH && method === 'GET') {
      const answer = remoteConfigAnswer(state);
      return send(res, answer.status ?? 200, answer.body, answer.headers);
    }
    // The magazine's web site (its pages and agenda feed): no credentials asked or sent.
    if (method === 'GET' && (path === MAGAZINE_SITE_PREFIX || path.startsWith(`${MAGAZINE_SITE_PREFIX}/`))) {
      const answer = magazineSiteAnswer(path, state);
      if (answer) return send(res, answer.status ?? 200, answer.body, answer.headers);
    }

    // The pictures, documents and videos the fixtures name, made by the sandbox.
    if (path.startsWith(MEDIA_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      const media = mediaAnswer(path);
      if (!media) return send(res, 404, { message: 'Not found' });
      res.writeHead(200, { ...CORS, ...media.headers, 'Content-Length': String(Buffer.byteLength(media.body)) });
      res.end(method === 'HEAD' ? undefined : media.body);
      return;
    }

    const isCore = path.startsWith('/api/');
    const isPush = path.startsWith('/push/');
    if (!isCore && !isPush) {
      if (raw === TOO_LARGE) return send(res, 413, { message: 'Payload too large' });
      return serveStatic(req, res, path);
    }

    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) headers[k] = Array.isArray(v) ? v.join(', ') : (v ?? '');
    // The body is logged only once the request passes the sandbox's checks; a refused one keeps none.
    const entry: LoggedRequest = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: options.credentialsInLog ? headers : redactHeaders(headers, secrets()),
      body: undefined,
      status: 0,
      at: Date.now(),
    };
    requests.push(entry);

    const origin = isCore && ownMedia ? requestOrigin(req.headers.host, sandbox.url) : undefined;
    let rewrite: AnswerRewrite | undefined;
    const finish = (answer: RouteAnswer) => {
      entry.status = answer.status ?? 200;
      const body = rewrite && entry.status < 300 ? rewriteAnswer(answer.body, rewrite) : answer.body;
      send(res, entry.status, body, answer.headers, true, origin);
    };
    if (raw === TOO_LARGE) return finish({ status: 413, body: { code: 413, message: 'Payload too large' } });
    if (decodedPath(path) === undefined) return finish({ status: 400, body: { code: 400, message: 'Malformed path' } });

    const rawBody = raw;
    let body: unknown = rawBody || undefined;
    if (rawBody && (headers['content-type'] ?? '').includes('application/json')) {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
    }
    const accept = () => {
      entry.body = body;
    };

    const fault = takeFault(method, path);
    if (fault) accept();
    rewrite = fault?.rewrite;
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
    // What a route's handler is given: the request, its matched parameters and, on authorised routes, the session.
    const contextOf = (params: Record<string, string>, session?: SandboxSession): RouteContext => ({
      method: method as Method,
      path,
      params,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      session,
      state,
    });

    if (isPush) {
      if (bearer !== pushToken) return finish({ status: 401, body: { errors: ['Access denied'] } });
      if (headers['x-api-key']) return finish({ status: 400, body: { errors: ['Unexpected core service key'] } });
      accept();
      const found = matchRoute(pushRoutes, method, path.slice('/push'.length));
      if (!found) return finish({ status: 404, body: { errors: ['Not found'] } });
      return finish(await found.route.handler(contextOf(found.params)));
    }

    if (headers['x-api-key'] !== apiKey) return finish({ status: 401, body: { code: 401, message: 'Invalid API key' } });
    const found = matchRoute(coreRoutes, method, path.slice('/api'.length));
    if (!found) {
      accept();
      return finish({ status: 404, body: { code: 404, message: 'Not found' } });
    }
    let session: SandboxSession | undefined;
    if (found.route.auth) {
      session = bearer ? state.sessions.get(bearer) : undefined;
      if (!session) return finish({ status: 401, body: { code: 401, message: 'Unauthorized' } });
    }
    accept();
    try {
      finish(await found.route.handler(contextOf(found.params, session)));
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
