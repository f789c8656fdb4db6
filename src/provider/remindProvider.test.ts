/*
 * Exercises RemindProvider through its public members while HttpUtil's methods are spied on, so
 * requests are checked and answers are scripted without a backend. A typical test queues answers,
 * takes the shared instance, calls it, then looks at its fields, the sent requests and the toasts
 * in the document. Tests on overlapping requests hold a promise's resolver and release it by hand
 * to fix the order of arrival. The last group changes the stored user under a live provider to
 * check what it drops and what it keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemindModel } from '../pages/remind/remindModel';
import { HiCache } from '../util/hiCache';
import { type HttpAnswer, HttpUtil } from '../util/httpUtil';
import {
  LIST_FAILED,
  NO_CATEGORY,
  RemindProvider,
  SAVE_FAILED,
  SWITCH_FAILED,
  skippedText,
} from './remindProvider';

beforeEach(async () => {
  // The cache must be ready before a provider exists: its constructor and field initialisers read
  // the token and user id from it. Dropping the instance last makes the next access build a fresh
  // one on that cache.
  HiCache.resetForTests();
  await HiCache.preInit();
  RemindProvider.resetForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
  // Toasts live in the document, outside the provider, so they would otherwise still be there when
  // the next test calls toasts().
  document.getElementById('quenlo-toasts')?.remove();
});

const toasts = () =>
  [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent?.replace(/^[ⓘ✕✓] /, ''));
/**
 * A string goes through as the raw body, which is how the tests send text that is not JSON;
 * anything else is serialised first.
 */
const answer = (body: unknown): HttpAnswer => ({
  status: 200,
  headers: {},
  data: typeof body === 'string' ? body : JSON.stringify(body),
});
const OK = { code: 0, data: null, msg: '' };
const record = (extra: Record<string, unknown> = {}) => ({
  id: 12,
  categoryId: '31',
  categories: [{ id: 31, title: '个人成长' }],
  alarmTimes: 2,
  startTime: '09.00',
  endTime: '22.00',
  weekDays: '1,1,1,1,1,0,0',
  enable: true,
  ...extra,
});

/**
 * Queues one answer per body, in call order; an undefined body stands for a request that got no
 * answer. Once the queue is used up the spy falls through to the real method, so code that sends
 * one more request needs one more body. With no bodies it just watches.
 */
function answers(method: 'httpget' | 'post' | 'put', ...bodies: unknown[]) {
  const spy = vi.spyOn(HttpUtil.prototype, method);
  for (const b of bodies) spy.mockResolvedValueOnce(b === undefined ? undefined : answer(b));
  return spy;
}

describe('the list', () => {
  it('reads every record in answer order and notifies', async () => {
    const get = answers('httpget', { code: 0, data: [record(), record({ id: 13, enable: false })], msg: '' });
    const p = RemindProvider.instance;
    const seen = vi.fn();
    p.subscribe(seen);
    await p.getRemindList();
    expect(get).toHaveBeenCalledWith('/reminds');
    expect(p.remindList.map((r) => [r.id, r.enable])).toEqual([
      [12, true],
      [13, false],
    ]);
    expect(seen).toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('leaves out a record that does not read, shows the rest and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Of the four items the second fails on its numeric startTime and the last is no object,
    // giving the 2 in the toast and two warnings. JSON.stringify drops the undefined alarmTimes,
    // so record 14 arrives without that key and still reads, with a null count.
    answers('httpget', {
      code: 0,
      data: [record(), record({ id: 13, startTime: 9 }), record({ id: 14, alarmTimes: undefined }), 'x'],
      msg: '',
    });
    const p = RemindProvider.instance;
    await p.getRemindList();
    expect(p.remindList.map((r) => [r.id, r.alarmTimes])).toEqual([
      [12, 2],
      [14, null],
    ]);
    expect(toasts()).toEqual([skippedText(2)]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no answer', undefined],
    ['a body that is not JSON', '<html>502</html>'],
    ['"data" null', { code: 0, data: null, msg: '' }],
    ['"data" an object', { code: 0, data: { records: [] }, msg: '' }],
  ])('%s keeps the list and tells the user', async (_n, body) => {
    const p = RemindProvider.instance;
    answers('httpget', { code: 0, data: [record()], msg: '' }, body);
    await p.getRemindList();
    const before = p.remindList;
    await p.getRemindList();
    // Identity is compared, not content: a failed fetch must leave the very same array in place.
    expect(p.remindList).toBe(before);
    expect(toasts()).toEqual([LIST_FAILED]);
  });

  it('an answer to an older fetch that arrives last does not replace the newer list', async () => {
    let first: (a: HttpAnswer) => void = () => {};
    vi.spyOn(HttpUtil.prototype, 'httpget')
      .mockReturnValueOnce(new Promise((r) => (first = r)))
      .mockResolvedValueOnce(answer({ code: 0, data: [record({ id: 2 })], msg: '' }));
    const p = RemindProvider.instance;
    const older = p.getRemindList();
    // The older fetch took number 1 and this one takes 2. When the older answer is released below,
    // its number no longer matches the counter and it is dropped.
    await p.getRemindList();
    first(answer({ code: 0, data: [record({ id: 1 })], msg: '' }));
    await older;
    expect(p.remindList.map((r) => r.id)).toEqual([2]);
  });
});

describe('saving', () => {
  function newReminder(categoryId = '31,32') {
    const p = RemindProvider.instance;
    // initRemind starts with an empty category, which addRemind refuses, so a category is put on
    // the model before saving.
    p.initRemind();
    p.remindModel!.categoryId = categoryId;
    return p;
  }

  it('a new reminder goes with POST, all days on, times 09.00 to 22.00 once a day; the sound is cleared', async () => {
    const post = answers('post', OK);
    // A successful save starts a list fetch that it does not await; without this answer that fetch
    // would go to the real httpget.
    answers('httpget', { code: 0, data: [], msg: '' });
    const p = newReminder();
    p.setAudiName(p.audioList[3]);
    expect(await p.addRemind()).toBe(true);
    // The weekDays come from the seven chips, all on, and not from the '0101010' a new reminder
    // starts with, because addRemind overwrites the model's days before sending.
    expect(post).toHaveBeenCalledWith('/reminds', {
      categoryId: '31,32',
      alarmTimes: 1,
      id: null,
      startTime: '09.00',
      endTime: '22.00',
      weekDays: '1111111',
      enable: false,
    });
    expect(p.audiName).toEqual({});
    expect(p.audioList.some((a) => a.isselect)).toBe(false);
  });

  it('a stored reminder goes with PUT to its own path and the sound stays', async () => {
    const put = answers('put', OK);
    answers('httpget', { code: 0, data: [], msg: '' });
    const p = RemindProvider.instance;
    p.editRemind(RemindModel.fromJson(record()));
    p.setAudiName(p.audioList[4]);
    // The id decides the route: 12 is not null, so the save goes to /reminds/12 with PUT and skips
    // the step that clears the sound for new reminders.
    expect(await p.addRemind()).toBe(true);
    expect(put.mock.calls[0][0]).toBe('/reminds/12');
    expect(p.audiName.name).toBe('鸟鸣');
  });

  it('opening a stored reminder loads its weekdays, so saving only the count keeps them', async () => {
    const put = answers('put', OK);
    answers('httpget', { code: 0, data: [], msg: '' });
    const p = RemindProvider.instance;
    // Another reminder had Sunday turned off and Saturday on earlier in the run.
    p.updateWeeks(6, false);
    p.updateWeeks(5, true);
    // The stored flags replace the chips left over from before. The save then joins them without
    // commas, '1,1,1,1,1,0,0' becoming '1111100', and the count goes from 2 to 3.
    p.editRemind(RemindModel.fromJson(record({ weekDays: '1,1,1,1,1,0,0' })));
    expect(p.weeks.map((w) => w.ischoose)).toEqual([true, true, true, true, true, false, false]);
    p.addAlarmTimes();
    await p.addRemind();
    expect(put.mock.calls[0][1]).toMatchObject({ weekDays: '1111100', alarmTimes: 3 });
  });

  it.each([
    ['"1111100"', '1111100', [true, true, true, true, true, false, false]],
    ['flags that do not read', 'abc', [true, true, true, true, true, true, false]],
  ])('a stored reminder with %s shows those days on the chips', (_n, weekDays, chips) => {
    const p = RemindProvider.instance;
    // Sunday is turned off first so the unreadable row can be told apart: its chips stay as they
    // were, with only index 6 off, instead of going back to all on.
    p.updateWeeks(6, false);
    p.editRemind(RemindModel.fromJson(record({ weekDays })));
    expect(p.weeks.map((w) => w.ischoose)).toEqual(chips);
  });

  it('a new reminder starts with the chips as the container holds them', () => {
    const p = RemindProvider.instance;
    p.updateWeeks(0, false);
    // initRemind replaces the model but leaves the chips alone, so Monday is still off afterwards.
    p.initRemind();
    expect(p.weeks.map((w) => w.ischoose)).toEqual([false, true, true, true, true, true, true]);
  });

  it('without a category nothing is sent; the weekdays are written all the same', async () => {
    const post = answers('post');
    const p = newReminder('');
    p.updateWeeks(2, false);
    expect(await p.addRemind()).toBe(false);
    expect(post).not.toHaveBeenCalled();
    // The days are written to the model before the category check, so the refused save still turns
    // index 2 into a 0.
    expect(p.remindModel?.weekDays).toBe('1101111');
    expect(toasts()).toEqual([NO_CATEGORY]);
  });

  it.each([
    ['a refusal shows its message', { code: 1, data: null, msg: '参数错误' }, '参数错误'],
    ['a refusal without a message', { code: 1, data: null, msg: '' }, SAVE_FAILED],
    ['no answer', undefined, SAVE_FAILED],
    ['a body that is not JSON', 'oops', SAVE_FAILED],
  ])('%s: false, the edits stay', async (_n, body, text) => {
    answers('post', body);
    const p = newReminder();
    // Raises the count from 1 to 2, so the check below can tell kept edits from a model set back
    // to its defaults.
    p.addAlarmTimes();
    expect(await p.addRemind()).toBe(false);
    expect(p.remindModel?.alarmTimes).toBe(2);
    expect(toasts()).toEqual([text]);
  });

  it('a second save while the first is on its way sends nothing', async () => {
    let done: (a: HttpAnswer) => void = () => {};
    const post = vi.spyOn(HttpUtil.prototype, 'post').mockReturnValueOnce(new Promise((r) => (done = r)));
    answers('httpget', { code: 0, data: [], msg: '' });
    const p = newReminder();
    // addRemind sets its saving flag before its first await, so the flag already stands when the
    // second call comes and that call returns false at once.
    const first = p.addRemind();
    expect(await p.addRemind()).toBe(false);
    done(answer(OK));
    expect(await first).toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('after a save the list is fetched again', async () => {
    answers('post', OK);
    const get = answers('httpget', { code: 0, data: [record({ id: 40 })], msg: '' });
    const p = newReminder();
    await p.addRemind();
    // addRemind resolves without waiting for the reload it starts, so the new list has to be
    // polled for.
    await vi.waitFor(() => expect(p.remindList.map((r) => r.id)).toEqual([40]));
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('the switch', () => {
  async function listed(extra: Record<string, unknown> = {}) {
    answers('httpget', { code: 0, data: [record(extra)], msg: '' });
    const p = RemindProvider.instance;
    await p.getRemindList();
    // This is the object held in the list, not a copy; setStatus changes its enable flag directly,
    // so tests can read the switch from r.
    return { p, r: p.remindList[0] };
  }

  it('switching reminder 12 off posts its flag and id with no body and stays off', async () => {
    const post = answers('post', OK);
    const { p, r } = await listed();
    const done = p.setStatus(r);
    // Checked before awaiting: the flag moves ahead of the request, so the user sees the switch
    // react at once.
    expect(r.enable).toBe(false);
    await done;
    expect(post).toHaveBeenCalledWith('reminds/switch?enable=false&id=12');
    expect(r.enable).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['no answer', undefined, SWITCH_FAILED],
    ['a refusal', { code: 1, data: null, msg: '提醒不存在' }, '提醒不存在'],
    ['a body that is not JSON', '<html>', SWITCH_FAILED],
  ])('%s flips it back and says so', async (_n, body, text) => {
    answers('post', body);
    const { p, r } = await listed({ enable: false });
    // Subscribed after the list has loaded, so the calls counted here come from the switch alone.
    const seen = vi.fn();
    p.subscribe(seen);
    await p.setStatus(r);
    // The reminder starts off, is flipped on at once and goes back to off when the answer is not
    // code 0.
    expect(r.enable).toBe(false);
    expect(seen).toHaveBeenCalled();
    expect(toasts()).toEqual([text]);
  });

  it('taps while the switch is on its way send nothing more', async () => {
    let done: (a: HttpAnswer) => void = () => {};
    const post = vi.spyOn(HttpUtil.prototype, 'post').mockReturnValueOnce(new Promise((r) => (done = r)));
    const { p, r } = await listed();
    const first = p.setStatus(r);
    // This tap returns early because the reminder is still in the set of running switches. Had it
    // flipped the flag again, enable would end as true.
    await p.setStatus(r);
    expect(p.switching(r)).toBe(true);
    done(answer(OK));
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    expect(r.enable).toBe(false);
  });

  it('a reminder without an id is not sent and stays as it was', async () => {
    const post = answers('post');
    const { p, r } = await listed({ id: null });
    await p.setStatus(r);
    expect(post).not.toHaveBeenCalled();
    // The id is checked before the flag moves, so there is nothing to flip back.
    expect(r.enable).toBe(true);
    expect(toasts()).toEqual([SWITCH_FAILED]);
  });
});

describe('the editor steps', () => {
  it('count: minus stops at 1 and still notifies; plus has no limit', () => {
    const p = RemindProvider.instance;
    p.initRemind();
    const seen = vi.fn();
    p.subscribe(seen);
    p.reduceAlarmTimes();
    expect(p.remindModel?.alarmTimes).toBe(1);
    // At 1 the count stays, yet listeners hear of the tap exactly once.
    expect(seen).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 30; i++) p.addAlarmTimes();
    expect(p.remindModel?.alarmTimes).toBe(31);
  });

  it.each([
    ['a missing count, plus', 'addAlarmTimes', 1],
    ['a missing count, minus', 'reduceAlarmTimes', null],
  ] as const)('%s', (_n, op, count) => {
    const p = RemindProvider.instance;
    p.editRemind(RemindModel.fromJson(record({ alarmTimes: null })));
    // Plus gives a missing count the value 1, while minus leaves null alone, since there is
    // nothing to lower.
    p[op]();
    expect(p.remindModel?.alarmTimes).toBe(count);
  });

  it('times wrap round midnight and start and end are never compared', () => {
    const p = RemindProvider.instance;
    p.initRemind();
    for (let i = 0; i < 29; i++) p.addStartTime(); // 09:00 + 14.5 h
    for (let i = 0; i < 26; i++) p.reduceEndTime(); // 22:00 - 13 h
    const json = p.remindModel!.toJson();
    // 29 steps of 30 minutes take 09:00 to 23:30, and 26 steps back take 22:00 to 09:00. An end
    // before the start is accepted, and toJson writes both with a dot.
    expect([json.startTime, json.endTime]).toEqual(['23.30', '09.00']);
    p.addStartTime();
    p.addEndTime();
    expect(p.remindModel?.toJson().startTime).toBe('00.00');
    // Two steps back from 00.00 cross midnight the other way: 23.30, then 23.00.
    p.reduceStartTime();
    p.reduceStartTime();
    expect(p.remindModel?.toJson().startTime).toBe('23.00');
  });

  it('a sound marks its own row only; an empty choice marks none', () => {
    const p = RemindProvider.instance;
    expect(p.audiName).toEqual({ name: '系统默认' });
    // The initial choice is assigned directly and not through setAudiName, so it has a name but
    // marks no row.
    expect(p.audioList.filter((a) => a.isselect)).toEqual([]);
    p.setAudiName(p.audioList[0]);
    // Rows are matched by name. The first two sounds share the same value, so matching by value
    // would mark both.
    expect(p.audioList.filter((a) => a.isselect).map((a) => a.name)).toEqual(['无声音']);
    p.setAudiName({});
    expect(p.audioList.filter((a) => a.isselect)).toEqual([]);
  });
});

describe("one user's reminders", () => {
  const user = (token: string, id: number) => JSON.stringify({ token, headimgurl: '', name: `用户${id}`, id });
  // Storing userInfo is what the provider listens to, so signing in here can change a live
  // provider before the next statement runs.
  const signIn = (token: string, id: number) => HiCache.getInstance().setString('userInfo', user(token, id));

  /** User 1 with their reminder listed and open in the editor, a category and a sound chosen. */
  async function editing() {
    // Signed in before the instance is first taken, so the provider is created with user 1 as the
    // owner of the list and of the editor.
    signIn('token-user-1', 1);
    answers('httpget', { code: 0, data: [record()], msg: '' });
    const p = RemindProvider.instance;
    await p.getRemindList();
    p.editRemind(p.remindList[0]);
    p.catgoryName = '个人成长';
    p.setAudiName(p.audioList[3]);
    return p;
  }

  it("another user's sign-in empties the reminders, the one being edited and the editor's choices at once", async () => {
    const p = await editing();
    const seen = vi.fn();
    p.subscribe(seen);
    signIn('token-user-2', 2);
    // Nothing is awaited after the sign-in: the earlier user's data must be gone as soon as the
    // new user is stored.
    expect(p.remindList).toEqual([]);
    expect(p.remindModel).toBeUndefined();
    expect(p.catgoryName).toBe('');
    expect(p.weeks.every((w) => w.ischoose)).toBe(true);
    expect(p.audiName).toEqual({ name: '系统默认' });
    expect(p.audioList.some((a) => a.isselect)).toBe(false);
    expect(seen).toHaveBeenCalled();
  });

  it('sign-out empties the list; an editor left open keeps what was typed until someone else signs in', async () => {
    const p = await editing();
    p.addAlarmTimes();
    HiCache.getInstance().setString('userInfo', '');
    expect(p.remindList).toEqual([]);
    expect([p.remindModel?.id, p.remindModel?.alarmTimes, p.catgoryName]).toEqual([12, 3, '个人成长']);
    // The same user back keeps it; another drops it.
    signIn('token-user-1b', 1);
    // The new token empties the list again, but the editor is tied to the user id, which is still
    // 1, so the count of 3 survives.
    expect(p.remindModel?.alarmTimes).toBe(3);
    HiCache.getInstance().setString('userInfo', '');
    signIn('token-user-2', 2);
    expect(p.remindModel).toBeUndefined();
    expect(p.catgoryName).toBe('');
  });

  it('the same user stored again keeps everything', async () => {
    signIn('token-user-1', 1);
    answers('httpget', { code: 0, data: [record()], msg: '' });
    const p = RemindProvider.instance;
    await p.getRemindList();
    // The token is unchanged, so the provider returns before clearing anything.
    signIn('token-user-1', 1);
    expect(p.remindList.map((r) => r.id)).toEqual([12]);
  });

  it("an answer to the earlier user's fetch is dropped, and the next user's failed fetch shows none of theirs", async () => {
    signIn('token-user-1', 1);
    let first: (a: HttpAnswer) => void = () => {};
    vi.spyOn(HttpUtil.prototype, 'httpget')
      .mockReturnValueOnce(new Promise((r) => (first = r)))
      .mockResolvedValueOnce(undefined);
    const p = RemindProvider.instance;
    const older = p.getRemindList();
    HiCache.getInstance().setString('userInfo', '');
    signIn('token-user-2', 2);
    // Sign-out and the next sign-in each raised the fetch counter, from 1 to 3, so this answer
    // with number 1 no longer counts.
    first(answer({ code: 0, data: [record({ id: 1 })], msg: '' }));
    await older;
    expect(p.remindList).toEqual([]);
    await p.getRemindList();
    expect(p.remindList).toEqual([]);
    // One toast in all: the dropped answer is silent, and only the second user's own failed fetch
    // speaks.
    expect(toasts()).toEqual([LIST_FAILED]);
  });

  it('a refused switch answered after sign-out tells the next user nothing', async () => {
    signIn('token-user-1', 1);
    answers('httpget', { code: 0, data: [record()], msg: '' });
    const p = RemindProvider.instance;
    await p.getRemindList();
    let done: (a: HttpAnswer) => void = () => {};
    vi.spyOn(HttpUtil.prototype, 'post').mockReturnValueOnce(new Promise((r) => (done = r)));
    const switching = p.setStatus(p.remindList[0]);
    // The switch request carries user 1's token. After this line it differs from the stored one,
    // so the refusal below neither flips the flag back nor shows its message.
    HiCache.getInstance().setString('userInfo', '');
    done(answer({ code: 1, data: null, msg: '服务繁忙' }));
    await switching;
    expect(toasts()).toEqual([]);
    expect(p.remindList).toEqual([]);
  });
});
