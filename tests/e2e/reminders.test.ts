/*
 * Walks the daily reminders through the real screens: permission prompt, list, editor, category
 * page and sound page. `feed` signs a user in and loads the app, `openReminders` goes from there
 * to the list, and the small readers take values off the cards and the editor. What the screens
 * show is then compared with `stack.backend`, whose request log and stored reminders tell what was
 * really sent and kept. Steps that close or save wait for the sheet to go before the next tap,
 * since a sheet on its way out would still cover what lies below.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { finger, phone, shot, stackForFile, storedValue, tapForSheet, USER_1 } from './browser';

const stack = stackForFile();

/**
 * Taken from the helper's return type, so it follows any change made there.
 */
type Finger = Awaited<ReturnType<typeof finger>>;

const SIGNED_IN = { inCount: 1, loginCount: 1, userInfo: USER_1 };
// The seeded reminder of user 1, with weekend days, so loading a reminder's own days shows.
const WEEKEND = {
  id: 1,
  userId: 1,
  categoryId: '-1,31,32',
  alarmTimes: 2,
  startTime: '09.00',
  endTime: '22.00',
  weekDays: '0000011',
  enable: true,
  audioFile: '',
};

/**
 * Each test gets its own context and page, but the backend is shared through `stack`; a test that
 * depends on exact reminder data seeds it before calling this.
 */
async function feed(answers: Record<string, unknown> = {}) {
  const { context, page } = await phone(SIGNED_IN);
  // Runs in the page before the app's scripts, on a reload too, so `calls` starts empty again and
  // `answers` goes back to the values given here.
  await context.addInitScript((a) => {
    (window as unknown as { __quenloPlatform: unknown }).__quenloPlatform = { calls: [], answers: a };
  }, answers);
  // Collects only console errors that mention `ion-modal`; other errors do not reach this list.
  // Tests compare it with an empty array at their end.
  const complaints: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('ion-modal')) complaints.push(m.text());
  });
  await page.goto(stack.appUrl);
  await page.waitForSelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
  // Start-up asks for the notification state once the user is checked; answers changed before
  // that would put the start-up prompt over the feed.
  await page.waitForFunction(() =>
    (window.__quenloPlatform?.calls ?? []).some((c) => c.api === 'notifications.status'),
  );
  return { context, page, f: await finger(page), complaints };
}

/** Opens the reminder list from the personal area's "每日推送" and waits until its sheet is up. */
async function openReminders(page: Page): Promise<void> {
  // The entry lies inside the personal area, so that sheet has to be up first.
  await tapForSheet(page, page.getByRole('button', { name: '个人中心' }));
  await tapForSheet(page, page.locator('.mine-route[data-top="true"] .mine-item[data-title="每日推送"]'));
  await page.locator('ion-modal:not(.overlay-hidden) .remid-content').waitFor();
}

const cards = (page: Page) => page.locator('.remid-content .remind-card');
/**
 * Built on the reminder's id rather than its position, so it keeps pointing at the same card when
 * another is added.
 */
const card = (page: Page, id: number) => page.locator(`.remid-content .remind-card[data-id="${id}"]`);
const toastSeen = (page: Page, text: string) =>
  page.locator('.quenlo-toast', { hasText: text }).first().waitFor();
/**
 * `row` is `count`, `start` or `end`, completing the class name to `step-count` and so on.
 */
const value = (page: Page, row: string) =>
  page.locator(`.addremid-content .step-${row} .step-value`).textContent();
/**
 * Gives one boolean per weekday chip, Monday first, in the same order as the flags in `weekDays`:
 * '0000011' reads as five times false, then twice true.
 */
const chips = (page: Page) =>
  page
    .locator('.addremid-content .week-chip')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-pressed') === 'true'));

async function tapTimes(page: Page, selector: string, n: number): Promise<void> {
  // The taps go one after another, each awaited, so every step of the counter is registered.
  for (let i = 0; i < n; i++) await page.locator(selector).tap();
}

/** True when `target` stands wholly inside the visible part of `list`. */
async function inside(list: Locator, target: Locator): Promise<boolean> {
  // A missing box counts as not inside. Only the vertical edges matter: in a list from 100 to 600,
  // a row at 580 that is 40 high ends at 620 and is still cut off.
  const [l, t] = [await list.boundingBox(), await target.boundingBox()];
  return Boolean(l && t && t.y >= l.y && t.y + t.height <= l.y + l.height);
}

/** Waits until a list has stopped moving (a fling runs on after the finger lifts); gives where it rests. */
async function settled(page: Page, list: Locator): Promise<number> {
  // Two equal readings 120 ms apart count as rest. After 40 rounds, about 4.8 seconds, it gives
  // the last reading instead of failing, so a list that never stops does not hang the test.
  let last = await list.evaluate((el) => el.scrollTop);
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(120);
    const now = await list.evaluate((el) => el.scrollTop);
    if (now === last) return now;
    last = now;
  }
  return last;
}

/** Swipes a list by touch, up or down, until `target` is wholly in view and the list has stopped. */
async function swipeTo(page: Page, f: Finger, list: Locator, target: Locator): Promise<void> {
  // Only `attached` is asked for, since the row may lie far outside the visible part.
  await target.waitFor({ state: 'attached' });
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  for (let swipes = 0; swipes < 40; swipes++) {
    // Positions taken while the list still glides would be out of date by the time of the swipe,
    // so each round starts from rest.
    await settled(page, list);
    if (await inside(list, target)) return;
    // Without a box the row's top counts as 0, which for a list lower on the screen means above,
    // and the search goes upwards.
    const above = ((await target.boundingBox())?.y ?? 0) < box.y;
    // Moving the finger down brings earlier rows into view, moving it up brings later ones. Each
    // stroke covers a fifth of the list's height, 100 px of 500, to lessen the chance of carrying
    // the row past the view.
    if (above) await f.swipe(x, box.y + box.height * 0.4, box.y + box.height * 0.6);
    else await f.swipe(x, box.y + box.height * 0.7, box.y + box.height * 0.5);
  }
  throw new Error('the list never brought the row into view');
}

/** Ticks categories on the reminder category page (reached from the editor) and saves them. */
async function chooseCategories(page: Page, f: Finger, titles: string[]): Promise<void> {
  // The editor must already be open; its category line leads to this page.
  await tapForSheet(page, page.locator('.addremid-content .citiao-type'));
  const pageRoot = page.locator('.categrateremind');
  await pageRoot.locator('.categrate-row').first().waitFor();
  for (const t of titles) {
    // The exact button name keeps a title from matching a longer one that contains it.
    const row = pageRoot
      .locator('.categrate-row')
      .filter({ has: page.getByRole('button', { name: t, exact: true }) });
    await swipeTo(page, f, pageRoot.locator('.categrate-scroll'), row);
    await f.tap(row);
    // The tap toggles the row, so every title passed in must be unticked beforehand; a ticked one
    // would turn off and this poll would time out.
    await expect.poll(() => row.getAttribute('data-checked')).toBe('true');
  }
  await shot(page, 'reminders-categories');
  await pageRoot.getByRole('button', { name: '保存' }).tap();
  await pageRoot.waitFor({ state: 'hidden' });
}

/**
 * Looks in the backend's present state on every call, so it can be polled. It gives undefined for
 * an unknown id, hence the `?.` at the callers.
 */
const reminderOf = (id: number) => stack.backend.state.reminders.find((r) => r.id === id);

describe('reminders', () => {
  it('refused notifications: the list asks for them instead of fetching, and "增加" asks again', async () => {
    const { context, page } = await feed();
    // `feed` has already seen the start-up query answered, so the refusal meets the reminder list
    // and not the start-up prompt.
    await page.evaluate(() => {
      window.__quenloPlatform!.answers['notifications.status'] = 'denied';
    });
    await openReminders(page);
    await page.locator('.content-box').waitFor();
    await shot(page, 'reminders-refused');
    expect(await page.locator('.content-box').textContent()).toContain('您尚未开启Quenlo消息推送功能');
    await page.getByRole('button', { name: '稍后处理' }).tap();
    await page.locator('.content-box').waitFor({ state: 'detached' });
    expect(await cards(page).count()).toBe(0);
    // No request at all may have gone out; comparing with an empty list prints the offending ones
    // when it fails.
    expect(stack.backend.requests.filter((r) => r.route === 'GET reminds')).toEqual([]);
    await page.locator('.remid-add').tap();
    await page.locator('.content-box').waitFor();
    await page.getByRole('button', { name: '稍后处理' }).tap();
    // While notifications are refused, the add button brings back the prompt and does not open the
    // editor.
    expect(await page.locator('.addremid-content').count()).toBe(0);
    await context.close();
  });

  it('add, edit only the count, switch off and on, reload: everything is kept', async () => {
    stack.backend.seed({ reminders: [WEEKEND] });
    const { context, page, f, complaints } = await feed();
    await openReminders(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    const fetches = () => stack.backend.requests.filter((r) => r.route === 'GET reminds').length;
    expect(fetches()).toBe(1);
    const seeded = card(page, 1);
    // The seed lists '-1,31,32', yet 我喜欢的, the name for -1, comes last on the card and is followed
    // by a space.
    expect(await seeded.locator('.remind-categories').textContent()).toBe('个人成长、关爱自己、我喜欢的 ');
    // Cards show whole hours only: '09.00' and '22.00' become 09-22, and an end of 21:30 shows as
    // 21 further down.
    expect(await seeded.locator('.remind-hours').textContent()).toBe('09-22');
    expect(await seeded.locator('.remind-count').textContent()).toBe('2x');
    expect(await seeded.locator('.remind-weekdays').textContent()).toBe('六 日 ');
    await shot(page, 'reminders-list');

    // A new reminder: two categories, three a day from 08:00 to 21:30, Monday to Friday, a sound.
    await tapForSheet(page, page.locator('.remid-add'));
    await page.locator('.addremid-content').waitFor();
    // These are the defaults of a new reminder; the taps below count from them.
    expect([await value(page, 'count'), await value(page, 'start'), await value(page, 'end')]).toEqual([
      '1x',
      '09:00',
      '22:00',
    ]);
    await chooseCategories(page, f, ['关爱自己', '专注']);
    expect(await page.locator('.citiao-names').textContent()).toBe('关爱自己,专注');
    // One step changes the count by one and a time by half an hour: 1x plus 2 gives 3x, 09:00 less
    // 2 steps gives 08:00, 22:00 less 1 gives 21:30.
    await tapTimes(page, '.step-count .step-plus', 2);
    await tapTimes(page, '.step-start .step-minus', 2);
    await tapTimes(page, '.step-end .step-minus', 1);
    // A new reminder starts with all seven days on, so these two taps turn the weekend off and
    // leave '1111100'.
    await page.getByRole('button', { name: '星期六' }).tap();
    await page.getByRole('button', { name: '星期日' }).tap();
    await tapForSheet(page, page.locator('.audio-setting'));
    await page.locator('.edit-audio .audio-row', { hasText: '布谷鸟' }).tap();
    await expect.poll(() => page.locator('.audio-row[data-selected="true"]').textContent()).toBe('布谷鸟');
    await shot(page, 'reminders-sound');
    await page.locator('.edit-audio .title-back').tap();
    await page.locator('.edit-audio').waitFor({ state: 'hidden' });
    expect(await page.locator('.audio-name').textContent()).toBe('布谷鸟');
    expect([await value(page, 'count'), await value(page, 'start'), await value(page, 'end')]).toEqual([
      '3x',
      '08:00',
      '21:30',
    ]);
    await shot(page, 'reminders-editor');
    // Two taps on "保存" while the first save is on its way make one reminder.
    stack.backend.fail('POST reminds', { delayMs: 700, times: 1 });
    // The answer is held back for 700 ms, so the editor is still up when the second tap comes.
    await page.locator('.addremid-save').tap();
    await page.locator('.addremid-save').tap();
    await page.locator('.addremid-content').waitFor({ state: 'hidden' });
    await expect.poll(() => cards(page).count()).toBe(2);
    const posts = stack.backend.requests.filter((r) => r.route === 'POST reminds');
    expect(posts).toHaveLength(1);
    // `toEqual` covers the whole body: a null id for a new reminder, times with a dot instead of a
    // colon, categories as ids, and no field for the chosen sound. An extra field would fail it.
    expect(posts[0].body).toEqual({
      categoryId: '32,75',
      alarmTimes: 3,
      id: null,
      startTime: '08.00',
      endTime: '21.30',
      weekDays: '1111100',
      enable: false,
    });
    // Finds the new reminder as the one that is not the seeded 1, which works only while the
    // backend holds exactly these two.
    const id = stack.backend.state.reminders.find((r) => r.id !== 1)!.id;
    const added = card(page, id);
    // Without 我喜欢的 in the list the separator stays after the last name, unlike on the seeded card.
    expect(await added.locator('.remind-categories').textContent()).toBe('关爱自己、专注、');
    expect(await added.locator('.remind-hours').textContent()).toBe('08-21');
    expect(await added.locator('.remind-count').textContent()).toBe('3x');
    expect(await added.locator('.remind-weekdays').textContent()).toBe('一 二 三 四 五 ');
    await shot(page, 'reminders-added');

    // Opening the weekend reminder shows its own days; leaving with "取消" sends nothing.
    await tapForSheet(page, seeded);
    await expect.poll(() => chips(page)).toEqual([false, false, false, false, false, true, true]);
    await page.locator('.addremid-cancel').tap();
    await page.locator('.addremid-content').waitFor({ state: 'hidden' });

    // Edit the new one, only its count: its weekdays stay.
    await tapForSheet(page, added);
    // The weekend reminder was open just before, so this also shows that its days do not carry
    // over into the next edit.
    await expect.poll(() => chips(page)).toEqual([true, true, true, true, true, false, false]);
    // Names loaded from a saved reminder end in a comma, while those just chosen on the category
    // page did not.
    expect(await page.locator('.citiao-names').textContent()).toBe('关爱自己,专注,');
    await page.locator('.step-count .step-plus').tap();
    await page.locator('.addremid-save').tap();
    await page.locator('.addremid-content').waitFor({ state: 'hidden' });
    await expect.poll(() => reminderOf(id)?.alarmTimes).toBe(4);
    // 3x plus one tap gave 4; the other fields must come through the save unchanged, and the
    // weekend reminder must not be touched by it.
    expect(reminderOf(id)).toMatchObject({ weekDays: '1111100', categoryId: '32,75', startTime: '08.00' });
    expect(reminderOf(1)).toMatchObject({ weekDays: '0000011', alarmTimes: 2 });

    // Switch it on and off; a refused switch goes back and says so; then on again.
    const toggle = added.locator('.remind-switch');
    await toggle.tap();
    // Each tap waits until the backend has the new state, so that two switch requests never
    // overlap.
    await expect.poll(() => reminderOf(id)?.enable).toBe(true);
    await toggle.tap();
    await expect.poll(() => reminderOf(id)?.enable).toBe(false);
    // This failure carries its own `msg`, and the toast repeats exactly that text. The switch has
    // to fall back to off, because the backend never took the change.
    stack.backend.fail('POST reminds/switch', { code: 500, msg: '服务繁忙，请稍后再试', times: 1 });
    await toggle.tap();
    await toastSeen(page, '服务繁忙，请稍后再试');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    await shot(page, 'reminders-switch-refused');
    expect(reminderOf(id)?.enable).toBe(false);
    await toggle.tap();
    await expect.poll(() => reminderOf(id)?.enable).toBe(true);
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');

    // After a reload everything is as it was left.
    await page.reload();
    await page.waitForSelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
    await openReminders(page);
    await expect.poll(() => cards(page).count()).toBe(2);
    const again = card(page, id);
    expect(await again.locator('.remind-count').textContent()).toBe('4x');
    expect(await again.locator('.remind-hours').textContent()).toBe('08-21');
    expect(await again.locator('.remind-weekdays').textContent()).toBe('一 二 三 四 五 ');
    expect(await again.locator('.remind-switch').getAttribute('aria-checked')).toBe('true');
    expect(await card(page, 1).locator('.remind-weekdays').textContent()).toBe('六 日 ');
    // The sound is never sent.
    expect(
      stack.backend.requests
        .filter((r) => r.route?.includes('reminds'))
        .some((r) => r.rawBody.includes('buguniao')),
    ).toBe(false);
    expect(complaints).toEqual([]);
    await context.close();
  });

  it('"取消" and a failed "保存" leave the reminder as saved: on its card, in its next edit and in a later save', async () => {
    stack.backend.seed({ reminders: [WEEKEND] });
    const { context, page, complaints } = await feed();
    await openReminders(page);
    const seeded = card(page, 1);
    await seeded.waitFor();
    // Reads the card anew on each call, so the same three texts can be compared after every
    // cancel, failure and save.
    const shows = async () => [
      await seeded.locator('.remind-hours').textContent(),
      await seeded.locator('.remind-count').textContent(),
      await seeded.locator('.remind-weekdays').textContent(),
    ];
    const saved = ['09-22', '2x', '六 日 '];
    expect(await shows()).toEqual(saved);
    const editor = page.locator('.addremid-content');
    /** Opens the reminder and changes its start, count, end and Monday. */
    const change = async () => {
      await tapForSheet(page, seeded);
      await expect.poll(() => chips(page)).toEqual([false, false, false, false, false, true, true]);
      // `change` runs twice, so these starting values also prove that the first, cancelled round
      // left nothing behind: a kept start of 10:00 would fail here.
      expect([await value(page, 'count'), await value(page, 'start'), await value(page, 'end')]).toEqual([
        '2x',
        '09:00',
        '22:00',
      ]);
      // From the seed: 09:00 plus two half hours is 10:00, 2x becomes 3x, 22:00 less one step is
      // 21:30, and Monday is switched on beside the weekend.
      await tapTimes(page, '.step-start .step-plus', 2);
      await page.locator('.step-count .step-plus').tap();
      await page.locator('.step-end .step-minus').tap();
      await page.getByRole('button', { name: '星期一' }).tap();
      expect([await value(page, 'count'), await value(page, 'start'), await value(page, 'end')]).toEqual([
        '3x',
        '10:00',
        '21:30',
      ]);
    };

    await change();
    await page.locator('.addremid-cancel').tap();
    await editor.waitFor({ state: 'hidden' });
    expect(await shows()).toEqual(saved);

    // a save that fails keeps the edits in the editor, for another try, and off the card
    await change();
    // Set only after the edits, and for one request, so just the next save fails and the later one
    // goes through.
    stack.backend.fail('PUT reminds/:id', { status: 500, times: 1 });
    await page.locator('.addremid-save').tap();
    await toastSeen(page, '保存失败，请稍后再试');
    // `isVisible` answers at once without waiting, so it has to come after the toast, when the
    // failure has been handled.
    expect(await editor.isVisible()).toBe(true);
    expect([await value(page, 'count'), await value(page, 'start')]).toEqual(['3x', '10:00']);
    await shot(page, 'reminders-save-failed');
    await page.locator('.addremid-cancel').tap();
    await editor.waitFor({ state: 'hidden' });
    expect(await shows()).toEqual(saved);
    expect(reminderOf(1)).toMatchObject({ alarmTimes: 2, startTime: '09.00', endTime: '22.00', weekDays: '0000011' });

    // a later save of the untouched reminder sends what was saved, not what was cancelled
    await tapForSheet(page, seeded);
    // The editor must open with the stored start, not with the 10:00 of the two abandoned rounds.
    expect(await value(page, 'start')).toBe('09:00');
    await page.locator('.addremid-save').tap();
    await editor.waitFor({ state: 'hidden' });
    const puts = stack.backend.requests.filter((r) => r.route === 'PUT reminds/:id');
    // `at(-1)` picks the latest save; the refused one used the same route and carried the edited
    // values.
    expect(puts.at(-1)?.body).toMatchObject({ alarmTimes: 2, startTime: '09.00', endTime: '22.00', weekDays: '0000011' });
    expect(await shows()).toEqual(saved);
    expect(complaints).toEqual([]);
    await context.close();
  });

  it('the editor and its category page spring back from a drag down; the list goes with one', async () => {
    const { context, page, f, complaints } = await feed();
    await openReminders(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    await tapForSheet(page, page.locator('.remid-add'));
    const editor = page.locator('.addremid-content');
    // The finger travels 650 px downwards, a drag long enough to close the list's sheet when
    // repeated at the end of this test.
    await f.swipe(195, 130, 780);
    // A closing sheet would need a moment to go; checking straight away would pass even if the
    // drag had dismissed it.
    await page.waitForTimeout(400);
    expect(await editor.isVisible()).toBe(true);
    await tapForSheet(page, page.locator('.citiao-type'));
    const categories = page.locator('.categrateremind');
    await f.swipe(195, 130, 780);
    await page.waitForTimeout(400);
    expect(await categories.isVisible()).toBe(true);
    // Its long list scrolls by touch, and the fading title shows once it has.
    const list = categories.locator('.categrate-scroll');
    // The finger goes up 300 px, which scrolls the list down; the check allows for less than the
    // full distance.
    await f.swipe(195, 700, 400);
    expect(await settled(page, list)).toBeGreaterThan(60);
    await expect
      .poll(() =>
        categories.locator('.categrate-title-centre').evaluate((el) => getComputedStyle(el).opacity),
      )
      .toBe('1');
    await categories.getByRole('button', { name: '取消' }).tap();
    await categories.waitFor({ state: 'hidden' });
    await page.locator('.addremid-cancel').tap();
    await editor.waitFor({ state: 'hidden' });
    // The same drag that the two sheets above withstood now closes the list, which shows that the
    // gesture itself works.
    await f.swipe(195, 130, 780);
    await page.locator('.remid-content').waitFor({ state: 'hidden' });
    expect(complaints).toEqual([]);
    await context.close();
  });

  it("a mix saved on the custom mix page and a reminder's categories leave each other alone", async () => {
    const { context, page, f } = await feed();
    // The custom mix: 逆商 and 学业.
    await tapForSheet(page, page.locator('.category-chip'));
    await tapForSheet(page, page.getByRole('button', { name: '定制我的频道' }));
    const mix = page.locator('.categone-more-custom');
    for (const t of ['逆商', '学业']) {
      const row = mix
        .locator('.custom-row')
        .filter({ has: page.getByRole('button', { name: t, exact: true }) });
      await swipeTo(page, f, mix.locator('.custom-scroll'), row);
      await f.tap(row);
    }
    await mix.getByRole('button', { name: '保存' }).tap();
    await mix.waitFor({ state: 'hidden' });
    // The chip shows a common name for any mix of this kind, while the stored title, checked at
    // the end, spells out both names.
    await expect.poll(() => page.locator('.category-chip-name').textContent()).toBe('混合分类');
    await page.locator('.categorie-content .title-back').tap();
    await page.locator('.categorie-content').waitFor({ state: 'hidden' });

    // The reminder's category page shows only the reminder's own categories.
    await openReminders(page);
    await expect.poll(() => cards(page).count()).toBe(1);
    await tapForSheet(page, card(page, 1));
    await tapForSheet(page, page.locator('.citiao-type'));
    const remind = page.locator('.categrateremind');
    await remind.locator('.categrate-row').first().waitFor();
    // Gives the ticked rows' texts in page order, so the comparisons fix both which rows are
    // ticked and how they are ordered.
    const ticked = () =>
      remind
        .locator('.categrate-row[data-checked="true"]')
        .evaluateAll((els) => els.map((e) => e.textContent));
    await expect.poll(ticked).toEqual(['我喜欢的', '个人成长', '关爱自己']);
    // Tick 禅 and 逆商 here, then cancel: nothing of it stays.
    for (const t of ['禅', '逆商']) {
      const row = remind
        .locator('.categrate-row')
        .filter({ has: page.getByRole('button', { name: t, exact: true }) });
      await swipeTo(page, f, remind.locator('.categrate-scroll'), row);
      await f.tap(row);
    }
    await remind.getByRole('button', { name: '取消' }).tap();
    await remind.waitFor({ state: 'hidden' });
    // The editor was never closed in between, so this shows that a cancelled choice does not
    // linger in its unsaved state either.
    await tapForSheet(page, page.locator('.citiao-type'));
    await expect.poll(ticked).toEqual(['我喜欢的', '个人成长', '关爱自己']);
    // Now save 禅 into the reminder.
    const zen = remind
      .locator('.categrate-row')
      .filter({ has: page.getByRole('button', { name: '禅', exact: true }) });
    await swipeTo(page, f, remind.locator('.categrate-scroll'), zen);
    await f.tap(zen);
    await remind.getByRole('button', { name: '保存' }).tap();
    await remind.waitFor({ state: 'hidden' });
    // The category page's own save is followed by the editor's, and only then is the backend
    // expected to hold the choice.
    await page.locator('.addremid-save').tap();
    await page.locator('.addremid-content').waitFor({ state: 'hidden' });
    // 禅 has the id 80 and is appended to '-1,31,32'; the cancelled 逆商 must not appear.
    await expect.poll(() => reminderOf(1)?.categoryId).toBe('-1,31,32,80');
    // The list and the personal area both lie over the feed, so they are closed from the top down
    // before the category chip can be tapped.
    await page.locator('.remid-close').tap();
    await page.locator('.remid-content').waitFor({ state: 'hidden' });
    await page.locator('.mine-exit').tap();
    await page.locator('.mine-content').waitFor({ state: 'hidden' });

    // The mix page still holds exactly its own two.
    await tapForSheet(page, page.locator('.category-chip'));
    await tapForSheet(page, page.getByRole('button', { name: '定制我的频道' }));
    // `mix` is a locator and is looked up anew, so it finds the page opened just now. Neither the
    // reminder's three categories nor 禅 may be ticked here.
    await expect
      .poll(() =>
        mix.locator('.custom-row[data-checked="true"]').evaluateAll((els) => els.map((e) => e.textContent)),
      )
      .toEqual(['逆商', '学业']);
    await expect.poll(() => storedValue(page, 'categortitle')).toBe('逆商,学业');
    await context.close();
  });
});
