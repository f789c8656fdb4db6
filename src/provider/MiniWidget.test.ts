/*
 * Runs the widget provider against a local backend and a recorded widget host, and checks what
 * reaches each of them. Most tests sign a user in through the cache, open the list, act on the
 * provider and then compare the requests, the backend's records, the host's updates and the
 * toasts. Provider, cache, theme and backend state are shared, so beforeEach rebuilds them in a
 * fixed order and the helpers wait for background work to end. The last group answers work late,
 * after its user has gone, and expects no trace of it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Backend, startBackend } from '../../tools/backend/server.mjs';
import { CategoriesModel } from '../model/categoriesModel';
import { MiniModel, widgetRequestBody } from '../model/miniModel';
import { CategoriDatas } from '../pages/categories/categoriData';
import { platformStore } from '../platform/storage';
import { platformDebug } from '../platform/recorder';
import type { WidgetHostStandIn } from '../platform/widgetHost';
import { PythonMode } from '../pages/home/ptyonModel';
import { HiCache } from '../util/hiCache';
import { type HttpAnswer, HttpUtil } from '../util/httpUtil';
import { Gloable } from '../util/util';
import { LOAD_FAILED, MiniWidgetProvider, SAVE_FAILED } from './MiniWidget';
import { Settheam } from './setTheam';

let backend: Backend;
// Port 0 leaves the choice of a free port to the system; the resulting address reaches the client
// through `backend.apiBase` in beforeEach. One backend serves all tests here, which is why its
// state is reset before each of them.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  // The lists arrive as chunks; the category page is shown once every one is in.
  await CategoriDatas.load();
});
afterAll(() => backend.close());

const dbg = platformDebug();
const host = () => dbg.widgetHost as WidgetHostStandIn;
/**
 * Looked up on each use, so that a reset between tests cannot leave a helper holding an earlier
 * instance.
 */
const mini = () => MiniWidgetProvider.instance;
const toasts = () => [...document.querySelectorAll('.quenlo-toast')].map((e) => e.textContent);
/**
 * Gives entries such as "PUT miniWidget/5" in the order they were recorded. Requests to other
 * routes, such as the liked sentences, are left out, so an empty result does not mean that the
 * network was idle. Tests empty `backend.requests` to count from a chosen point.
 */
const widgetCalls = () =>
  backend.requests.filter((r) => r.path.includes('miniWidget')).map((r) => `${r.method} ${r.path.replace('/apis/v1/', '')}`);
const backendWidgets = (userId: number) => backend.state.widgets.filter((w) => w.userId === userId);

/**
 * The cache entry is the whole sign-in: writing another id switches the user, and writing an empty
 * text signs out.
 */
function signIn(id: number) {
  HiCache.getInstance().setString('userInfo', JSON.stringify({ token: `token-user-${id}`, headimgurl: '', name: 'n', id }));
}

/** Waits until every load and save started by the container has been answered (no request for a while). */
async function quiet() {
  let seen = -1;
  let still = 0;
  for (let i = 0; i < 200 && still < 3; i++) {
    still = seen === backend.requests.length ? still + 1 : 0;
    seen = backend.requests.length;
    await new Promise((r) => setTimeout(r, 60));
  }
}

/** The list page opening: a new visit, the load and the first record to the widgets. */
async function openList() {
  mini().beginVisit();
  const load = mini().getList();
  // Runs while the load is still pending, because the load is awaited only afterwards. Tests that
  // use this helper therefore cover registration before any answer has come in.
  mini().register();
  await load;
  await quiet();
}

// Loads and saves run on after the calls that started them; let them end inside their own test.
afterEach(quiet);

/**
 * Tests change marks and sentence lists on the groups, so each call builds models from the table
 * loaded in beforeAll instead of handing over the table's own entries.
 */
const freshGroups = () => CategoriDatas.categoriDatas.map((g) => CategoriesModel.formJson(g));

beforeEach(async () => {
  // Has to come before the console spy below; in the other order it would take that spy away
  // again.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.stubEnv('VITE_API_BASE', backend.apiBase);
  backend.reset();
  // Emptied in place, here and for the answers, because the recorder keeps its own reference to
  // these objects; a new array would not be the one it writes to.
  dbg.calls.length = 0;
  for (const k of Object.keys(dbg.answers)) delete dbg.answers[k];
  document.body.innerHTML = '';
  HiCache.resetForTests();
  // The cache has to be ready before the provider and the themes are reset and used, since the
  // signed-in user is read from it. The theme list is filled afterwards because a default record
  // cannot be made without it.
  await HiCache.preInit();
  MiniWidgetProvider.resetForTests();
  Settheam.resetForTests();
  Settheam.instance.setThemList();
  // Cleared after the resets, so that anything they send to the host is not counted as the test's
  // own.
  host().updates.length = 0;
  host().place(5);
});

describe('loading the widget list', () => {
  it('a user without records gets the default record once: posted as "标准", its id kept, the list reloaded', async () => {
    signIn(3);
    await openList();
    expect(widgetCalls()).toEqual(['GET miniWidget', 'POST miniWidget', 'GET miniWidget']);
    const [saved] = backendWidgets(3);
    expect(saved.name).toBe('标准');
    expect(saved.count).toBe('3');
    expect(JSON.parse(saved.theamModel)).toMatchObject({ background_img_net: 'bg24', font_color: '#000000' });
    expect(JSON.parse(saved.categoriesModelItem)).toBe('');
    const edited = mini().miniModel as MiniModel;
    expect([edited.id, edited.name, edited.count]).toEqual([saved.id, '标准', '3']);
    expect(mini().miniList?.map((m) => m.id)).toEqual([saved.id]);
    expect(mini().loadFailed).toBe(false);
    expect(host().updates.at(-1)?.textViews).toEqual({ widget_title: '', font_color: '2130706432', name: 'bg24' });
    // a later opening finds the record and makes none
    await openList();
    expect(backendWidgets(3)).toHaveLength(1);
  });

  it('after the category page was open, the default record shows "关爱自己"', async () => {
    signIn(3);
    // Supplying the groups before the list opens is the one difference from the test above; there
    // the default record is saved without a category.
    mini().setCcategoriesModel(freshGroups());
    await openList();
    const saved = JSON.parse(backendWidgets(3)[0].categoriesModelItem) as { title: string; data: unknown[] };
    expect(saved.title).toBe('关爱自己');
    expect(saved.data.length).toBeGreaterThan(0);
  });

  it('an answer with code 0 and no "data" counts as no records', async () => {
    signIn(3);
    // Limited to one answer: the first load sees no records, while the reload after the post reads
    // the real list and finds the new default.
    backend.fail('GET miniWidget', { code: 0, times: 1 });
    await openList();
    expect(backendWidgets(3)).toHaveLength(1);
  });

  // The failures strike at different stages: the connection, the HTTP status, the code in the
  // body, the JSON parsing and the types of the fields. All of them must end the same way and none
  // may pass for an empty list, because an empty list leads to a default record being posted.
  it.each([
    ['HTTP 401', { status: 401 }],
    ['HTTP 500', { status: 500 }],
    ['a refusal', { code: 1, msg: '服务繁忙' }],
    ['a body that is not JSON', { nonJson: true }],
    ['records of the wrong types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
  ])('a failed load (%s) creates nothing and says so; the rows loaded before stay', async (_name, spec) => {
    signIn(1);
    await openList();
    const before = mini().miniList;
    expect(before).toHaveLength(1);
    backend.fail('GET miniWidget', spec);
    backend.requests.length = 0;
    await openList();
    expect(widgetCalls()).toEqual(['GET miniWidget']);
    expect(mini().loadFailed).toBe(true);
    // Compares the array object itself, so replacing the list with equal rows would fail as well.
    expect(mini().miniList).toBe(before);
    expect(LOAD_FAILED).toBe('小组件没能加载，轻触重试');
  });

  it('a refused load on a first visit creates nothing', async () => {
    signIn(3);
    backend.fail('GET miniWidget', { status: 401 });
    await openList();
    expect(widgetCalls()).toEqual(['GET miniWidget']);
    // Null rather than an empty list: nothing has been loaded, which is a different state from a
    // user who has no records.
    expect(mini().miniList).toBeNull();
    expect(mini().miniModel).toBeNull();
    expect(backendWidgets(3)).toEqual([]);
  });

  it('a backend that never keeps the default: one post per opening, then a failure shown, no loop', async () => {
    signIn(3);
    // No `times` here, so the refusal also holds for the second opening. The reload after the
    // refused post finds no record again and must not post once more; a new visit allows one
    // further attempt.
    backend.fail('POST miniWidget', { code: 1, msg: '服务繁忙' });
    await openList();
    expect(widgetCalls()).toEqual(['GET miniWidget', 'POST miniWidget', 'GET miniWidget']);
    expect(mini().loadFailed).toBe(true);
    expect(toasts()).toContain(`✕ ${SAVE_FAILED}`);
    backend.requests.length = 0;
    await openList();
    expect(widgetCalls()).toEqual(['GET miniWidget', 'POST miniWidget', 'GET miniWidget']);
  });

  it('without the theme table no default record can be made: nothing is posted and the failure shows', async () => {
    signIn(3);
    // Takes away the theme list that beforeEach filled in.
    Settheam.resetForTests();
    await openList();
    expect(widgetCalls()).toEqual(['GET miniWidget']);
    expect(mini().loadFailed).toBe(true);
    expect(mini().miniModel).toBeNull();
  });

  it('loads that overlap make one default record between them', async () => {
    signIn(3);
    mini().beginVisit();
    // Both loads can see an empty list before either has posted. If each made its own default, the
    // user would end up with two records.
    await Promise.all([mini().getList(), mini().getList()]);
    await quiet();
    expect(widgetCalls().filter((c) => c === 'POST miniWidget')).toHaveLength(1);
    expect(backendWidgets(3)).toHaveLength(1);
  });

  it('with records loaded before, an empty answer saves nothing and sends the first record to the widgets', async () => {
    signIn(1);
    await openList();
    mini().setModel(mini().miniList![0]);
    backend.fail('GET miniWidget', { code: 0, times: 1 });
    backend.requests.length = 0;
    // Lets updates already queued for the host arrive before the record of them is emptied, so
    // that the single update counted below comes from this load.
    await new Promise((r) => setTimeout(r, 0));
    host().updates.length = 0;
    await mini().getList();
    await quiet();
    expect(widgetCalls()).toEqual(['GET miniWidget']);
    expect(mini().miniList).toHaveLength(1);
    expect(host().updates).toHaveLength(1);
  });

  it('after another user signs in, the list opens on their records alone and makes their default', async () => {
    signIn(1);
    await openList();
    mini().setModel(mini().miniList![0]);
    await new Promise((r) => setTimeout(r, 0));
    signIn(3);
    host().updates.length = 0;
    backend.requests.length = 0;
    await openList();
    expect(widgetCalls()).toEqual(['GET miniWidget', 'POST miniWidget', 'GET miniWidget']);
    expect(mini().miniList?.map((m) => m.id)).toEqual(backendWidgets(3).map((w) => w.id));
    expect(backendWidgets(1)).toHaveLength(1);
    // the first user's widget (category "关爱自己") never went to the widgets
    expect(host().updates.every((u) => u.textViews.widget_title === '')).toBe(true);
  });

  it('a load answered after its user signed out is dropped', async () => {
    signIn(1);
    // The delay keeps the answer open while the user is signed out below. The load still has to
    // resolve, or awaiting it would hang.
    backend.fail('GET miniWidget', { delayMs: 200, times: 1 });
    mini().beginVisit();
    const load = mini().getList();
    HiCache.getInstance().setString('userInfo', '');
    await load;
    expect(mini().miniList).toBeNull();
  });

  it('the first loaded record is stored for the host in its own JSON', async () => {
    signIn(1);
    await openList();
    mini().register();
    // Writes to the platform store finish later than the call that starts them; reading the stored
    // copy earlier could show the previous one.
    await platformStore.settled();
    expect(host().stored()).toEqual(mini().miniList![0].toJson());
  });
});

describe('saving a widget record', () => {
  it('a record with an id is saved in place; the first record then goes to the widgets and the list reloads', async () => {
    signIn(1);
    await openList();
    const record = mini().miniList![0];
    mini().setModel(record);
    // The chosen theme is kept apart from the record until a save. Entry 4 of the list is the one
    // whose picture is bg5.png, which is how the saved record is recognised below.
    mini().setTheam = Settheam.instance.themList[4];
    backend.requests.length = 0;
    await mini().createMini();
    await quiet();
    expect(widgetCalls()).toEqual([`PUT miniWidget/${record.id}`, 'GET miniWidget']);
    const put = backend.requests[0].body as Record<string, unknown>;
    // The round trip through JSON drops undefined fields, as sending the body does, so both sides
    // have the same shape.
    expect(put).toEqual(JSON.parse(JSON.stringify(widgetRequestBody(record))));
    expect(JSON.parse(backendWidgets(1)[0].theamModel)).toMatchObject({ background_img: 'icon/theame/bg5.png' });
  });

  it('after a save the widgets and the stored copy get the record as saved, not as loaded before the save', async () => {
    signIn(1);
    await openList();
    const record = mini().miniList![0];
    mini().setModel(record);
    mini().setTheam = Settheam.instance.themList[4];
    await mini().createMini();
    await quiet();
    // the reload replaced the list's records; the edited one is the object from before
    mini().miniModel!.count = '6';
    mini().setModel(mini().miniModel!);
    await mini().createMini();
    await quiet();
    await platformStore.settled();
    // Both changes must be there: the count from the second save and the theme from the first,
    // which the second save must not lose.
    expect(host().stored()).toMatchObject({ count: '6', theamModel: { background_img: 'icon/theame/bg5.png' } });
    expect(host().updates.at(-1)?.textViews.name).toBe('bg5');
  });

  it.each([
    ['refused', { code: 1, msg: '不行' }],
    ['answered without a number', { wrongTypes: true }],
    ['not answered', { status: 500 }],
  ])('a post that is %s leaves the record without id, so its next save posts again (never "miniWidget/null")', async (_name, spec) => {
    signIn(3);
    backend.fail('POST miniWidget', { ...spec, times: 1 });
    await openList();
    const edited = mini().miniModel as MiniModel;
    // An id of 0 marks a record the backend has not confirmed. It decides between POST and PUT, so
    // a failed post must not overwrite it with null or an unreadable value.
    expect(edited.id).toBe(0);
    backend.requests.length = 0;
    await mini().createMini();
    await quiet();
    expect(widgetCalls()[0]).toBe('POST miniWidget');
    expect(widgetCalls().some((c) => c.includes('null'))).toBe(false);
    // (an answer that did not read may still have stored one on the backend)
    expect(edited.id).toBe(backendWidgets(3).at(-1)?.id);
  });

  it('a backend record without an id is saved with a post', async () => {
    signIn(3);
    mini().setModel(MiniModel.formJson({ name: '标准', count: '3' }));
    await mini().createMini();
    await quiet();
    expect(widgetCalls()[0]).toBe('POST miniWidget');
    expect(mini().miniModel?.id).toBe(backendWidgets(3)[0].id);
  });

  it('a record posted while two are loaded is sent as "标准" and named "个性化3" here', async () => {
    signIn(1);
    // The copy belongs to the same user and gets another id, so two records are loaded. The local
    // name takes the next number, 2 + 1 = 3, after the request has gone out with the plain name.
    backend.seed({ widgets: [...backend.state.widgets, { ...backend.state.widgets[0], id: 77 }] });
    await openList();
    expect(mini().miniList).toHaveLength(2);
    const fresh = MiniModel.formJson({ id: 0, name: '标准', count: '2' });
    mini().setModel(fresh);
    backend.requests.length = 0;
    await mini().createMini();
    expect(backend.requests[0].body).toMatchObject({ name: '标准', count: '2' });
    expect(fresh.name).toBe('个性化3');
  });

  it('a save made while the new record is being posted waits for its id and saves it in place', async () => {
    signIn(3);
    // Keeps the post open long enough for the second save to start while the record's id is still
    // 0. Without waiting, that save would post as well and leave two records on the backend.
    backend.fail('POST miniWidget', { delayMs: 300, times: 1 });
    const record = MiniModel.formJson({ id: 0, name: '标准', count: '3' });
    mini().setModel(record);
    const first = mini().createMini();
    // Changed after the first save has started, so the new count has to arrive through the second
    // one.
    record.count = '5';
    const second = mini().createMini();
    await Promise.all([first, second]);
    await quiet();
    expect(widgetCalls().filter((c) => !c.startsWith('GET'))).toEqual(['POST miniWidget', `PUT miniWidget/${record.id}`]);
    expect(backendWidgets(3)).toHaveLength(1);
    expect(backendWidgets(3)[0].count).toBe('5');
  });

  it('a refused save in place says so', async () => {
    signIn(1);
    await openList();
    mini().setModel(mini().miniList![0]);
    backend.fail('PUT miniWidget/:id', { code: 1, msg: '不行', times: 1 });
    await mini().createMini();
    expect(toasts()).toContain(`✕ ${SAVE_FAILED}`);
  });
});

describe('choosing the refresh rate', () => {
  it.each([
    ['refused', { code: 1, msg: '不行' }],
    ['answered HTTP 500', { status: 500 }],
    ['not answered', { drop: true }],
  ])('a save that is %s puts the old rate back on the record, the page and the widgets, and says so', async (_name, spec) => {
    signIn(1);
    await openList();
    const record = mini().miniList![0];
    mini().setModel(record);
    const before = record.count;
    // Guards the test itself: if the record already had rate 5, a missing rollback would go
    // unnoticed.
    expect(before).not.toBe('5');
    backend.fail('PUT miniWidget/:id', { ...spec, times: 1 });
    const notified: (string | null | undefined)[] = [];
    // Notes the rate a listener would see at each notification. The last one has to show the old
    // rate, which proves that the page is told after the rollback and not just before it.
    mini().subscribe(() => notified.push(mini().miniModel?.count));
    await expect(mini().setRefresh('5')).resolves.toBe(false);
    await quiet();
    await platformStore.settled();
    expect(record.count).toBe(before);
    expect(mini().miniModel?.count).toBe(before);
    expect(notified.at(-1)).toBe(before);
    expect(host().stored()).toMatchObject({ count: before });
    expect(backendWidgets(1)[0].count).toBe(before);
    expect(toasts()).toContain(`✕ ${SAVE_FAILED}`);
  });

  it('a saved rate stays, on the backend and for the widgets', async () => {
    signIn(1);
    await openList();
    mini().setModel(mini().miniList![0]);
    await expect(mini().setRefresh('5')).resolves.toBe(true);
    await quiet();
    await platformStore.settled();
    expect(mini().miniModel?.count).toBe('5');
    expect(backendWidgets(1)[0].count).toBe('5');
    expect(host().stored()).toMatchObject({ count: '5' });
  });

  it('a failed save does not undo a rate chosen after it', async () => {
    signIn(1);
    await openList();
    const record = mini().miniList![0];
    mini().setModel(record);
    // The first save is refused after 100 ms, when rate 2 has already been chosen. A rollback that
    // did not check the current rate would put the original one back over it.
    backend.fail('PUT miniWidget/:id', { code: 1, msg: '不行', delayMs: 100, times: 1 });
    const first = mini().setRefresh('5');
    const second = mini().setRefresh('2');
    await expect(Promise.all([first, second])).resolves.toEqual([false, true]);
    await quiet();
    expect(record.count).toBe('2');
    expect(backendWidgets(1)[0].count).toBe('2');
  });
});

describe('choosing the category', () => {
  // Leaves a record open for editing with the groups loaded. The requests are cleared last, so the
  // tests see just the calls caused by their own choice.
  async function editing(userId: number) {
    signIn(userId);
    await openList();
    mini().setModel(mini().miniList![0]);
    mini().setCcategoriesModel(freshGroups());
    backend.requests.length = 0;
  }

  it('an entry of the table becomes the category and the record is saved', async () => {
    await editing(1);
    expect(await mini().setCcategoriesModelIndex(2, 7)).toBe(true); // 健身
    expect(mini().selectItem?.title).toBe('健身');
    // The test does not rely on the record being stored once the choice resolves; it polls the
    // backend until the new title appears.
    await vi.waitFor(() => expect(JSON.parse(backendWidgets(1)[0].categoriesModelItem)).toMatchObject({ title: '健身' }));
  });

  it('"我喜欢的" takes the liked sentences as its list before the save', async () => {
    await editing(1);
    expect(await mini().setCcategoriesModelIndex(1, 0)).toBe(true);
    await vi.waitFor(() => expect(JSON.parse(backendWidgets(1)[0].categoriesModelItem).title).toBe('我喜欢的'));
    const saved = JSON.parse(backendWidgets(1)[0].categoriesModelItem) as { title: string; data: { id: number }[] };
    expect(saved.title).toBe('我喜欢的');
    expect(saved.data.map((s) => s.id)).toEqual([300011, 300006, 300003]);
  });

  it.each([
    ['我喜欢的', 1, 'GET phrase/liked'],
    ['我写的', 2, 'GET user/phrase'],
  ])('a failed fetch for "%s" brings the previous category back, saves nothing and says so', async (title, index, route) => {
    await editing(1);
    const before = mini().selectItem;
    backend.fail(route, { status: 500 });
    expect(await mini().setCcategoriesModelIndex(index, 0)).toBe(false);
    await quiet();
    expect(mini().selectItem).toBe(before);
    // The failed sentence request is not listed by this helper, so an empty result means that no
    // widget record was loaded or saved.
    expect(widgetCalls()).toEqual([]);
    expect(toasts()).toContain(`✕ “${title}”的句子没能取到，请检查网络后再试`);
  });

  // Collects marks over all groups, so a mark left behind in another group shows up as an extra
  // title.
  const markedTitles = () => mini().categoriesList!.flatMap((g) => g.child).filter((e) => e.isSelect).map((e) => e.title);

  it('a choice leaves exactly the chosen entry marked, also when it was marked already', async () => {
    await editing(1);
    mini().setTitles('健康');
    await mini().setCcategoriesModelIndex(1, 1); // 关爱自己
    expect(markedTitles()).toEqual(['关爱自己']);
    // The second, identical choice catches a mark that is toggled instead of set: toggling would
    // leave nothing marked.
    await mini().setCcategoriesModelIndex(1, 1);
    expect(markedTitles()).toEqual(['关爱自己']);
  });

  it('a failed fetch brings the previous mark back with the previous category', async () => {
    await editing(1);
    await mini().setCcategoriesModelIndex(2, 7); // 健身
    // Lets the save of the first choice finish, so that it cannot mix with the failing one.
    await quiet();
    backend.fail('GET phrase/liked', { status: 500 });
    expect(await mini().setCcategoriesModelIndex(1, 0)).toBe(false);
    expect(markedTitles()).toEqual(['健身']);
    expect(mini().selectItem?.title).toBe('健身');
  });

  it.each<[string, string | null | undefined, string[]]>([
    ['a title marks every entry that has it', '关爱自己', ['关爱自己']],
    ['a title no entry has clears every mark', '没有这个', []],
    ['no title clears every mark', undefined, []],
    ['null clears every mark', null, []],
  ])('setTitles: %s, and notifies', async (_name, title, want) => {
    await editing(1);
    mini().setTitles('健身');
    const heard = vi.fn();
    // Subscribed after the first mark is set, so the count covers just the call under test.
    const stop = mini().subscribe(heard);
    mini().setTitles(title);
    stop();
    expect(markedTitles()).toEqual(want);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('setTitles without groups only notifies', () => {
    const heard = vi.fn();
    mini().subscribe(heard);
    mini().setTitles('健康');
    expect(mini().categoriesList).toBeNull();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe("one user's widgets", () => {
  // Both ways of leaving write the same cache entry. The list is used for the direct test below
  // and again for the late answers, where two ways times four cases make eight tests.
  const leaves: [string, () => void][] = [
    ['sign-out', () => HiCache.getInstance().setString('userInfo', '')],
    ["another user's sign-in", () => signIn(2)],
  ];

  it.each(leaves)('%s lets go of the records, the edited one and its choices at once', async (_n, leave) => {
    signIn(1);
    await openList();
    mini().setModel(mini().miniList![0]);
    mini().setTheam = Settheam.instance.themList[4];
    const heard = vi.fn();
    mini().subscribe(heard);
    leave();
    // Checked right after leaving, with nothing awaited in between: the records have to be gone
    // once the cache write returns, not at the next load.
    expect([mini().miniList, mini().miniModel, mini().selectItem, mini().setTheam]).toEqual([null, null, null, null]);
    expect(heard).toHaveBeenCalled();
  });

  it('the same user stored again keeps everything', async () => {
    signIn(1);
    await openList();
    const edited = mini().miniList![0];
    mini().setModel(edited);
    signIn(1);
    // Identity matters here: a model rebuilt from the same data would lose the link to the object
    // the page is editing.
    expect(mini().miniModel).toBe(edited);
    expect(mini().miniList).toHaveLength(1);
  });

  /** Holds the answer of the next call of `method`; the returned function gives it. */
  function held(method: 'post' | 'put') {
    let give: (a: HttpAnswer) => void = () => {};
    vi.spyOn(HttpUtil.prototype, method).mockReturnValueOnce(new Promise((r) => (give = r)));
    return (body: unknown) => give({ status: 200, headers: {}, data: JSON.stringify(body) });
  }
  const unsaved = () => MiniModel.formJson({ id: 0, name: '标准', count: '3', theamModel: Settheam.instance.themList[4].toJson() });

  // Each starts work for user 1, lets the user go, then answers it.
  const cases: [string, () => Promise<(leave: () => Promise<void>) => Promise<unknown>>][] = [
    [
      'a new record posted',
      async () => {
        signIn(1);
        mini().setModel(unsaved());
        const answer = held('post');
        return async (leave) => {
          const run = mini().createMini();
          await leave();
          answer({ code: 0, data: 99, msg: '' });
          return run;
        };
      },
    ],
    [
      'a save queued behind a new record being posted',
      async () => {
        signIn(1);
        mini().setModel(unsaved());
        const answer = held('post');
        return async (leave) => {
          // The second save waits for the id the first one is to bring. Once the user has gone,
          // that late id must not set off a PUT.
          const runs = [mini().createMini(), mini().createMini()];
          await leave();
          answer({ code: 0, data: 99, msg: '' });
          return Promise.all(runs);
        };
      },
    ],
    [
      'a refresh rate whose save is refused',
      async () => {
        signIn(1);
        await openList();
        mini().setModel(mini().miniList![0]);
        const answer = held('put');
        return async (leave) => {
          const run = mini().setRefresh('5');
          await leave();
          answer({ code: 1, data: null, msg: '不行' });
          return run;
        };
      },
    ],
    [
      '"我喜欢的" chosen as the category',
      async () => {
        signIn(1);
        await openList();
        mini().setModel(mini().miniList![0]);
        mini().setCcategoriesModel(freshGroups());
        let give: (v: PythonMode[]) => void = () => {};
        // Holds the sentences one level above HTTP, so the late result is a finished list
        // belonging to the first user. The choice has to resolve to false and leave that list out
        // of the groups.
        vi.spyOn(Gloable.prototype, 'getLike').mockReturnValueOnce(new Promise((r) => (give = r)));
        return async (leave) => {
          const run = mini().setCcategoriesModelIndex(1, 0);
          await leave();
          give([PythonMode.fromJson({ id: 300006, title: '用户一喜欢的句子', likeNumber: 1 })]);
          expect(await run).toBe(false);
          expect(mini().categoriesList![0].child[1].data.some((s) => s.title === '用户一喜欢的句子')).toBe(false);
        };
      },
    ],
  ];

  describe.each(leaves)('after %s', (_n, leave) => {
    it.each(cases)(
      '%s answered late: the host is told nothing, no request follows and the next user sees nothing of it',
      async (_c, start) => {
        const finish = await start();
        let updates = 0;
        let stored: string | null = null;
        await finish(async () => {
          // What was sent to the host before the user went has arrived.
          await new Promise((r) => setTimeout(r, 0));
          leave();
          // Taken after leaving, so whatever the departure itself sends to the host belongs to the
          // baseline and only later updates count against the test.
          updates = host().updates.length;
          stored = host().storedText();
          backend.requests.length = 0;
        });
        // Gives follow-up requests and store writes time to happen; checking at once could pass
        // before a late effect had shown.
        await quiet();
        await platformStore.settled();
        expect(host().updates.slice(updates)).toEqual([]);
        expect(host().storedText()).toBe(stored);
        expect(widgetCalls()).toEqual([]);
        // Includes the refused refresh rate, which shows a failure message while its user is
        // signed in but must not show one to whoever comes next.
        expect(toasts()).toEqual([]);
        expect([mini().miniList, mini().miniModel]).toEqual([null, null]);
      },
    );
  });
});
