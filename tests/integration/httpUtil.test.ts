/*
 * Runs the HTTP client against a local backend and a second plain server, and checks what really
 * arrived on the wire. Requests to the backend are read from `backend.requests`, those to the
 * other host from `foreignHeaders`. Before each test the base addresses are pointed at the
 * backend, both logs are emptied and the cache is set up anew, so a test starts signed out.
 * `signIn` writes the user record that the client takes its token from, and so has to come before
 * the calls that need it.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Backend, startBackend } from '../../tools/backend/server.mjs';
import { HiCache } from '../../src/util/hiCache';
import { cacherror, HttpUtil, joinUrl, withQuery } from '../../src/util/httpUtil';
import { FetchError, Gloable } from '../../src/util/util';

let backend: Backend;
let foreign: Server;
let foreignUrl = '';
let foreignHeaders: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  backend = await startBackend({ port: 0 });
  foreign = createServer((req, res) => {
    foreignHeaders.push(req.headers);
    // The client's extra `version` header makes a browser-like environment ask for permission
    // first; these two headers let the cross-origin call go through.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.end('{"code":0,"data":null,"msg":""}');
  });
  // The port can be read only after listening has begun, so the address is built after this wait.
  await new Promise<void>((r) => foreign.listen(0, '127.0.0.1', r));
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await backend.close();
  await new Promise((r) => foreign.close(r));
});

beforeEach(async () => {
  vi.stubEnv('VITE_API_BASE', backend.apiBase);
  vi.stubEnv('VITE_WX_LOGIN_ROOT', `${backend.url}/`);
  vi.stubEnv('VITE_PUSH_ALIAS_BASE', `${backend.url}/`);
  backend.reset();
  foreignHeaders = [];
  // The order matters: the old cache is dropped first and then initialised, so a sign-in from the
  // last test does not carry over.
  HiCache.resetForTests();
  await HiCache.preInit();
});

/**
 * Stores the record as JSON text under `userInfo`. Tests that use another user pass the id along
 * with the token, so that the two agree.
 */
function signIn(token: string, id = 1) {
  HiCache.getInstance().setString('userInfo', JSON.stringify({ token, headimgurl: '', name: 'n', id }));
}

describe('URL building', () => {
  // The rows cover a leading slash that must not double, a path without one, a full address that
  // replaces the base and has its repeated slashes reduced to one except after the scheme, and
  // quote pairs that stay as they are.
  it.each([
    ['http://h/apis/v1/', '/reminds', 'http://h/apis/v1/reminds'],
    ['http://h/apis/v1/', 'user/profile', 'http://h/apis/v1/user/profile'],
    ['http://h/apis/v1/', 'https://other.example//x//y', 'https://other.example/x/y'],
    ['http://h/apis/v1/', "remindsToken/''/abc/''", "http://h/apis/v1/remindsToken/''/abc/''"],
  ])('%s + %s', (base, path, out) => {
    expect(joinUrl(base, path)).toBe(out);
  });

  it('appends a query with ? or &', () => {
    // Form encoding: the space turns into `+` and the Chinese characters into percent-encoded
    // UTF-8 bytes.
    expect(withQuery('a', { k: '我 喜欢' })).toBe('a?k=%E6%88%91+%E5%96%9C%E6%AC%A2');
    expect(withQuery('a?x=1', { pageIndex: 1 })).toBe('a?x=1&pageIndex=1');
  });
});

describe('HttpUtil against the backend stand-in', () => {
  it('sends the bare "Bearer " header and the version when signed out', async () => {
    const http = new HttpUtil();
    // The comparison is exact, so `headersFor` gives the authorization alone; the version is seen
    // only on the request that arrives.
    expect(http.headersFor(`${backend.apiBase}app/version`)).toEqual({ Authorization: 'Bearer ' });
    await http.httpget('app/version');
    const req = backend.requests.at(-1)!;
    // Browsers trim trailing blanks from header values on the wire.
    expect(req.headers.authorization).toBe('Bearer');
    expect(req.headers.version).toBe('1.0.0');
    expect(req.path).toBe('/apis/v1/app/version');
  });

  it('joins "/reminds" with a single slash', async () => {
    signIn('token-user-1');
    // The base ends in a slash and this path starts with one, so plain concatenation would give
    // `/apis/v1//reminds`.
    await new HttpUtil().httpget('/reminds');
    expect(backend.requests.at(-1)!.path).toBe('/apis/v1/reminds');
  });

  it('delivers a GET 404 but gives nothing for a POST 404', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The same status is set for both methods, so the different outcomes come from the client:
    // `httpget` hands the 404 on, while `post` logs it and gives undefined.
    backend.fail('GET app/version', { status: 404 });
    backend.fail('POST favorite', { status: 404 });
    signIn('token-user-1');
    const get = await new HttpUtil().httpget('app/version');
    expect(get?.status).toBe(404);
    const post = await new HttpUtil().post('favorite', { title: 'x' });
    expect(post).toBeUndefined();
    // Flattening the calls finds the text at whichever argument position it was logged.
    expect(log.mock.calls.flat()).toContain('出现异常');
    log.mockRestore();
  });

  it('sends multipart forms and JSON bodies as the backend expects', async () => {
    signIn('token-user-1');
    await new HttpUtil().formdatas('user/phrase', { title: '我喜欢今天的自己' });
    const req = backend.requests.at(-1)!;
    // The boundary has to be in the header, because the backend splits the form by it; a bare
    // content type would leave the fields undecoded.
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.body).toEqual({ title: '我喜欢今天的自己' });
  });

  it('a POST without a map sends no body; its query goes as given', async () => {
    signIn('token-user-1');
    const answer = await new HttpUtil().post('reminds/switch?enable=false&id=1');
    expect(JSON.parse(answer!.data).code).toBe(0);
    const req = backend.requests.at(-1)!;
    // The query arrives as text, so `false` and `1` are compared as strings.
    expect([req.rawBody, req.query]).toEqual(['', { enable: 'false', id: '1' }]);
  });

  it('keeps the token away from hosts that are not our backend', async () => {
    signIn('token-user-1');
    // The path contains `/apis/v1/` just like the backend's own, so a client that looked only at
    // the path would send the token here.
    const answer = await new HttpUtil().httpget(`${foreignUrl}proxy/apis/v1/privacy`, { name: 'Quenlo' });
    expect(answer?.status).toBe(200);
    // The server also records preflight requests, which carry this header; leaving them out keeps
    // the one real GET.
    const sent = foreignHeaders.filter((h) => !h['access-control-request-method']);
    expect(sent).toHaveLength(1);
    expect(sent[0].authorization).toBeUndefined();
    expect(sent[0].version).toBe('1.0.0');
  });

  it('prints "未知错误" and gives nothing when the server drops the connection', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    backend.fail('GET app/version', { drop: true });
    // A dropped connection has no status to deliver, so the call resolves to undefined instead of
    // rejecting.
    expect(await new HttpUtil().httpget('app/version')).toBeUndefined();
    expect(log.mock.calls.flat()).toContain('未知错误');
    log.mockRestore();
  });

  it('never prints the token when a call fails', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    signIn('token-secret-xyz');
    backend.fail('POST favorite', { status: 500 });
    await new HttpUtil().post('favorite', { title: 'x' });
    // Serialising all calls searches objects nested in the arguments as well as plain strings.
    expect(JSON.stringify(log.mock.calls)).not.toContain('token-secret-xyz');
    log.mockRestore();
  });

  it('the shared client follows sign-out and a new sign-in', async () => {
    signIn('token-user-1');
    // Both requests go through the same client object, so a token remembered from the first call
    // would show up again in the second.
    await cacherror.http.httpget('user/profile');
    HiCache.getInstance().setString('userInfo', '');
    signIn('token-user-2', 2);
    await cacherror.http.httpget('user/profile');
    expect(backend.requests.map((r) => r.headers.authorization)).toEqual(['Bearer token-user-1', 'Bearer token-user-2']);
  });
});

describe('liked and own sentence fetches', () => {
  it('read the first page of records', async () => {
    signIn('token-user-1');
    const liked = await new Gloable().getLike();
    expect(liked.length).toBe(3);
    // The backend sees query values as text. The liked list asks for up to 100 records, the own
    // list below for up to 1000.
    expect(backend.requests.at(-1)!.query).toEqual({ pageIndex: '1', pageSize: '100' });
    const own = await new Gloable().getCollectionList();
    expect(own.length).toBe(2);
    expect(backend.requests.at(-1)!.query).toEqual({ pageIndex: '1', pageSize: '1000' });
  });

  // Each row passes a function because the table is built before `beforeAll` has started the
  // backend; the failure is set up only inside the test.
  it.each([
    ['signed out (401)', () => {}],
    ['a body that is not JSON', () => backend.fail('GET phrase/liked', { nonJson: true })],
    ['a refusal code', () => backend.fail('GET phrase/liked', { code: 1, msg: '失败' })],
    ['records of the wrong types', () => backend.fail('GET phrase/liked', { wrongTypes: true })],
    ['no network', () => backend.fail('GET phrase/liked', { drop: true })],
  ])('fail, never give an empty list, on %s', async (_name, arrange) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The row's name decides whether the user signs in, so renaming the first row means changing
    // this text too.
    if (_name !== 'signed out (401)') signIn('token-user-1');
    arrange();
    // Rejecting matters because a caller given an empty list could not tell a failed fetch from a
    // user without likes.
    await expect(new Gloable().getLike()).rejects.toBeInstanceOf(Error);
    vi.restoreAllMocks();
  });

  it('a data object without records is an empty list, not a failure', async () => {
    // User 3 has no liked sentences to begin with, so the answer is a success with nothing in it.
    signIn('token-user-3', 3);
    await expect(new Gloable().getLike()).resolves.toEqual([]);
    expect(FetchError).toBeDefined();
  });
});
