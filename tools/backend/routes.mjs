// Every call the app makes, one entry each. A path without a leading "/" lies under "/apis/v1/";
// one with a leading "/" is taken from the server root. ":name" segments are parameters.

import { CATEGORY_TITLES, makeSentence } from './seed.mjs';

/**
 * @typedef {import('./seed.mjs').BackendState} BackendState
 * @typedef {import('./seed.mjs').User} User
 * @typedef {import('./seed.mjs').Sentence} Sentence
 * @typedef {{ code: number, data: unknown, msg: string }} Envelope
 * @typedef {{ state: BackendState, user: User | null, params: Record<string, string>,
 *   query: Record<string, string>, body: unknown, files: import('./body.mjs').UploadedFile[],
 *   builtIns: ReadonlyMap<number, Readonly<Record<string, unknown>>> }} Context
 * @typedef {{ method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, auth: boolean,
 *   body?: 'json' | 'multipart', handler: (ctx: Context) => Envelope }} Route
 */

/** @param {unknown} data @returns {Envelope} */
export const ok = (data = null) => ({ code: 0, data, msg: 'success' });
/** @param {string} msg @param {number} [code] @returns {Envelope} */
export const refuse = (msg, code = 1) => ({ code, data: null, msg });

const BAD_PARAMS = '参数错误';

/** @param {BackendState} state */
function newId(state) {
  const id = state.nextId;
  state.nextId += 1;
  return id;
}

/** Decimal digits (with an optional minus) as an integer; anything else gives null. */
function intText(/** @type {unknown} */ value) {
  return typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : null;
}

/** A JSON integer, or a decimal text for values that came through a query or a form. */
function intValue(/** @type {unknown} */ value) {
  return Number.isInteger(value) ? /** @type {number} */ (value) : intText(value);
}

/** @param {unknown} body @returns {Record<string, unknown> | null} */
function objectBody(body) {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)
    : null;
}

/** @param {User} u */
function userRecord(u) {
  return { id: u.id, token: u.token, headimgurl: u.headimgurl, name: u.name };
}

/** @param {BackendState} state @param {number} userId @param {number} sentenceId */
function thumbOf(state, userId, sentenceId) {
  return state.thumbs.find((t) => t.userId === userId && t.sentenceId === sentenceId);
}

/**
 * A sentence in the shape the app's strict reader expects: every key present, texts never null.
 * @param {BackendState} state @param {Sentence} s @param {User | null} viewer
 */
function sentenceRecord(state, s, viewer) {
  return {
    id: s.id,
    uuid: s.uuid,
    createdAt: s.createdAt,
    updatedAt: s.updatedAt,
    createdBy: s.createdBy,
    title: s.title,
    author: s.author,
    likeNumber: s.likeNumber,
    userId: s.userId,
    thumb: (viewer && thumbOf(state, viewer.id, s.id)?.direction) ?? '',
    cateItemIds: s.cateItemIds,
    descriptions: s.descriptions,
    usetitle: s.usetitle,
  };
}

/** A text field of a built-in record, '' when the list's form has no such key. */
const textOf = (/** @type {unknown} */ v) => (typeof v === 'string' ? v : '');

/**
 * The real backend knows every built-in sentence by its id: one the stand-in does not hold yet is
 * taken from the app's built-in library with its own text and fields. An id the library does not
 * know either (or a stand-in started without it) gets a placeholder record rather than a refusal.
 * @param {Context} ctx @param {number} id
 */
function ensureSentence({ state, builtIns }, id) {
  let s = state.sentences.find((x) => x.id === id);
  if (!s) {
    const b = builtIns.get(id);
    s = b
      ? {
          ...makeSentence(id, textOf(b.title), { searchable: false }),
          uuid: textOf(b.uuid),
          createdAt: textOf(b.createdAt),
          updatedAt: textOf(b.updatedAt),
          createdBy: textOf(b.createdBy),
          author: textOf(b.author),
          likeNumber: Number.isInteger(b.likeNumber) ? /** @type {number} */ (b.likeNumber) : 0,
          cateItemIds: textOf(b.cateItemIds),
          descriptions: textOf(b.descriptions),
          usetitle: textOf(b.usetitle),
        }
      : makeSentence(id, `（内置句子 ${id}）`, { searchable: false });
    state.sentences.push(s);
  }
  return s;
}

/**
 * One page of a list, 1-based. Both numbers default when absent; anything but positive digits is refused.
 * @template T
 * @param {Record<string, string>} query @param {T[]} items @param {(item: T) => unknown} toRecord
 */
function paged(query, items, toRecord) {
  const pageIndex = query.pageIndex === undefined ? 1 : intText(query.pageIndex);
  const pageSize = query.pageSize === undefined ? 10 : intText(query.pageSize);
  if (pageIndex === null || pageSize === null || pageIndex < 1 || pageSize < 1) return refuse(BAD_PARAMS);
  const start = (pageIndex - 1) * pageSize;
  return ok({
    records: items.slice(start, start + pageSize).map(toRecord),
    total: items.length,
    pageIndex,
    pageSize,
    pages: Math.ceil(items.length / pageSize),
  });
}

/** @param {Context} ctx @param {unknown} id */
function ownFolder(ctx, id) {
  const fid = intValue(id);
  return ctx.state.folders.find((f) => f.id === fid && f.userId === ctx.user?.id) ?? null;
}

/** @param {Context} ctx @param {unknown} id */
function ownSentence(ctx, id) {
  const sid = intValue(id);
  return ctx.state.sentences.find((s) => s.id === sid && s.userId === ctx.user?.id && s.userId !== 0) ?? null;
}

/** @param {unknown} value @returns {string | null} time as "HH.MM" */
function timeText(value) {
  const m = typeof value === 'string' ? /^(\d{1,2})[.:](\d{1,2})$/.exec(value) : null;
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  return `${m[1].padStart(2, '0')}.${m[2].padStart(2, '0')}`;
}

/**
 * Checks a reminder in the app's written form.
 * @param {unknown} body
 * @returns {{ categoryId: string, alarmTimes: number | null, startTime: string, endTime: string,
 *   weekDays: string, enable: boolean } | null}
 */
function readReminder(body) {
  const b = objectBody(body);
  if (!b || typeof b.categoryId !== 'string' || typeof b.enable !== 'boolean') return null;
  const ids = b.categoryId.split(',');
  if (b.categoryId === '' || !ids.every((id) => CATEGORY_TITLES.has(intText(id) ?? Number.NaN))) return null;
  const alarmTimes = b.alarmTimes ?? null;
  if (alarmTimes !== null && !(Number.isInteger(alarmTimes) && /** @type {number} */ (alarmTimes) >= 1)) {
    return null;
  }
  const startTime = timeText(b.startTime);
  const endTime = timeText(b.endTime);
  const weekDays = typeof b.weekDays === 'string' ? b.weekDays.replaceAll(',', '') : '';
  if (!startTime || !endTime || !/^[01]{7}$/.test(weekDays)) return null;
  return {
    categoryId: b.categoryId,
    alarmTimes: /** @type {number | null} */ (alarmTimes),
    startTime,
    endTime,
    weekDays,
    enable: b.enable,
  };
}

/**
 * A reminder in the form the app reads; weekdays go back as comma-separated flags for the list page.
 * @param {import('./seed.mjs').Reminder} r
 */
function reminderRecord(r) {
  const ids = r.categoryId.split(',').map(Number);
  return {
    id: r.id,
    categoryId: r.categoryId,
    categories: ids.filter((id) => id > 0).map((id) => ({ id, title: CATEGORY_TITLES.get(id) ?? '' })),
    like: ids.includes(-1) ? 1 : 0,
    grouping: ids.includes(-2) ? 1 : 0,
    alarmTimes: r.alarmTimes,
    startTime: r.startTime,
    endTime: r.endTime,
    weekDays: r.weekDays.split('').join(','),
    audioFile: r.audioFile,
    enable: r.enable,
  };
}

/** The id inside a JSON text of a theme or a category, when it is an integer. */
function embeddedId(/** @type {string} */ text) {
  try {
    const id = JSON.parse(text)?.id;
    return Number.isInteger(id) ? id : undefined;
  } catch {
    return undefined;
  }
}

/** @param {string} text: a JSON document that is an object or the empty text */
function isEmbeddedJson(text) {
  try {
    const v = JSON.parse(text);
    return v === '' || (v !== null && typeof v === 'object' && !Array.isArray(v));
  } catch {
    return false;
  }
}

/** @param {unknown} body */
function readWidget(body) {
  const b = objectBody(body);
  if (!b) return null;
  const { name = null, count = null, theamModel, categoriesModelItem } = b;
  if (name !== null && typeof name !== 'string') return null;
  if (count !== null && typeof count !== 'string') return null;
  if (typeof theamModel !== 'string' || typeof categoriesModelItem !== 'string') return null;
  if (!isEmbeddedJson(theamModel) || !isEmbeddedJson(categoriesModelItem)) return null;
  return { name, count, theamModel, categoriesModelItem };
}

/** @param {import('./seed.mjs').Widget} w */
function widgetRecord(w) {
  return {
    id: w.id,
    name: w.name,
    count: w.count,
    theamModel: w.theamModel,
    categoriesModelItem: w.categoriesModelItem,
    theamId: embeddedId(w.theamModel),
    categoryId: embeddedId(w.categoriesModelItem),
    createdAt: w.createdAt,
  };
}

/**
 * Signs in the user of an outside account, creating one on first sight.
 * @param {BackendState} state @param {'qqOpenId' | 'wxCode'} key @param {string} value @param {string} prefix
 */
function signIn(state, key, value, prefix) {
  let user = state.users.find((u) => u[key] === value);
  if (!user) {
    const id = newId(state);
    user = {
      id,
      name: `${prefix}${id}`,
      headimgurl: '',
      token: `token-user-${id}`,
      qqOpenId: '',
      wxCode: '',
    };
    user[key] = value;
    state.users.push(user);
  }
  return ok(userRecord(user));
}

/** @type {Route[]} */
export const routes = [
  // --- sign-in and profile
  {
    method: 'GET',
    path: 'user/profile',
    auth: true,
    handler: ({ user }) => ok(userRecord(/** @type {User} */ (user))),
  },
  {
    method: 'PUT',
    path: 'user/profile',
    auth: true,
    body: 'multipart',
    handler: ({ user, body }) => {
      const b = objectBody(body);
      if (!b || typeof b.nickName !== 'string' || typeof b.avatarUrl !== 'string') return refuse(BAD_PARAMS);
      const u = /** @type {User} */ (user);
      u.name = b.nickName;
      u.headimgurl = b.avatarUrl;
      return ok(userRecord(u));
    },
  },
  {
    method: 'POST',
    path: 'user/login/qq',
    auth: false,
    body: 'multipart',
    handler: ({ state, body }) => {
      const b = objectBody(body);
      if (
        !b ||
        typeof b.openId !== 'string' ||
        b.openId === '' ||
        typeof b.accessToken !== 'string' ||
        b.accessToken === ''
      ) {
        return refuse('QQ授权信息无效');
      }
      return signIn(state, 'qqOpenId', b.openId, 'QQ用户');
    },
  },
  {
    method: 'GET',
    path: '/user/wxlogin',
    auth: false,
    handler: ({ state, query }) =>
      query.code ? signIn(state, 'wxCode', query.code, '微信用户') : refuse('微信授权码无效'),
  },
  {
    method: 'GET',
    path: 'user/logoff',
    auth: true,
    handler: ({ state, user }) => {
      const id = /** @type {User} */ (user).id;
      for (const t of state.thumbs) {
        if (t.userId !== id || t.direction !== 'up') continue;
        const s = state.sentences.find((x) => x.id === t.sentenceId);
        if (s) s.likeNumber = Math.max(0, s.likeNumber - 1);
      }
      state.users = state.users.filter((u) => u.id !== id);
      state.thumbs = state.thumbs.filter((t) => t.userId !== id);
      state.sentences = state.sentences.filter((s) => s.userId !== id);
      state.folders = state.folders.filter((f) => f.userId !== id);
      state.reminders = state.reminders.filter((r) => r.userId !== id);
      state.widgets = state.widgets.filter((w) => w.userId !== id);
      state.pushTokens = state.pushTokens.filter((p) => p.userId !== id);
      return ok(null);
    },
  },

  // --- own sentences
  {
    method: 'GET',
    path: 'user/phrase',
    auth: true,
    handler: ({ state, user, query }) => {
      const mine = state.sentences.filter((s) => s.userId === user?.id).reverse();
      return paged(query, mine, (s) => sentenceRecord(state, s, user));
    },
  },
  {
    method: 'POST',
    path: 'user/phrase',
    auth: true,
    body: 'multipart',
    handler: ({ state, user, body }) => {
      const title = objectBody(body)?.title;
      if (typeof title !== 'string' || title.trim() === '') return refuse('句子内容不能为空');
      const u = /** @type {User} */ (user);
      const s = makeSentence(newId(state), title, {
        userId: u.id,
        createdBy: u.name,
        createdAt: new Date().toISOString(),
        searchable: false,
      });
      state.sentences.push(s);
      return ok(sentenceRecord(state, s, u));
    },
  },
  {
    method: 'PUT',
    path: 'user/phrase',
    auth: true,
    body: 'multipart',
    handler: (ctx) => {
      const s = ownSentence(ctx, ctx.query.id);
      if (!s) return refuse('句子不存在');
      const title = objectBody(ctx.body)?.title;
      if (typeof title !== 'string' || title.trim() === '') return refuse('句子内容不能为空');
      s.title = title;
      s.updatedAt = new Date().toISOString();
      return ok(sentenceRecord(ctx.state, s, ctx.user));
    },
  },
  {
    method: 'DELETE',
    path: 'user/phrase',
    auth: true,
    handler: (ctx) => {
      const s = ownSentence(ctx, ctx.query.id);
      if (!s) return refuse('句子不存在');
      const { state } = ctx;
      state.sentences = state.sentences.filter((x) => x !== s);
      state.thumbs = state.thumbs.filter((t) => t.sentenceId !== s.id);
      for (const f of state.folders) f.phraseIds = f.phraseIds.filter((id) => id !== s.id);
      return ok(null);
    },
  },

  // --- likes and search
  {
    method: 'GET',
    path: 'phrase/liked',
    auth: true,
    handler: ({ state, user, query }) => {
      const liked = state.thumbs
        .filter((t) => t.userId === user?.id && t.direction === 'up')
        .sort((a, b) => b.at - a.at)
        .map((t) => state.sentences.find((s) => s.id === t.sentenceId))
        .filter((s) => s !== undefined);
      return paged(query, liked, (s) => sentenceRecord(state, s, user));
    },
  },
  {
    method: 'PUT',
    path: 'phrase/:id/thumb',
    auth: true,
    handler: (ctx) => {
      const { state, user, params, query } = ctx;
      const id = intText(params.id);
      const direction = query.direction;
      if (id === null || id < 1 || (direction !== 'up' && direction !== 'down')) return refuse(BAD_PARAMS);
      const u = /** @type {User} */ (user);
      const s = ensureSentence(ctx, id);
      const prev = thumbOf(state, u.id, id);
      if (prev?.direction === 'up' && direction === 'down') s.likeNumber = Math.max(0, s.likeNumber - 1);
      if (prev?.direction !== 'up' && direction === 'up') s.likeNumber += 1;
      const at = newId(state);
      if (prev) Object.assign(prev, { direction, at });
      else state.thumbs.push({ userId: u.id, sentenceId: id, direction, at });
      return ok(sentenceRecord(state, s, u));
    },
  },
  {
    method: 'GET',
    path: 'phrase/query',
    auth: false,
    handler: ({ state, user, query }) => {
      const keyword = query.keyword ?? '';
      const hits = state.sentences
        .filter((s) => s.searchable && s.title.includes(keyword))
        .sort((a, b) => a.id - b.id);
      return paged(query, hits, (s) => sentenceRecord(state, s, user));
    },
  },

  // --- folders
  {
    method: 'GET',
    path: 'favorite/list',
    auth: true,
    handler: ({ state, user }) =>
      ok(
        state.folders
          .filter((f) => f.userId === user?.id)
          .map((f) => ({ id: f.id, title: f.title, capacity: f.phraseIds.length, createdAt: f.createdAt })),
      ),
  },
  {
    method: 'POST',
    path: 'favorite',
    auth: true,
    body: 'json',
    handler: ({ state, user, body }) => {
      const title = objectBody(body)?.title;
      if (typeof title !== 'string' || title.trim() === '') return refuse('收藏夹名称不能为空');
      const folder = {
        id: newId(state),
        userId: /** @type {User} */ (user).id,
        title,
        phraseIds: [],
        createdAt: new Date().toISOString(),
      };
      state.folders.push(folder);
      return ok({ id: folder.id, title, capacity: 0, createdAt: folder.createdAt });
    },
  },
  {
    method: 'PUT',
    path: 'favorite/edit',
    auth: true,
    handler: (ctx) => {
      const folder = ownFolder(ctx, ctx.query.id);
      if (!folder) return refuse('收藏夹不存在');
      const title = ctx.query.title;
      if (typeof title !== 'string' || title.trim() === '') return refuse('收藏夹名称不能为空');
      folder.title = title;
      return ok({ id: folder.id, title, capacity: folder.phraseIds.length, createdAt: folder.createdAt });
    },
  },
  {
    method: 'DELETE',
    path: 'favorite/:id',
    auth: true,
    handler: (ctx) => {
      const folder = ownFolder(ctx, ctx.params.id);
      if (!folder) return refuse('收藏夹不存在');
      ctx.state.folders = ctx.state.folders.filter((f) => f !== folder);
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: 'favorite/removefromfavorite',
    auth: true,
    handler: (ctx) => {
      const b = objectBody(ctx.body);
      const folder = ownFolder(ctx, ctx.query.fid ?? b?.fid);
      if (!folder) return refuse('收藏夹不存在');
      const pid = intValue(ctx.query.pid ?? b?.pid);
      if (pid === null || !folder.phraseIds.includes(pid)) return refuse('该句子不在收藏夹中');
      folder.phraseIds = folder.phraseIds.filter((id) => id !== pid);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: 'phrase/favorite',
    auth: true,
    handler: (ctx) => {
      const folder = ownFolder(ctx, ctx.query.fid);
      if (!folder) return refuse('收藏夹不存在');
      const { state, user } = ctx;
      const items = folder.phraseIds.map((id) => ensureSentence(ctx, id));
      return paged(ctx.query, items, (s) => sentenceRecord(state, s, user));
    },
  },
  {
    method: 'POST',
    path: 'phrase/addtofavorite',
    auth: true,
    body: 'json',
    handler: (ctx) => {
      const b = objectBody(ctx.body);
      if (!b || !Number.isInteger(b.favoriteId) || !Number.isInteger(b.phraseId)) return refuse(BAD_PARAMS);
      const folder = ownFolder(ctx, b.favoriteId);
      if (!folder) return refuse('请选择收藏夹');
      const pid = /** @type {number} */ (b.phraseId);
      if (pid < 1) return refuse(BAD_PARAMS);
      ensureSentence(ctx, pid);
      if (!folder.phraseIds.includes(pid)) folder.phraseIds.unshift(pid);
      return ok(null);
    },
  },

  // --- help, feedback, version, privacy
  {
    method: 'GET',
    path: 'tips',
    auth: false,
    handler: ({ state }) => ok(state.tips.map(({ id, title }) => ({ id, title }))),
  },
  {
    method: 'GET',
    path: 'tip/detail',
    auth: false,
    handler: ({ state, query }) => {
      const tip = state.tips.find((t) => t.id === intText(query.id));
      return tip ? ok({ ...tip }) : refuse('内容不存在');
    },
  },
  {
    method: 'POST',
    path: 'feedback',
    auth: false,
    body: 'multipart',
    handler: ({ state, user, body }) => {
      const b = objectBody(body);
      if (!b || typeof b.content !== 'string' || b.content === '') return refuse('反馈内容不能为空');
      if (typeof b.connector !== 'string' || b.connector === '') return refuse('请填写联系方式');
      state.feedback.push({
        id: newId(state),
        userId: user?.id ?? null,
        connector: b.connector,
        content: b.content,
        createdAt: new Date().toISOString(),
      });
      return ok(null);
    },
  },
  { method: 'GET', path: 'app/version', auth: false, handler: ({ state }) => ok({ ...state.appVersion }) },
  {
    method: 'GET',
    path: '/proxy/apis/v1/privacy',
    auth: false,
    handler: ({ state, query }) => {
      const name = query.name ?? '';
      return Object.hasOwn(state.privacy, name)
        ? ok({ name, content: state.privacy[name] })
        : refuse('未找到隐私政策');
    },
  },

  // --- push registration
  {
    method: 'PUT',
    path: "remindsToken/''/:token/''",
    auth: true,
    handler: ({ state, user, params }) => {
      if (params.token === '') return refuse(BAD_PARAMS);
      const userId = /** @type {User} */ (user).id;
      state.pushTokens = state.pushTokens.filter((p) => p.userId !== userId);
      state.pushTokens.push({ userId, token: params.token });
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: 'pushConfig',
    auth: true,
    body: 'json',
    handler: ({ state, user, body }) => {
      const b = objectBody(body);
      if (!b || typeof b.aliName !== 'string') return refuse(BAD_PARAMS);
      state.pushConfigs.push({ userId: user?.id, ...b });
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/api/push/setAliName',
    auth: false,
    body: 'json',
    handler: ({ state, body }) => {
      const b = objectBody(body);
      if (!b || typeof b.aliName !== 'string' || typeof b.registrationId !== 'string')
        return refuse(BAD_PARAMS);
      // keep only what identifies the device; the keys it carries stay out of the state dump
      state.pushAliases.push({ aliName: b.aliName, registrationId: b.registrationId });
      return ok(null);
    },
  },

  // --- home-screen widgets
  {
    method: 'GET',
    path: 'miniWidget',
    auth: true,
    handler: ({ state, user }) => ok(state.widgets.filter((w) => w.userId === user?.id).map(widgetRecord)),
  },
  {
    method: 'POST',
    path: 'miniWidget',
    auth: true,
    body: 'json',
    handler: ({ state, user, body }) => {
      const w = readWidget(body);
      if (!w) return refuse(BAD_PARAMS);
      const id = newId(state);
      state.widgets.push({
        id,
        userId: /** @type {User} */ (user).id,
        ...w,
        createdAt: new Date().toISOString(),
      });
      return ok(id);
    },
  },
  {
    method: 'PUT',
    path: 'miniWidget/:id',
    auth: true,
    body: 'json',
    handler: ({ state, user, params, body }) => {
      const widget = state.widgets.find((x) => x.id === intText(params.id) && x.userId === user?.id);
      if (!widget) return refuse('小组件不存在');
      const w = readWidget(body);
      if (!w) return refuse(BAD_PARAMS);
      Object.assign(widget, w);
      return ok(widgetRecord(widget));
    },
  },

  // --- reminders
  {
    method: 'GET',
    path: 'reminds',
    auth: true,
    handler: ({ state, user }) =>
      ok(state.reminders.filter((r) => r.userId === user?.id).map(reminderRecord)),
  },
  {
    method: 'POST',
    path: 'reminds',
    auth: true,
    body: 'json',
    handler: ({ state, user, body }) => {
      const r = readReminder(body);
      if (!r) return refuse(BAD_PARAMS);
      const reminder = { id: newId(state), userId: /** @type {User} */ (user).id, ...r, audioFile: '' };
      state.reminders.push(reminder);
      return ok(reminderRecord(reminder));
    },
  },
  {
    method: 'PUT',
    path: 'reminds/:id',
    auth: true,
    body: 'json',
    handler: ({ state, user, params, body }) => {
      const reminder = state.reminders.find((x) => x.id === intText(params.id) && x.userId === user?.id);
      if (!reminder) return refuse('提醒不存在');
      const r = readReminder(body);
      if (!r) return refuse(BAD_PARAMS);
      Object.assign(reminder, r);
      return ok(reminderRecord(reminder));
    },
  },
  {
    method: 'POST',
    path: 'reminds/switch',
    auth: true,
    handler: ({ state, user, query }) => {
      const reminder = state.reminders.find((x) => x.id === intText(query.id) && x.userId === user?.id);
      if (!reminder) return refuse('提醒不存在');
      if (query.enable !== 'true' && query.enable !== 'false') return refuse(BAD_PARAMS);
      reminder.enable = query.enable === 'true';
      return ok(reminderRecord(reminder));
    },
  },
];
