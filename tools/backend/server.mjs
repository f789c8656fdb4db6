// Local stand-in for the app's backend: in-memory data, request recording and failures on demand.
// Plain Node, no build step:  node tools/backend/server.mjs --port 8787

import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { decodeBody, mediaType, readBody } from './body.mjs';
import { routes as routeTable } from './routes.mjs';
import { createSeed, makeSentence, SEED_USERS } from './seed.mjs';

/**
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {import('./routes.mjs').Envelope} Envelope
 * @typedef {import('./seed.mjs').BackendState} BackendState
 * @typedef {{ status?: number, nonJson?: boolean, wrongTypes?: boolean, nullData?: boolean, code?: number,
 *   msg?: string, delayMs?: number, drop?: boolean, times?: number }} FailSpec
 * @typedef {{ method: string, path: string, url: string, query: Record<string, string>,
 *   headers: Record<string, string>, contentType: string, body: unknown,
 *   files: import('./body.mjs').UploadedFile[], rawBody: string, route: string | null, at: number }} RecordedRequest
 * @typedef {{ route: Route & { key: string, segments: string[] }, params: Record<string, string>, local: string }} Match
 */

export const API_PREFIX = '/apis/v1/';
export { routeTable as routes, SEED_USERS };

const UNAUTHORIZED = Object.freeze({ code: 401, data: null, msg: '登录已失效，请重新登录' });
const FAIL_KEYS = new Set(['status', 'nonJson', 'wrongTypes', 'nullData', 'code', 'msg', 'delayMs', 'drop', 'times']);

const compiled = routeTable.map((r) => ({
  ...r,
  key: `${r.method} ${r.path}`,
  segments: (r.path.startsWith('/') ? r.path.slice(1) : r.path).split('/'),
}));

/** @param {string} segment */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Finds the route of a request. API paths are matched below the API prefix, the rest from the root.
 * @param {string} method
 * @param {string} pathname raw request path
 * @returns {Match | null}
 */
function matchRoute(method, pathname) {
  const api = pathname.startsWith(API_PREFIX);
  const local = api ? pathname.slice(API_PREFIX.length) : pathname;
  const segments = (api ? local : local.slice(1)).split('/').map(decodeSegment);
  for (const route of compiled) {
    if (route.method !== method || route.path.startsWith('/') === api) continue;
    if (route.segments.length !== segments.length) continue;
    /** @type {Record<string, string>} */
    const params = {};
    const hit = route.segments.every((seg, i) => {
      if (seg.startsWith(':')) {
        params[seg.slice(1)] = segments[i];
        return true;
      }
      return seg === segments[i];
    });
    if (hit) return { route, params, local };
  }
  return null;
}

/**
 * "GET user/profile", "PUT phrase/:id/thumb", "PUT phrase/12/thumb" or "GET /user/wxlogin": the route
 * key, or a concrete path that only fails requests to exactly that path.
 * @param {string} route
 */
function failureKey(route) {
  const m = /^\s*(GET|POST|PUT|DELETE)\s+(\S+)\s*$/i.exec(route);
  if (!m) throw new Error(`backend: route must look like "GET user/profile", got ${JSON.stringify(route)}`);
  const method = m[1].toUpperCase();
  let path = m[2].split('?')[0];
  if (path.startsWith(API_PREFIX)) path = path.slice(API_PREFIX.length);
  const key = `${method} ${path}`;
  if (compiled.some((r) => r.key === key)) return key;
  const probe = path.startsWith('/') ? path : API_PREFIX + path;
  if (matchRoute(method, probe)) return key;
  throw new Error(`backend: no route for ${JSON.stringify(route)}`);
}

/** @param {unknown} spec @returns {FailSpec} */
function checkSpec(spec) {
  if (spec === null || typeof spec !== 'object' || Array.isArray(spec)) {
    throw new Error('backend: a failure is an object such as {status: 500}');
  }
  for (const k of Object.keys(spec)) {
    if (!FAIL_KEYS.has(k)) throw new Error(`backend: unknown failure option ${JSON.stringify(k)}`);
  }
  return /** @type {FailSpec} */ (spec);
}

/**
 * Swaps every value in an answer's data for one of another type, for testing strict readers.
 * @param {unknown} value
 * @returns {unknown}
 */
export function scramble(value) {
  if (Array.isArray(value)) return value.map(scramble);
  if (value === null) return 'null';
  switch (typeof value) {
    case 'number':
      return String(value);
    case 'string':
      return value.length;
    case 'boolean':
      return String(value);
    case 'object':
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, scramble(v)]));
    default:
      return value;
  }
}

/** @param {import('node:http').IncomingHttpHeaders} headers */
function flatHeaders(headers) {
  return Object.fromEntries(
    Object.entries(headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v ?? '')]),
  );
}

/**
 * Starts the stand-in on 127.0.0.1.
 * @param {{ port?: number, host?: string, log?: boolean,
 *   builtIns?: ReadonlyMap<number, Readonly<Record<string, unknown>>> }} [options] port 0 picks a free
 *   port; `builtIns` (from loadBuiltIns) lets built-in sentences come back with their own text
 */
export async function startBackend({ port = 0, host = '127.0.0.1', log = false, builtIns = new Map() } = {}) {
  /** @type {BackendState} */
  const state = createSeed();
  /** @type {RecordedRequest[]} */
  const requests = [];
  /** @type {Map<string, { spec: FailSpec, remaining: number }>} */
  const failures = new Map();
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();

  /** @param {string} route @param {FailSpec | null} spec */
  function fail(route, spec) {
    const key = failureKey(route);
    if (spec === null) {
      failures.delete(key);
      return;
    }
    const checked = checkSpec(spec);
    failures.set(key, { spec: { ...checked }, remaining: checked.times ?? Number.POSITIVE_INFINITY });
  }

  /** @param {string} method @param {Match} match */
  function takeFailure(method, match) {
    for (const key of [`${method} ${match.local}`, match.route.key]) {
      const entry = failures.get(key);
      if (!entry) continue;
      entry.remaining -= 1;
      if (entry.remaining <= 0) failures.delete(key);
      return entry.spec;
    }
    return null;
  }

  function reset() {
    failures.clear();
    requests.length = 0;
    for (const k of Object.keys(state)) delete (/** @type {Record<string, unknown>} */ (state)[k]);
    Object.assign(state, createSeed());
  }

  /**
   * Replaces whole collections of the live data (not what reset() goes back to).
   * @param {Partial<BackendState>} patch
   */
  function seed(patch) {
    for (const [key, value] of Object.entries(patch ?? {})) {
      if (!Object.hasOwn(state, key)) throw new Error(`backend: unknown seed key ${JSON.stringify(key)}`);
      /** @type {Record<string, unknown>} */ (state)[key] = structuredClone(value);
    }
    if (patch?.sentences) {
      // tests seed sentences by id and title; fill in the rest
      state.sentences = state.sentences.map((s) => ({ ...makeSentence(s.id, s.title ?? ''), ...s }));
    }
    let top = state.nextId;
    for (const value of Object.values(state)) {
      if (!Array.isArray(value)) continue;
      for (const item of value) if (Number.isInteger(item?.id)) top = Math.max(top, item.id + 1);
    }
    state.nextId = top;
  }

  /** @param {string | undefined} header */
  function userOf(header) {
    const token = /^Bearer (.*)$/i.exec(header ?? '')?.[1] ?? '';
    return token === '' ? null : (state.users.find((u) => u.token === token) ?? null);
  }

  /** @param {number} ms */
  function sleep(ms) {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve(undefined);
      }, ms);
      timers.add(t);
    });
  }

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   * @param {unknown} body
   */
  function sendJson(res, status, body) {
    if (res.destroyed || res.writableEnded) return;
    res.writeHead(status, { 'Content-Type': 'application/json;charset=utf-8' });
    res.end(JSON.stringify(body));
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  function allowCors(req, res) {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Authorization, version, Content-Type',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }

  /**
   * The control API for tests in another process.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} pathname
   */
  async function control(req, res, pathname) {
    const raw = await readBody(req);
    const what = `${req.method} ${pathname.slice('/__backend/'.length)}`;
    try {
      const body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
      switch (what) {
        case 'GET requests':
          return sendJson(res, 200, { requests });
        case 'DELETE requests':
          requests.length = 0;
          return sendJson(res, 200, { ok: true });
        case 'GET state':
          return sendJson(res, 200, { state });
        case 'POST fail':
          fail(body.route, body.spec ?? null);
          return sendJson(res, 200, { ok: true });
        case 'POST reset':
          reset();
          return sendJson(res, 200, { ok: true });
        case 'POST seed':
          seed(body);
          return sendJson(res, 200, { ok: true });
        default:
          return sendJson(res, 404, { error: `no control call ${what}` });
      }
    } catch (err) {
      return sendJson(res, 400, { error: err instanceof Error ? err.message : String(err) });
    }
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handle(req, res) {
    allowCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const rawUrl = req.url ?? '/';
    const url = new URL(rawUrl, 'http://stand-in.local');
    if (url.pathname.startsWith('/__backend/')) return control(req, res, url.pathname);

    const method = req.method ?? 'GET';
    const raw = await readBody(req);
    const decoded = decodeBody(raw, req.headers['content-type']);
    const match = matchRoute(method, url.pathname);
    requests.push({
      method,
      path: url.pathname,
      url: rawUrl,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req.headers),
      contentType: req.headers['content-type'] ?? '',
      body: decoded.body,
      files: decoded.files,
      rawBody: raw.toString('utf8'),
      route: match?.route.key ?? null,
      at: Date.now(),
    });
    if (log) console.log(`${method} ${rawUrl}${match ? '' : ' (no route)'}`);
    if (!match) return sendJson(res, 404, { code: 404, data: null, msg: '接口不存在' });

    const failure = takeFailure(method, match);
    if (failure?.delayMs) await sleep(failure.delayMs);
    if (failure?.drop) {
      req.socket.destroy();
      return;
    }
    if (failure?.status !== undefined) {
      const body =
        failure.status === 401
          ? UNAUTHORIZED
          : { code: failure.status, data: null, msg: failure.msg ?? '服务器错误' };
      return sendJson(res, failure.status, body);
    }
    if (failure?.nonJson) {
      res.writeHead(200, { 'Content-Type': 'text/html;charset=utf-8' });
      res.end('<html><body><h1>502 Bad Gateway</h1></body></html>');
      return;
    }
    if (failure && (failure.code !== undefined || failure.msg !== undefined)) {
      return sendJson(res, 200, { code: failure.code ?? 1, data: null, msg: failure.msg ?? '操作失败' });
    }

    const { route, params } = match;
    const user = userOf(req.headers.authorization);
    if (route.auth && !user) return sendJson(res, 401, UNAUTHORIZED);
    if (decoded.error) return sendJson(res, 400, { code: 400, data: null, msg: '请求体无法解析' });
    const expected = { json: 'application/json', multipart: 'multipart/form-data' };
    if (route.body && mediaType(req.headers['content-type']) !== expected[route.body]) {
      return sendJson(res, 400, { code: 400, data: null, msg: '请求格式错误' });
    }

    /** @type {Envelope} */
    let answer = route.handler({
      state,
      user,
      params,
      query: Object.fromEntries(url.searchParams),
      body: decoded.body,
      files: decoded.files,
      builtIns,
    });
    if (failure?.wrongTypes) answer = { ...answer, data: scramble(answer.data) };
    if (failure?.nullData) answer = { ...answer, data: null };
    sendJson(res, 200, answer);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      console.error('backend stand-in:', err);
      sendJson(res, 500, { code: 500, data: null, msg: '服务器内部错误' });
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const url = `http://${host}:${address.port}`;

  return {
    url,
    apiBase: `${url}${API_PREFIX}`,
    port: address.port,
    get state() {
      return state;
    },
    requests,
    fail,
    reset,
    seed,
    clearRequests() {
      requests.length = 0;
    },
    /** @returns {Promise<void>} */
    close() {
      for (const t of timers) clearTimeout(t);
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

/** @param {string[]} argv */
function cliOptions(argv) {
  const opts = { port: Number(process.env.QUENLO_BACKEND_PORT ?? 8787), host: '127.0.0.1', log: true };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    const value = () => inline ?? argv[++i];
    if (flag === '--port') opts.port = Number(value());
    else if (flag === '--host') opts.host = value();
    else if (flag === '--quiet') opts.log = false;
    else throw new Error(`unknown option ${argv[i]} (use --port N, --host H, --quiet)`);
  }
  if (!Number.isInteger(opts.port) || opts.port < 0 || opts.port > 65535)
    throw new Error('--port must be 0-65535');
  return opts;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { loadBuiltIns } = await import('./builtIns.mjs');
  const backend = await startBackend({ ...cliOptions(process.argv.slice(2)), builtIns: await loadBuiltIns() });
  console.log(`Backend stand-in listening on ${backend.url} (API base ${backend.apiBase})`);
  console.log(`Users: ${SEED_USERS.map((u) => `${u.id} ${u.name} token ${u.token}`).join('; ')}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
