/*
 * Drives the reminder list, the editor, the category page and the sound page through the DOM, with
 * HTTP answers and the notification permission faked. The pages share `RemindProvider`, which
 * holds the list, the reminder being edited, the weekday chips, the category names and the sound,
 * so the tests set it up before rendering and read it afterwards. It is reset before each test,
 * because leftovers would change what the next page shows. Sheets opened by a page land in
 * `overlayStore` and are checked there, while the page's own closing is seen through a spy.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayStore, type SheetContext, type SheetRequest } from '../../common/overlays';
import { platformDebug } from '../../platform/recorder';
import { CategoriesProvider } from '../../provider/categoriesProvider';
import { NO_CATEGORY, RemindProvider } from '../../provider/remindProvider';
import { HiCache } from '../../util/hiCache';
import { type HttpAnswer, HttpUtil } from '../../util/httpUtil';
import { AddremidContent, categoryNames } from './addremidContent';
import { Categrateremind } from './categrateremind';
import { EditAudio } from './editAudio';
import { RemidContent } from './remidContent';
import { CategoriDatas } from '../categories/categoriData';

const dbg = platformDebug();

// The lists arrive as chunks; these pages are shown once every one is in.
beforeAll(() => CategoriDatas.load());
beforeEach(async () => {
  // The keys are deleted from the existing object, so a "denied" set by one test does not reach
  // the next.
  for (const k of Object.keys(dbg.answers)) delete dbg.answers[k];
  HiCache.resetForTests();
  await HiCache.preInit();
  RemindProvider.resetForTests();
  CategoriesProvider.instance.setCcategoriesModel();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  for (const o of overlayStore.open) overlayStore.remove(o.id);
  document.body.innerHTML = '';
});

/**
 * The body is serialised as a real answer would be. This also drops keys whose value is
 * `undefined`, which is how the cases below make records that lack a field.
 */
const answer = (body: unknown): HttpAnswer => ({ status: 200, headers: {}, data: JSON.stringify(body) });
/**
 * `close` is only a spy, so a page that closes itself stays mounted and can still be tapped or
 * read.
 */
const sheet = (): SheetContext => ({ id: 99, close: vi.fn() });
/**
 * Waits for an animation frame and then a zero timeout, all inside `act`, so that work a page puts
 * off to the next frame is rendered before the test goes on.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
/**
 * Strips the leading icon and space, leaving only the message to compare.
 */
const toasts = () =>
  [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent?.replace(/^[ⓘ✕✓] /, ''));
const record = (extra: Record<string, unknown> = {}) => ({
  id: 12,
  categoryId: '-1,31',
  categories: [{ id: 31, title: '个人成长' }],
  like: 1,
  alarmTimes: 2,
  startTime: '09.30',
  endTime: '22.00',
  weekDays: '1,0,1,0,1,0,0',
  enable: true,
  ...extra,
});

function reminders(list: unknown[]) {
  // The spy sits on the prototype, so it answers whichever `HttpUtil` instance the provider uses.
  return vi.spyOn(HttpUtil.prototype, 'httpget').mockResolvedValue(answer({ code: 0, data: list, msg: '' }));
}

/** The sheet opened last, drawn on its own. */
function topSheet(): SheetRequest {
  // Sheets on their way out are still in the store, so they are skipped before the last one is
  // taken.
  const open = overlayStore.open.filter((o): o is SheetRequest => o.kind === 'sheet' && !o.closing);
  return open[open.length - 1];
}

async function openList() {
  const ctx = sheet();
  render(<RemidContent sheet={ctx} title="每日推送" />);
  await frame();
  // An empty async `act` lets promises that are already resolved, such as the mocked answer, run
  // on and render.
  await act(async () => {});
  return ctx;
}

const cards = () => [...document.querySelectorAll('.remind-card')];

describe('the reminder list', () => {
  it('notifications refused: the prompt shows and nothing is fetched', async () => {
    // Must be set before the page opens, since the list asks for the permission before it fetches.
    dbg.answers['notifications.status'] = 'denied';
    const get = reminders([record()]);
    await openList();
    await screen.findByText('提示');
    expect(get).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(0);
  });

  it('allowed: one card per reminder with its categories, hours, count and weekdays', async () => {
    reminders([
      record(),
      record({ id: 13, alarmTimes: undefined, weekDays: '1111100', categories: undefined, like: 0 }),
    ]);
    await openList();
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    const [first, second] = cards();
    expect(first.querySelector('.remind-categories')?.textContent).toBe('个人成长、我喜欢的 ');
    // The card shows whole hours only: 09.30 to 22.00 becomes "09-22".
    expect(first.querySelector('.remind-hours')?.textContent).toBe('09-22');
    expect(first.querySelector('.remind-count')?.textContent).toBe('2x');
    expect(first.querySelector('.remind-weekdays')?.textContent).toBe('一 三 五 ');
    expect(first.querySelector('[role="switch"]')?.getAttribute('aria-checked')).toBe('true');
    // A record without a count still shows, without a count badge.
    expect(second.querySelector('.remind-categories')?.textContent).toBe('全部');
    expect(second.querySelector('.remind-count')).toBeNull();
    // The flags came without commas here and must light the same labels as the comma form would.
    expect(second.querySelector('.remind-weekdays')?.textContent).toBe('一 二 三 四 五 ');
  });

  it('an empty list shows the heading and the two lines, and no card', async () => {
    reminders([]);
    await openList();
    expect(screen.getAllByText('消息订阅').length).toBeGreaterThan(0);
    expect(screen.getByText('开启订阅后，您将收到Quenlo的消息推送')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('with notifications refused, "增加" and the switch show the prompt; a card still opens the editor', async () => {
    const p = RemindProvider.instance;
    reminders([record()]);
    await openList();
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    // Permission is withdrawn only after the list has loaded, so the test shows that each tap asks
    // again and does not rely on the answer from opening.
    dbg.answers['notifications.status'] = 'denied';
    const post = vi.spyOn(HttpUtil.prototype, 'post');
    for (const target of ['.remind-switch', '.remid-add']) {
      fireEvent.click(document.querySelector(target) as HTMLElement);
      // The prompt has to be dismissed before the next target is tapped, or the second round could
      // find the first prompt.
      fireEvent.click(await screen.findByText('稍后处理'));
      await act(async () => {});
    }
    expect(post).not.toHaveBeenCalled();
    expect(p.remindList[0].enable).toBe(true);
    expect(overlayStore.open).toHaveLength(0);
    fireEvent.click(cards()[0]);
    // the editor works on a copy of the listed reminder
    expect(p.remindModel?.toJson()).toEqual(p.remindList[0].toJson());
    expect(topSheet()).toBeDefined();
  });

  it('a double tap on "增加" opens one editor, for a new reminder', async () => {
    reminders([record()]);
    await openList();
    // Plants a leftover reminder, so that the final `toBeUndefined` proves "增加" clears it and does
    // not open the editor on the old one.
    RemindProvider.instance.remindModel = RemindProvider.instance.remindList[0];
    const add = document.querySelector('.remid-add') as HTMLElement;
    fireEvent.click(add);
    fireEvent.click(add);
    await vi.waitFor(() => expect(overlayStore.open).toHaveLength(1));
    // Gives a second editor, opened late by the second tap, time to appear before the count is
    // checked again.
    await act(async () => {});
    expect(overlayStore.open).toHaveLength(1);
    expect(RemindProvider.instance.remindModel).toBeUndefined();
  });
});

describe('the reminder editor', () => {
  async function openEditor() {
    const ctx = sheet();
    render(<AddremidContent sheet={ctx} />);
    await frame();
    return ctx;
  }
  const value = (row: string) => document.querySelector(`.step-${row} .step-value`)?.textContent;
  const tap = (selector: string) => fireEvent.click(document.querySelector(selector) as HTMLElement);

  it('a new reminder shows 1x, 09:00 and 22:00, no categories, and the chips and sound the container holds', async () => {
    // Index 6 is Sunday, the last chip. A new reminder has no weekday text of its own, so the
    // chips show what the provider holds.
    RemindProvider.instance.updateWeeks(6, false);
    await openEditor();
    expect([value('count'), value('start'), value('end')]).toEqual(['1x', '09:00', '22:00']);
    expect(document.querySelector('.citiao-names')?.textContent).toBe('');
    expect([...document.querySelectorAll('.week-chip')].map((c) => c.getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'true',
      'true',
      'true',
      'true',
      'false',
    ]);
    expect(document.querySelector('.audio-name')?.textContent).toBe('系统默认');
  });

  it('steps: the count stays at 1, times wrap round midnight', async () => {
    await openEditor();
    tap('.step-count .step-minus');
    expect(value('count')).toBe('1x');
    tap('.step-count .step-plus');
    expect(value('count')).toBe('2x');
    tap('.step-start .step-minus');
    expect(value('start')).toBe('08:30');
    // Five steps of 30 minutes from 22:00 make 24:30, which wraps to 00:30.
    for (let i = 0; i < 5; i++) tap('.step-end .step-plus');
    expect(value('end')).toBe('00:30');
  });

  // Names follow table order whatever the order of the ids, each with a comma after it. An unknown
  // id such as 999 adds nothing. -1 and -2 are the liked and own sentences.
  it.each([
    ['31,32', '个人成长,关爱自己,'],
    ['32,31', '个人成长,关爱自己,'],
    ['155', '行路难,'],
    ['-1,-2', '我喜欢的,我写的,'],
    ['999', ''],
    ['', ''],
  ])('categories %j are named %j', (ids, names) => {
    expect(categoryNames(ids)).toBe(names);
  });

  it('"保存" without a category says so and stays open', async () => {
    const post = vi.spyOn(HttpUtil.prototype, 'post');
    const ctx = await openEditor();
    await act(async () => tap('.addremid-save'));
    expect(toasts()).toEqual([NO_CATEGORY]);
    expect(post).not.toHaveBeenCalled();
    expect(ctx.close).not.toHaveBeenCalled();
  });

  it('a double tap on "保存" sends one reminder and closes once it is taken', async () => {
    let done: (a: HttpAnswer) => void = () => {};
    // The answer is held back in `done`, so the second tap falls while the first save is still
    // under way and the third after it was accepted. Neither may send again.
    const post = vi.spyOn(HttpUtil.prototype, 'post').mockReturnValueOnce(new Promise((r) => (done = r)));
    reminders([]);
    const ctx = await openEditor();
    // Set after rendering, because opening the editor without a reminder is what creates the new
    // one. Without a category the save would stop at the `NO_CATEGORY` message.
    RemindProvider.instance.remindModel!.categoryId = '31';
    tap('.addremid-save');
    tap('.addremid-save');
    await act(async () => done(answer({ code: 0, data: null, msg: '' })));
    tap('.addremid-save');
    expect(post).toHaveBeenCalledTimes(1);
    expect(ctx.close).toHaveBeenCalledTimes(1);
  });

  /** Opens the editor on a listed reminder and changes its count, start, end and a weekday. */
  async function editListed() {
    const p = RemindProvider.instance;
    reminders([record()]);
    await p.getRemindList();
    const listed = p.remindList[0];
    // `toJson` builds a new object, so this snapshot stays fixed even if an edit wrongly reached
    // `listed`.
    const saved = listed.toJson();
    p.editRemind(listed);
    const ctx = await openEditor();
    // These names are worked out from the ids "-1,31", not taken from the record's display text,
    // so the order differs from the one on the card.
    expect(document.querySelector('.citiao-names')?.textContent).toBe('我喜欢的,个人成长,');
    tap('.step-count .step-plus');
    tap('.step-start .step-plus');
    tap('.step-end .step-minus');
    // The selector matches the first chip, Monday, which was on and is now switched off.
    tap('.week-chip');
    expect([value('count'), value('start'), value('end')]).toEqual(['3x', '10:00', '21:30']);
    return { p, listed, saved, ctx };
  }

  it('"取消" leaves the listed reminder as saved, and its next edit starts from the saved values', async () => {
    const { p, listed, saved, ctx } = await editListed();
    tap('.addremid-cancel');
    expect(ctx.close).toHaveBeenCalled();
    expect(listed.toJson()).toEqual(saved);
    // The first editor is still mounted because `close` is a spy. Without this, the selectors
    // would find its elements first and read the old values.
    cleanup();
    p.editRemind(listed);
    await openEditor();
    expect([value('count'), value('start'), value('end')]).toEqual(['2x', '09:30', '22:00']);
    // The chips live in the provider and not in the edited copy, so `editRemind` has to load them
    // again from the reminder. Monday must be back on.
    expect(p.weeks.map((w) => w.ischoose)).toEqual([true, false, true, false, true, false, false]);
  });

  it.each([
    ['refused', answer({ code: 1, data: null, msg: '不行' }), '不行'],
    ['not answered', undefined, '保存失败，请稍后再试'],
  ])('a save that is %s keeps the edits in the open editor and the listed reminder as saved', async (_n, reply, told) => {
    // A reminder that already has an id is saved with `put`, while a new one goes through `post`.
    // A reply of `undefined` stands for no answer at all.
    const put = vi.spyOn(HttpUtil.prototype, 'put').mockResolvedValue(reply);
    const { listed, saved, ctx } = await editListed();
    await act(async () => tap('.addremid-save'));
    expect(put).toHaveBeenCalledTimes(1);
    // The weekdays arrived as "1,0,1,0,1,0,0" and go out without commas, with Monday now off.
    expect(put.mock.calls[0][1]).toMatchObject({ alarmTimes: 3, startTime: '10.00', endTime: '21.30', weekDays: '0010100' });
    expect(toasts()).toEqual([told]);
    expect(ctx.close).not.toHaveBeenCalled();
    expect([value('count'), value('start'), value('end')]).toEqual(['3x', '10:00', '21:30']);
    expect(listed.toJson()).toEqual(saved);
  });

  it('a save that is taken shows on the listed reminder at once', async () => {
    vi.spyOn(HttpUtil.prototype, 'put').mockResolvedValue(answer({ code: 0, data: null, msg: '' }));
    const { listed, ctx } = await editListed();
    await act(async () => tap('.addremid-save'));
    expect(ctx.close).toHaveBeenCalledTimes(1);
    // `listed` was taken before the edit and the mocked list still answers the old values, so the
    // new ones can only come from the save copying the edits onto this object.
    expect(listed.toJson()).toMatchObject({ alarmTimes: 3, startTime: '10.00', endTime: '21.30', weekDays: '0010100' });
  });
});

describe('the reminder category page', () => {
  const row = (title: string) => screen.getByRole('button', { name: title });
  const checked = (title: string) =>
    row(title).closest('.categrate-row')?.getAttribute('data-checked') === 'true';
  const ticked = () =>
    [...document.querySelectorAll('.categrate-row[data-checked="true"]')].map((r) => r.textContent);

  function editing(categoryId: string) {
    const p = RemindProvider.instance;
    p.initRemind();
    p.remindModel!.categoryId = categoryId;
    // A marker value: if the names still read "before", the page has not written them.
    p.catgoryName = 'before';
    return p;
  }

  async function openPage() {
    const ctx = sheet();
    const view = render(<Categrateremind sheet={ctx} />);
    await frame();
    return { ctx, view };
  }

  it.each([
    ['-1,32', ['我喜欢的', '关爱自己']],
    ['155', ['行路难']],
    ['37', ['事业&成功']],
    ['', []],
    ['999', []],
  ])('a reminder with %j opens with %j ticked', async (ids, titles) => {
    editing(ids);
    await openPage();
    expect(document.querySelectorAll('.categrate-row')).toHaveLength(69);
    expect(ticked()).toEqual(titles);
  });

  it('"保存" writes ids and titles in table order, not tap order', async () => {
    const p = editing('');
    const { ctx } = await openPage();
    fireEvent.click(row('我写的'));
    fireEvent.click(row('通用'));
    // Two taps on the same row tick and untick it, so 禅 must be missing from the result.
    fireEvent.click(row('禅'));
    fireEvent.click(row('禅'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // 我写的 was tapped first but comes last in the table, so its -2 follows 63.
    expect(p.remindModel?.categoryId).toBe('63,-2');
    expect(p.catgoryName).toBe('通用,我写的');
    expect(ctx.close).toHaveBeenCalled();
  });

  it('"保存" with nothing ticked writes "" into both', async () => {
    const p = editing('31');
    await openPage();
    fireEvent.click(row('个人成长'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect([p.remindModel?.categoryId, p.catgoryName]).toEqual(['', '']);
  });

  it('"取消" throws the ticks away: the reminder, its names and the next opening are as before', async () => {
    const p = editing('31');
    const first = await openPage();
    fireEvent.click(row('禅'));
    fireEvent.click(row('个人成长'));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(first.ctx.close).toHaveBeenCalled();
    expect([p.remindModel?.categoryId, p.catgoryName]).toEqual(['31', 'before']);
    // Removes the first page, so that `ticked` counts only the rows of the new one.
    first.view.unmount();
    await openPage();
    expect(ticked()).toEqual(['个人成长']);
  });

  it('ticks never touch the shared entries, and entries ticked elsewhere are not taken over', async () => {
    const items = CategoriesProvider.instance.items;
    // The custom mix and the widget pages may have set these.
    const zen = items.find((i) => i.title === '禅')!;
    // Sets the tick on the shared entry itself. The page must build its ticks from the reminder's
    // ids alone, and saving must leave this flag as the only one set.
    zen.isSelect = true;
    const p = editing('31');
    await openPage();
    expect(checked('禅')).toBe(false);
    fireEvent.click(row('学业'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(p.remindModel?.categoryId).toBe('31,70');
    expect(items.filter((i) => i.isSelect).map((i) => i.title)).toEqual(['禅']);
  });

  // `editing` is left out on purpose, so the provider has no reminder. Saving must cope with that
  // and must not create one.
  it('with no reminder being edited it ticks nothing and writes only the names', async () => {
    const p = RemindProvider.instance;
    await openPage();
    expect(ticked()).toEqual([]);
    fireEvent.click(row('通用'));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(p.catgoryName).toBe('通用');
    expect(p.remindModel).toBeUndefined();
  });
});

describe('the sound page', () => {
  const rows = () => [...document.querySelectorAll('.audio-row')];
  const marked = () =>
    rows()
      .filter((r) => r.getAttribute('data-selected') === 'true')
      .map((r) => r.textContent);

  it('starts with no mark; a row tap marks it; the speaker changes nothing', () => {
    render(<EditAudio sheet={sheet()} />);
    expect(rows()).toHaveLength(14);
    expect(marked()).toEqual([]);
    expect(rows()[0].querySelector('.audio-speaker')).toBeNull();
    expect(rows()[2].querySelector('.audio-speaker')).not.toBeNull();
    fireEvent.click(rows()[1]);
    expect(marked()).toEqual(['系统默认']);
    // A second tap on the marked row keeps the mark: this is a single choice, not a switch.
    fireEvent.click(rows()[1]);
    expect(marked()).toEqual(['系统默认']);
    // The speaker sits inside the row, so its tap must not count as a tap on the row and move the
    // mark.
    fireEvent.click(rows()[3].querySelector('.audio-speaker') as HTMLElement);
    expect(marked()).toEqual(['系统默认']);
    fireEvent.click(rows()[0]);
    expect(marked()).toEqual(['无声音']);
    // The choice is in the provider as soon as the row is tapped, with no separate save.
    expect(RemindProvider.instance.audiName.name).toBe('无声音');
  });
});
