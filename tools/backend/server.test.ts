/*
 * Drives a real backend over HTTP with fetch and checks both the answers and the data it keeps in
 * memory. One server is shared by nearly all tests; it starts once, and its data, failures and
 * recorded requests are put back before each test, so no test may rely on what another one left
 * behind. Requests go through one helper that signs in as user 1 unless told otherwise, with two
 * small builders for JSON and multipart bodies. Failures and seed data are mostly set directly on
 * the backend object, while the last group does the same through the HTTP control calls. The
 * built-in sentence test starts a second server of its own, because the shared one is given no
 * library.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LISTS } from '../../src/pages/home/pythondatas/registry';
import { loadBuiltIns } from './builtIns.mjs';
import { type Backend, type BuiltInRecord, type FailSpec, startBackend } from './server.mjs';

let backend: Backend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs side by side do not collide; the chosen port
  // reaches the tests through url and apiBase.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Reset empties and refills the same state and requests objects instead of replacing them, so
// backend.state and backend.requests stay valid from test to test.
beforeEach(() => backend.reset());

// JSON answers are read loosely here; each test checks the fields it cares about.
type Answer = { code: number; data: any; msg: string };

interface CallOptions {
  token?: string;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * Sends one request and returns the status, the raw text and the parsed answer. HTTP error
 * statuses do not throw, so tests can check a 401 or 500 directly; only a broken connection
 * rejects. An empty token still sends an Authorization header, but one without a token, which the
 * server treats as signed out.
 */
async function call(
  method: string,
  path: string,
  { token = 'token-user-1', body, headers }: CallOptions = {},
  to: Backend = backend,
) {
  // Same rule as the route table: a leading "/" counts from the server root, anything else goes
  // below the API prefix. "tips" becomes /apis/v1/tips, while "/user/wxlogin" stays as it is.
  const target = path.startsWith('/') ? to.url + path : to.apiBase + path;
  const res = await fetch(target, {
    method,
    body,
    headers: { Authorization: `Bearer ${token}`, version: '1.0.0', ...headers },
  });
  const text = await res.text();
  let json: Answer | undefined;
  // A body that is not JSON leaves json undefined instead of failing the call; the nonJson case
  // below checks for exactly that.
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json };
}

/**
 * The content type is required: a route that declares a JSON body answers 400 to any other media
 * type, and fetch would label a plain string as text.
 */
const jsonBody = (value: unknown): CallOptions => ({
  body: JSON.stringify(value),
  headers: { 'Content-Type': 'application/json' },
});

/**
 * Builds the multipart text by hand, so the exact bytes are known to the tests. Names and values
 * are inserted unescaped, so they must not contain quotes, line breaks or the boundary.
 */
function multipart(fields: Record<string, string>, file?: { name: string; filename: string }): CallOptions {
  const b = 'quenlo-test-boundary';
  let body = Object.entries(fields)
    .map(([k, v]) => `--${b}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`)
    .join('');
  if (file) {
    // The content PNGDATA is 7 bytes long, which is the file size the recording test expects;
    // change both together.
    body += `--${b}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: image/png\r\n\r\nPNGDATA\r\n`;
  }
  // The closing boundary carries two extra dashes, and the header must name the same boundary as
  // the body or the parts cannot be split.
  return { body: `${body}--${b}--\r\n`, headers: { 'Content-Type': `multipart/form-data; boundary=${b}` } };
}

describe('envelope and sign-in check', () => {
  it('answers a signed-in call with code 0 and the user record', async () => {
    const { status, json } = await call('GET', 'user/profile');
    expect(status).toBe(200);
    expect(json).toEqual({
      code: 0,
      msg: 'success',
      data: { id: 1, token: 'token-user-1', headimgurl: '', name: '晴川' },
    });
  });

  it.each([
    ['no token', ''],
    ['an unknown token', 'token-nobody'],
  ])('refuses %s with status 401 and code 401', async (_label, token) => {
    const { status, json } = await call('GET', 'phrase/liked', { token });
    expect(status).toBe(401);
    expect(json).toMatchObject({ code: 401, data: null });
  });

  it('serves public calls without a token, and unknown or doubled-slash paths get 404', async () => {
    expect((await call('GET', 'tips', { token: '' })).json?.code).toBe(0);
    expect((await call('GET', 'app/version', { token: '' })).json?.data.version).toBe('1.0.0');
    // After the prefix is cut off, "/reminds" splits into an empty segment and "reminds". That is
    // two segments against the route's one, so it does not match.
    expect((await call('GET', '/apis/v1//reminds')).status).toBe(404);
    expect((await call('GET', 'no/such/call')).json).toMatchObject({ code: 404 });
  });

  it('serves the sign-ins, the push alias and the privacy page outside the API base', async () => {
    const wx = await call('GET', '/user/wxlogin?code=wx-code-2', { token: '' });
    expect(wx.json?.data).toMatchObject({ id: 2, token: 'token-user-2' });
    const qq = await call('POST', 'user/login/qq', {
      token: '',
      ...multipart({ openId: 'new-open-id', accessToken: 'a' }),
    });
    expect(qq.json?.code).toBe(0);
    // Signing in with an openId that is not in the seed must yield a working account: the returned
    // token is used for a second call, which has to find the same user id.
    expect((await call('GET', 'user/profile', { token: qq.json?.data.token })).json?.data.id).toBe(
      qq.json?.data.id,
    );
    const alias = await call('POST', '/api/push/setAliName', jsonBody({ aliName: '1', registrationId: 'r' }));
    expect(alias.json?.code).toBe(0);
    const privacy = await call('GET', '/proxy/apis/v1/privacy?name=Quenlo', { token: '' });
    expect(privacy.json?.data.content).toContain('<h2>Quenlo隐私政策</h2>');
  });
});

describe('request recording', () => {
  it('records method, path, query, headers and decoded bodies of each encoding', async () => {
    await call(
      'POST',
      'feedback',
      multipart({ connector: 'me@example.com', content: '很好用' }, { name: 'pic', filename: 'a.png' }),
    );
    await call('PUT', 'favorite/removefromfavorite?pid=300001&fid=1', jsonBody({ pid: 300001, fid: 1 }));
    await call('POST', 'no/route', {
      body: 'a=1&b=%E7%88%B1',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });

    // Requests are recorded in order of arrival, and each call above was awaited, so the positions
    // match the calls.
    const [form, json, encoded] = backend.requests;
    expect(form).toMatchObject({
      method: 'POST',
      path: '/apis/v1/feedback',
      route: 'POST feedback',
      body: { connector: 'me@example.com', content: '很好用' },
      files: [{ name: 'pic', filename: 'a.png', contentType: 'image/png', size: 7 }],
    });
    expect(form.headers).toMatchObject({ authorization: 'Bearer token-user-1', version: '1.0.0' });
    expect(json).toMatchObject({ query: { pid: '300001', fid: '1' }, body: { pid: 300001, fid: 1 } });
    // Recording happens before the 404 for an unmatched path, so the request is still kept, with
    // route null and its urlencoded body decoded.
    expect(encoded).toMatchObject({ route: null, body: { a: '1', b: '爱' } });
    expect(backend.state.feedback).toHaveLength(1);
  });

  it('answers preflights permissively without recording them', async () => {
    // Uses fetch directly because a preflight carries no token. The server echoes the origin and
    // the requested headers, and returns before the recording step.
    const res = await fetch(`${backend.apiBase}user/profile`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Headers': 'authorization,version' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,version');
    expect(backend.requests).toHaveLength(0);
  });
});

describe('failures on demand', () => {
  // Each row holds a label, the failure to set and a check of the resulting answer. In the
  // wrong-type row numbers become text and strings become their length: id 1 gives "1", the
  // 12-character token gives 12, the empty headimgurl gives 0 and the two-character name gives 2.
  it.each<[string, FailSpec, (r: Awaited<ReturnType<typeof call>>) => void]>([
    ['status 500', { status: 500 }, (r) => expect([r.status, r.json?.code]).toEqual([500, 500])],
    ['status 401', { status: 401 }, (r) => expect([r.status, r.json?.code]).toEqual([401, 401])],
    [
      'a body that is not JSON',
      { nonJson: true },
      (r) => expect([r.status, r.json]).toEqual([200, undefined]),
    ],
    [
      'a refusal',
      { code: 7, msg: '参数错误' },
      (r) => expect(r.json).toEqual({ code: 7, data: null, msg: '参数错误' }),
    ],
    [
      'fields of the wrong type',
      { wrongTypes: true },
      (r) => expect(r.json?.data).toEqual({ id: '1', token: 12, headimgurl: 0, name: 2 }),
    ],
    ['"data" null', { nullData: true }, (r) => expect(r.json).toEqual({ code: 0, data: null, msg: 'success' })],
  ])('gives %s', async (_label, spec, check) => {
    // Without "times" the failure stays on until it is cleared with null or by a reset, here the
    // one before the next test.
    backend.fail('GET user/profile', spec);
    check(await call('GET', 'user/profile'));
  });

  it('drops the connection', async () => {
    backend.fail('GET tips', { drop: true });
    // The socket is destroyed before any answer is written, so fetch itself rejects and there is
    // no status to check.
    await expect(call('GET', 'tips')).rejects.toThrow();
  });

  it('delays one answer without holding up others, and fails only the given number of times', async () => {
    // A delay alone does not change the answer: after the wait the request runs through the normal
    // handler, hence "slow 0" rather than an error code.
    backend.fail('GET tips', { delayMs: 300, times: 1 });
    const order: string[] = [];
    // Deliberately not awaited here, so that the second call runs while this one is still waiting
    // on the server.
    const slow = call('GET', 'tips').then((r) => order.push(`slow ${r.json?.code}`));
    await call('GET', 'app/version').then((r) => order.push(`fast ${r.json?.code}`));
    await slow;
    expect(order).toEqual(['fast 0', 'slow 0']);

    // The count drops when a matching request takes the failure. With 1 it reaches 0 on the first
    // call and the entry is removed, so the second call gets 200.
    backend.fail('GET app/version', { status: 500, times: 1 });
    expect((await call('GET', 'app/version')).status).toBe(500);
    expect((await call('GET', 'app/version')).status).toBe(200);
  });

  it('fails a concrete path only, and rejects unknown routes and options', async () => {
    // This path is not a route key but does match one, so it is stored under its own key. The
    // server looks up the concrete path before the route key and leaves the query out, so
    // "?direction=up" still hits it while 300002 does not.
    backend.fail('PUT phrase/300001/thumb', { code: 1 });
    expect((await call('PUT', 'phrase/300001/thumb?direction=up')).json?.code).toBe(1);
    expect((await call('PUT', 'phrase/300002/thumb?direction=up')).json?.code).toBe(0);
    expect(() => backend.fail('GET user/nothing', { status: 500 })).toThrow(/no route/);
    // The misspelled option is intended and needs the cast to compile. Unknown names throw, so a
    // typo cannot turn into a failure that silently does nothing.
    expect(() => backend.fail('GET tips', { stauts: 500 } as FailSpec)).toThrow(/unknown failure option/);
  });
});

describe('data', () => {
  it('serves sentences with every field of the strict sentence record, liked or not', async () => {
    const liked = (await call('GET', 'phrase/liked?pageIndex=1&pageSize=100')).json?.data.records ?? [];
    const found =
      (await call('GET', 'phrase/query?keyword=&pageIndex=1&pageSize=100')).json?.data.records ?? [];
    expect(liked.map((r: { thumb: string }) => r.thumb)).toEqual(['up', 'up', 'up']);
    expect(found.filter((r: { thumb: string }) => r.thumb === '').length).toBeGreaterThan(20);
    // Compared with toEqual against the type of every field, so a missing field and an extra one
    // both fail the test.
    const shape = {
      id: 'number',
      uuid: 'string',
      createdAt: 'string',
      updatedAt: 'string',
      createdBy: 'string',
      title: 'string',
      author: 'string',
      likeNumber: 'number',
      userId: 'number',
      thumb: 'string',
      cateItemIds: 'string',
      descriptions: 'string',
      usetitle: 'string',
    };
    for (const r of [...liked, ...found]) {
      expect(Object.fromEntries(Object.entries(r).map(([k, v]) => [k, typeof v]))).toEqual(shape);
      // The type "number" also covers fractions, so whole numbers are checked separately.
      expect(Number.isInteger(r.id) && Number.isInteger(r.likeNumber)).toBe(true);
    }
  });

  it('pages with pageIndex and pageSize and refuses bad page numbers', async () => {
    // Seeding replaces the whole collection, so the 45 sentences here, ids 900 to 944, are the
    // only ones to find. The server fills in the fields not given.
    backend.seed({
      sentences: Array.from({ length: 45 }, (_, i) => ({ id: 900 + i, title: `我很平静 ${i}` })),
    });
    const page = async (q: string) =>
      (await call('GET', `phrase/query?keyword=${encodeURIComponent('平静')}&${q}`)).json;
    expect((await page('pageIndex=1&pageSize=20'))?.data).toMatchObject({
      total: 45,
      pages: 3,
      pageIndex: 1,
    });
    expect(
      (await page('pageIndex=1&pageSize=20'))?.data.records.map((r: { id: number }) => r.id).slice(0, 2),
    ).toEqual([900, 901]);
    // 45 sentences at 20 a page make 3 pages, and the last one holds 45 - 40 = 5.
    expect((await page('pageIndex=3&pageSize=20'))?.data.records).toHaveLength(5);
    expect((await page('pageIndex=0&pageSize=20'))?.code).toBe(1);
  });

  it('likes and unlikes a sentence, keeping the liked list and the count in step', async () => {
    expect((await call('PUT', 'phrase/300002/thumb?direction=up')).json?.data).toMatchObject({
      likeNumber: 1,
      thumb: 'up',
    });
    // A repeated like must not count twice: the number stays at 1.
    expect((await call('PUT', 'phrase/300002/thumb?direction=up')).json?.data.likeNumber).toBe(1);
    const liked = async () =>
      (await call('GET', 'phrase/liked')).json?.data.records.map((r: { id: number }) => r.id);
    // The latest like comes first in the list.
    expect((await liked())[0]).toBe(300002);
    await call('PUT', 'phrase/300002/thumb?direction=down');
    expect(await liked()).not.toContain(300002);
    expect((await call('PUT', 'phrase/300002/thumb?direction=sideways')).json?.code).toBe(1);
  });

  it('keeps folders per user and their contents', async () => {
    const created = await call('POST', 'favorite', jsonBody({ title: '读书' }));
    const id = created.json?.data.id;
    expect(
      (await call('POST', 'phrase/addtofavorite', jsonBody({ favoriteId: id, phraseId: 300005 }))).json?.code,
    ).toBe(0);
    expect(
      (await call('POST', 'phrase/addtofavorite', jsonBody({ favoriteId: 0, phraseId: 300005 }))).json?.code,
    ).toBe(1);
    const list = (await call('GET', 'favorite/list')).json?.data;
    expect(list.find((f: { id: number }) => f.id === id)).toMatchObject({ title: '读书', capacity: 1 });
    // User 2 still sees a single folder, so the one just created for user 1 does not show up
    // there.
    expect((await call('GET', 'favorite/list', { token: 'token-user-2' })).json?.data).toHaveLength(1);
    // The title has to be encoded: a bare "&" would end the value after "A" and start a new query
    // parameter.
    await call('PUT', `favorite/edit?id=${id}&title=${encodeURIComponent('A&B 书')}`);
    const contents = await call('GET', `phrase/favorite?pageIndex=1&pageSize=100&fid=${id}`);
    expect(contents.json?.data.records.map((r: { id: number }) => r.id)).toEqual([300005]);
    expect(backend.state.folders.find((f) => f.id === id)?.title).toBe('A&B 书');
  });

  it('stores reminders in the written form and answers in the read form', async () => {
    const written = {
      categoryId: '-2,33',
      alarmTimes: 1,
      id: null,
      startTime: '09.30',
      endTime: '22.00',
      weekDays: '1111111',
      enable: true,
    };
    expect((await call('POST', 'reminds', jsonBody(written))).json?.code).toBe(0);
    expect((await call('POST', 'reminds', jsonBody({ ...written, categoryId: '' }))).json?.code).toBe(1);
    const list = (await call('GET', 'reminds')).json?.data;
    // Index 1 because the seeded reminder comes first. The written "-2,33" is split on reading: 33
    // appears under categories, while -2 does not and the answer has grouping 1. The seven day
    // flags come back separated by commas.
    expect(list[1]).toMatchObject({
      categoryId: '-2,33',
      categories: [{ id: 33, title: '积极向上' }],
      like: 0,
      grouping: 1,
      startTime: '09.30',
      weekDays: '1,1,1,1,1,1,1',
      enable: true,
    });
    await call('POST', `reminds/switch?enable=false&id=${list[1].id}`);
    expect(backend.state.reminders[1].enable).toBe(false);
  });

  it('creates a widget and answers its id as an integer', async () => {
    const body = { name: '标准', count: '3', theamModel: '""', miniContent: '', categoriesModelItem: '""' };
    const { json } = await call('POST', 'miniWidget', jsonBody(body));
    // The answer's data is the bare id, not an object around it.
    expect(Number.isInteger(json?.data)).toBe(true);
    const list = (await call('GET', 'miniWidget')).json?.data;
    expect(list.at(-1)).toMatchObject({
      id: json?.data,
      name: '标准',
      theamModel: '""',
      categoriesModelItem: '""',
    });
  });
});

describe('built-in sentences', () => {
  // Two records as the app's lists hold them: a 13-key one and an 11-key one (no descriptions, no usetitle).
  const general: BuiltInRecord = {
    id: 30149,
    uuid: '通用',
    createdAt: '2023-02-21T20:28:14+08:00',
    updatedAt: '',
    createdBy: 'admin',
    title: '我相信自己。',
    author: '',
    likeNumber: 2,
    userId: 0,
    thumb: '',
    cateItemIds: '63',
    descriptions: '',
    usetitle: '',
  };
  const short: BuiltInRecord = {
    id: 8094,
    uuid: '安康',
    createdAt: '2021-10-10T13:32:46+08:00',
    updatedAt: '',
    createdBy: 'dev',
    title: '我追求健康的生活方式',
    author: '',
    likeNumber: 0,
    userId: 0,
    thumb: '',
    cateItemIds: '19',
  };

  it('a liked or filed built-in id comes back with the text and fields of its built-in record', async () => {
    // The key is converted with Number because a record's values are typed as string or number,
    // while the library is looked up by numeric id.
    const full = await startBackend({ port: 0, builtIns: new Map([general, short].map((r) => [Number(r.id), r])) });
    try {
      const liked = await call('PUT', 'phrase/30149/thumb?direction=up', {}, full);
      // The record's own count of 2 is the starting point, so one like gives 3; the other fields
      // come through unchanged.
      expect(liked.json?.data).toEqual({ ...general, likeNumber: 3, thumb: 'up' });
      const records = (await call('GET', 'phrase/liked', {}, full)).json?.data.records;
      expect(records[0]).toEqual({ ...general, likeNumber: 3, thumb: 'up' });

      await call('POST', 'phrase/addtofavorite', jsonBody({ favoriteId: 2, phraseId: 8094 }), full);
      await call('POST', 'phrase/addtofavorite', jsonBody({ favoriteId: 2, phraseId: 7 }), full);
      const filed = (await call('GET', 'phrase/favorite?pageIndex=1&pageSize=10&fid=2', {}, full)).json?.data;
      // The sentence filed last comes first, so 7 precedes 8094. The 11-key record gains empty
      // descriptions and usetitle, so that both kinds of record answer with the same fields.
      expect(filed.records).toEqual([
        // an id that no list holds still answers, with a placeholder text
        expect.objectContaining({ id: 7, title: '（内置句子 7）' }),
        { ...short, descriptions: '', usetitle: '' },
      ]);
    } finally {
      // Closes this extra server even when a check above fails; afterAll only closes the shared
      // one.
      await full.close();
    }
  });

  it('loadBuiltIns holds every record of the written built-in lists by its id', async () => {
    const library = await loadBuiltIns();
    const records = LISTS.flatMap((l) => l.read());
    // An id can occur in more than one list, so the size is compared with the distinct ids rather
    // than with the number of records.
    expect(library.size).toBe(new Set(records.map((r) => r.id)).size);
    for (const r of [records[0], records[records.length - 1]]) expect(library.get(Number(r.id))).toEqual(r);
  });
});

describe('reset and the control API', () => {
  it('drives failures, seed and reset over HTTP and resets back to the seed', async () => {
    // No JSON content type is needed here, since the control calls parse the raw body themselves.
    // An empty object stands in when there is nothing to send.
    const control = (path: string, value?: unknown) =>
      fetch(`${backend.url}/__backend/${path}`, { method: 'POST', body: JSON.stringify(value ?? {}) });
    await control('fail', { route: 'GET tips', spec: { status: 500 } });
    expect((await call('GET', 'tips')).status).toBe(500);
    await control('seed', { tips: [{ id: 9, title: '新问题', content: '新回答' }] });
    await call('GET', 'user/logoff');
    expect((await call('GET', 'user/profile')).status).toBe(401);

    const recorded = await (await fetch(`${backend.url}/__backend/requests`)).json();
    // Only the three API calls are listed: control calls are handled before the recording step,
    // and so is the request that fetched this list.
    expect(recorded.requests.map((r: { route: string }) => r.route)).toEqual([
      'GET tips',
      'GET user/logoff',
      'GET user/profile',
    ]);
    // Over HTTP the error thrown for an unknown route comes back as status 400 with its message.
    expect((await control('fail', { route: 'GET nowhere', spec: { status: 500 } })).status).toBe(400);

    await control('reset');
    expect(backend.requests).toHaveLength(0);
    // This one call shows two things undone: the failure set on this route, which would give null
    // data, and the seeded list of one tip, which is back to three.
    expect((await call('GET', 'tips')).json?.data).toHaveLength(3);
    expect((await call('GET', 'user/profile')).json?.data.id).toBe(1);
  });
});
