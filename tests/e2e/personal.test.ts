/*
 * Drives the app in a browser by touch and keyboard, then checks both what the page shows and
 * which requests reached the backend. One stack is created for the whole file, while start gives
 * each test its own browser context, which the test closes as its last step. Tests that need
 * special records seed the backend before calling start, so the app loads with them in place. From
 * the feed, openEntry leads to a personal page, and closeAll returns to the feed so that another
 * entry can be opened. The pages update asynchronously, so content checks poll, and request lists
 * are read after the visible result has appeared.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { finger, phone, shot, stackForFile, tapForSheet, USER_1, whenStill } from './browser';

// The personal sentence pages (liked, folders, own sentences, search) against the backend
// stand-in, driven by taps, touch swipes and typing.

const stack = stackForFile();

/**
 * Derived from the helper's return type, so it follows any change made to finger.
 */
type Finger = Awaited<ReturnType<typeof finger>>;

// 新朋友 has nothing saved, so every list starts empty.
const USER_3 = JSON.stringify({ token: 'token-user-3', headimgurl: '', name: '新朋友', id: 3 });
/**
 * Storage entries for a signed-in user. userInfo is JSON text rather than an object, because start
 * accepts strings and numbers as storage values.
 */
const signedIn = (user = USER_3) => ({ inCount: 1, loginCount: 1, userInfo: user });

interface App {
  context: BrowserContext;
  page: Page;
  f: Finger;
  /**
   * The console listener keeps pushing into this same array while the page runs, so its check
   * belongs at the end of a test, after the last sheet has opened and closed.
   */
  sheetComplaints: string[];
}

async function start(storage: Record<string, string | number>): Promise<App> {
  const { context, page } = await phone(storage);
  const sheetComplaints: string[] = [];
  // Attached before the page is opened, so that complaints logged during loading are collected
  // too.
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('ion-modal')) sheetComplaints.push(m.text());
  });
  await page.goto(stack.appUrl);
  // The feed counts as ready once the pager reports a nonzero number of pages and a sentence is
  // visible. Without this wait, the first tap or text read could meet an empty pager.
  await page.waitForSelector('.vertical-pager[data-count]:not([data-count="0"]) .titles-sentence');
  return { context, page, f: await finger(page), sheetComplaints };
}

/** Opens one of the personal pages from its entry in the personal area. */
async function openEntry(app: App, title: string, root: string): Promise<Locator> {
  // Works from the feed, where this button is reachable. A test that visits several entries
  // therefore calls closeAll between them.
  await tapForSheet(app.page, app.page.getByRole('button', { name: '个人中心' }));
  await app.page.locator('.mine-content').waitFor();
  await app.f.tap(app.page.locator(`.mine-item[data-title="${title}"]`));
  // The locator is looked up afresh on each use and matches inside the topmost route. Locators
  // built from it stay usable after the sheet is closed and the same entry is opened again.
  const page = app.page.locator(`.mine-route[data-top="true"] ${root}`);
  await page.waitFor();
  return page;
}

/** Closes every sheet by the back button, newest first. */
async function closeAll(app: App): Promise<void> {
  // The open sheets are counted again before each press, so back is not pressed once none is left.
  // The limit of six keeps a sheet that refuses to close from looping forever; the wait after the
  // loop then fails the test.
  for (let i = 0; i < 6 && (await app.page.locator('ion-modal:not(.overlay-hidden)').count()) > 0; i++) {
    await app.page.evaluate(() => (window.__quenloPlatform!.pressBack as () => void)());
    await app.page.waitForTimeout(250);
  }
  await app.page.locator('ion-modal:not(.overlay-hidden)').waitFor({ state: 'detached' });
}

/**
 * The pager marks its visible page with aria-hidden "false". Going through this filter keeps
 * sentences and buttons of other pages in the DOM from being matched.
 */
const onScreen = (page: Page) => page.locator('.vertical-pager-page[aria-hidden="false"]');
const shownText = (page: Page) => onScreen(page).locator('.titles-sentence').textContent();
/**
 * hasText matches part of the text, and first() avoids an error when several toasts match at once.
 */
const toast = (page: Page, text: string) => page.locator('.quenlo-toast', { hasText: text }).first().waitFor();
/**
 * Selects logged requests by method and route pattern, in the order they arrived. Tests compare
 * whole lists and exact counts, so they rely on the log holding no calls from an earlier test.
 */
const calls = (route: string) => stack.backend.requests.filter((r) => r.route === route);
/**
 * Reads the rows present at this moment without waiting and gives an empty list when there are
 * none, which is why changing lists are read inside expect.poll. Text of nested elements is joined
 * without a separator: a folder named 读书 with its count reads "读书0个句子".
 */
const texts = (rows: Locator) => rows.evaluateAll((els) => els.map((e) => e.textContent ?? ''));

/** The name form takes the focus as it opens. */
const focused = (page: Page, className: string) =>
  expect.poll(() => page.evaluate(() => document.activeElement?.className)).toBe(className);

/** Picks a choice of the action sheet that a row's or a folder's menu opens. */
async function choose(app: App, label: string): Promise<void> {
  // Expects the menu to be open or opening already; the caller has tapped the button that brings
  // it up. The name is matched exactly because a role name otherwise matches any button that
  // contains it.
  const layer = app.page.locator('.action-layer');
  await layer.waitFor();
  await app.f.tap(layer.getByRole('button', { name: label, exact: true }));
  // Waiting for the layer to leave the DOM keeps the next tap from landing on it.
  await layer.waitFor({ state: 'detached' });
}

async function tapNext(page: Page): Promise<void> {
  // The page number is read before the tap. Read afterwards, it could already be the new one, and
  // the wait below would hold out for a second page turn.
  const from = await page.getAttribute('.vertical-pager', 'data-page');
  await whenStill(page);
  await page.touchscreen.tap(195, 250);
  await page.waitForFunction(
    (f) => (document.querySelector('.vertical-pager') as HTMLElement).dataset.page !== f,
    from,
  );
}

describe('liked sentences', () => {
  it('two sentences liked on the feed are on the liked page; one unliked there goes; a row goes to the feed', async () => {
    const app = await start(signedIn());
    const { page, f } = app;
    const liked: string[] = [];
    for (let i = 0; i < 2; i++) {
      if (i > 0) await tapNext(page);
      // Newest first, the order the liked page is expected to show. After liking A and then B the
      // array is [B, A], so deleting the top row must leave liked[1], which is A.
      liked.unshift((await shownText(page)) ?? '');
      await f.tap(onScreen(page).getByRole('button', { name: '喜欢' }));
      // The like must show as set before the pager moves on, since onScreen would then point at
      // the next sentence.
      await onScreen(page).locator('.like-button[data-liked="true"]').waitFor();
    }
    const likePage = await openEntry(app, '我喜欢的', '.my-like');
    const rows = likePage.locator('.like-row');
    await expect.poll(() => texts(rows)).toEqual(liked);
    // the picture toast of the second like has faded
    await page.waitForTimeout(1200);
    await shot(page, 'personal-liked');

    await f.tap(rows.nth(0).locator('.row-more'));
    await page.locator('.action-layer').waitFor();
    expect(await texts(page.locator('.action-layer button'))).toEqual(['同时添加到其他收藏夹', '删除', '退出']);
    await shot(page, 'personal-liked-menu');
    await choose(app, '删除');
    await expect.poll(() => texts(rows)).toEqual([liked[1]]);
    // Two likes on the feed and one removal on the liked page, in that order. The removal goes
    // through the same route with the direction reversed.
    expect(calls('PUT phrase/:id/thumb').map((r) => r.url.split('?')[1])).toEqual([
      'direction=up',
      'direction=up',
      'direction=down',
    ]);

    await f.tap(rows.nth(0));
    // Tapping a row must both leave the liked page and bring the feed to that sentence, so the two
    // are checked separately.
    await likePage.waitFor({ state: 'hidden' });
    await expect.poll(() => shownText(page)).toBe(liked[1]);
    expect(app.sheetComplaints).toEqual([]);
    await app.context.close();
  });

  it('a meditation on "我喜欢的" runs on the liked sentences', async () => {
    const app = await start(signedIn(USER_1));
    const { page, f } = app;
    await tapForSheet(page, page.getByRole('button', { name: '冥想' }));
    await f.tap(page.locator('.catery').getByRole('button', { name: '我喜欢的', exact: true }));
    await f.tap(page.getByRole('button', { name: '短（1分钟）' }));
    const sentence = page.locator('.speak .titles-sentence').first();
    await sentence.waitFor();
    // One request with a page size of 100 is expected, so the meditation takes its sentences in a
    // single fetch.
    expect(calls('GET phrase/liked').map((r) => r.url.split('?')[1])).toEqual(['pageIndex=1&pageSize=100']);
    const seeded = ['我被爱包围，也把爱分享给身边的人。', '我爱此刻的自己，也爱正在成长的自己。', '我用爱照顾自己的身体和心灵。'];
    // Any of the three liked sentences may come first; the test does not fix the order.
    expect(seeded).toContain(await sentence.textContent());
    await shot(page, 'personal-liked-meditation');
    await app.context.close();
  });
});

describe('folders', () => {
  it('create a folder, file a sentence from the feed, open the folder, take it out, rename and delete the folder', async () => {
    const app = await start(signedIn());
    const { page, f } = app;
    const folders = await openEntry(app, '我的收藏', '.my-collection');
    await folders.locator('.nones').waitFor();
    await shot(page, 'personal-folders-empty');
    await f.tap(folders.getByRole('button', { name: '增加' }));
    const form = page.locator('.add-clo');
    await form.waitFor();
    // Typed keys go to whichever element has the focus, so typing before the input has it would
    // lose characters.
    await focused(page, 'add-clo-input');
    await page.keyboard.type('读书');
    await shot(page, 'personal-folder-form');
    await f.tap(form.getByRole('button', { name: '保存' }));
    await form.waitFor({ state: 'detached' });
    const rows = folders.locator('.folder-item');
    await expect.poll(() => texts(rows)).toEqual(['读书0个句子']);
    expect(calls('POST favorite').map((r) => r.body)).toEqual([{ title: '读书' }]);
    await closeAll(app);

    // file the sentence on screen through the share sheet
    const filed = (await shownText(page)) ?? '';
    // The sentence's text was read just before this, because the share sheet is opened for the
    // page on screen and the folder must later list that same text.
    await f.tap(onScreen(page).getByRole('button', { name: '分享' }));
    await page.locator('.shares-dilog').waitFor();
    await tapForSheet(page, page.getByRole('button', { name: '添加到收藏夹' }));
    await f.tap(page.getByRole('button', { name: '选择读书' }));
    await f.tap(page.locator('.collection').getByRole('button', { name: '确定' }));
    await toast(page, '收藏成功');
    await closeAll(app);

    await openEntry(app, '我的收藏', '.my-collection');
    // rows was built during the first visit to this page and resolves against the newly opened
    // one. The count in the text has gone from 0 to 1.
    await expect.poll(() => texts(rows)).toEqual(['读书1个句子']);
    await shot(page, 'personal-folders');
    await f.tap(rows.first());
    const folder = page.locator('.myfavorites');
    await folder.waitFor();
    const inFolder = folder.locator('.favorite-row');
    await expect.poll(() => texts(inFolder)).toEqual([filed]);
    await shot(page, 'personal-folder');
    await f.tap(inFolder.first().locator('.row-more'));
    await choose(app, '删除');
    await folder.locator('.nones').waitFor();
    expect(calls('PUT favorite/removefromfavorite')).toHaveLength(1);

    await f.tap(folder.getByRole('button', { name: '收藏夹操作' }));
    expect(await texts(page.locator('.action-layer button'))).toEqual(['修改收藏夹名称', '删除', '退出']);
    await choose(app, '修改收藏夹名称');
    await form.waitFor();
    await focused(page, 'add-clo-input');
    // Nothing is cleared before typing, so the exact heading expected below also requires that the
    // old name does not remain in the input.
    await page.keyboard.type('晨读 & 夜读');
    await f.tap(form.getByRole('button', { name: '保存' }));
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => folder.locator('.page-heading').textContent()).toBe('晨读 & 夜读');
    // The ampersand in the new name has to arrive as %26. Sent raw, it would end the title
    // parameter early and the folder would be called just "晨读 ".
    expect(calls('PUT favorite/edit').map((r) => r.url.split('?')[1])).toEqual([
      `id=${(await folder.getAttribute('data-folder-id')) ?? ''}&title=${encodeURIComponent('晨读 & 夜读')}`,
    ]);

    await f.tap(folder.getByRole('button', { name: '收藏夹操作' }));
    await choose(app, '删除');
    await toast(page, '删除成功');
    await folder.waitFor({ state: 'detached' });
    // Deleting from inside the folder must close it and show the folder list again, now empty.
    await folders.locator('.nones').waitFor();
    expect(await rows.count()).toBe(0);
    expect(app.sheetComplaints).toEqual([]);
    await app.context.close();
  });
});

describe('own sentences', () => {
  it('add, edit, like and delete an own sentence', async () => {
    const app = await start(signedIn());
    const { page, f } = app;
    const own = await openEntry(app, '添加句子', '.mypython');
    await own.locator('.nones').waitFor();
    await shot(page, 'personal-own-empty');
    await f.tap(own.getByRole('button', { name: '添加语录' }));
    const form = page.locator('.mypython-form');
    await form.waitFor();
    await f.tap(form.locator('.mypython-input'));
    await page.keyboard.type('我每天都在好好生活。');
    await shot(page, 'personal-own-form');
    await f.tap(form.getByRole('button', { name: '保存' }));
    await form.waitFor({ state: 'detached' });
    const rows = own.locator('.mypython-row');
    await expect.poll(() => texts(rows)).toEqual(['我每天都在好好生活。']);

    await f.tap(rows.first().locator('.row-more'));
    expect(await texts(page.locator('.action-layer button'))).toEqual([
      '添加到收藏夹',
      '添加到喜欢',
      '编辑',
      '删除',
      '退出',
    ]);
    await choose(app, '编辑');
    await form.waitFor();
    expect(await form.locator('.mypython-input').inputValue()).toBe('我每天都在好好生活。');
    await f.tap(form.locator('.mypython-input'));
    // A tap may put the caret anywhere in the text. End moves it behind the last character, so the
    // new words are appended and not inserted in the middle.
    await page.keyboard.press('End');
    await page.keyboard.type('明天也是。');
    await f.tap(form.getByRole('button', { name: '保存' }));
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => texts(rows)).toEqual(['我每天都在好好生活。明天也是。']);
    await shot(page, 'personal-own');

    await f.tap(rows.first().locator('.row-more'));
    await choose(app, '添加到喜欢');
    await toast(page, '添加成功');
    await f.tap(rows.first().locator('.row-more'));
    await choose(app, '删除');
    await own.locator('.nones').waitFor();
    // One call each for adding, editing and deleting. Liking the sentence in between must not add
    // a second POST or PUT on this route.
    expect(calls('POST user/phrase')).toHaveLength(1);
    expect(calls('PUT user/phrase')).toHaveLength(1);
    expect(calls('DELETE user/phrase')).toHaveLength(1);
    expect(app.sheetComplaints).toEqual([]);
    await app.context.close();
  });
});

describe('records with odd fields', () => {
  it('a liked and an own sentence that the sentence reader refuses, and a folder named by a number, are listed and can be acted on', async () => {
    const state = stack.backend.state;
    // The existing records are spread in so that the seeded lists still contain them. The cast is
    // needed because the odd values break the record types: a like count as text, a missing like
    // count and a numeric folder title. User id 3 ties the records to the account that signs in.
    stack.backend.seed({
      sentences: [
        ...state.sentences,
        { id: 810001, title: '我喜欢这句，它的点赞数是文字。', likeNumber: '3', userId: 0 },
        { id: 810002, title: '我写的这句没有点赞数。', likeNumber: undefined, userId: 3 },
      ],
      thumbs: [...state.thumbs, { userId: 3, sentenceId: 810001, direction: 'up', at: 9 }],
      folders: [...state.folders, { id: 820001, userId: 3, title: 2024, phraseIds: [], createdAt: '2024-01-01T00:00:00+08:00' }],
    } as never);
    const app = await start(signedIn());
    const { page, f } = app;

    // liked: listed, the feed says it cannot show it, and it can be unliked
    const likePage = await openEntry(app, '我喜欢的', '.my-like');
    const liked = likePage.locator('.like-row');
    await expect.poll(() => texts(liked)).toEqual(['我喜欢这句，它的点赞数是文字。']);
    await page.waitForTimeout(300);
    await shot(page, 'personal-odd-liked');
    await f.tap(liked.first());
    await toast(page, '这个句子暂时无法显示');
    // The refused sentence must leave the user on the list, where the row's menu can still remove
    // it.
    expect(await likePage.isVisible()).toBe(true);
    await f.tap(liked.first().locator('.row-more'));
    await choose(app, '删除');
    await likePage.locator('.nones').waitFor();
    expect(calls('PUT phrase/:id/thumb').map((r) => r.path)).toEqual(['/apis/v1/phrase/810001/thumb']);
    await closeAll(app);

    // own: listed and deleted
    const own = await openEntry(app, '添加句子', '.mypython');
    const mine = own.locator('.mypython-row');
    await expect.poll(() => texts(mine)).toEqual(['我写的这句没有点赞数。']);
    await shot(page, 'personal-odd-own');
    await f.tap(mine.first().locator('.row-more'));
    await choose(app, '删除');
    await own.locator('.nones').waitFor();
    expect(calls('DELETE user/phrase').map((r) => r.url.split('?')[1])).toEqual(['id=810002']);
    await closeAll(app);

    // the folder: listed under its number, opened and deleted
    const folders = await openEntry(app, '我的收藏', '.my-collection');
    const rows = folders.locator('.folder-item');
    // This is the title 2024 followed by "0个句子", not the number 20240.
    await expect.poll(() => texts(rows)).toEqual(['20240个句子']);
    await shot(page, 'personal-odd-folder');
    await f.tap(rows.first());
    const folder = page.locator('.myfavorites');
    await folder.waitFor();
    expect(await folder.locator('.page-heading').textContent()).toBe('2024');
    await f.tap(folder.getByRole('button', { name: '收藏夹操作' }));
    await choose(app, '删除');
    await toast(page, '删除成功');
    await folders.locator('.nones').waitFor();
    expect(calls('DELETE favorite/:id').map((r) => r.path)).toEqual(['/apis/v1/favorite/820001']);
    expect(app.sheetComplaints).toEqual([]);
    await app.context.close();
  });
});

describe('search', () => {
  /** Public sentences of our own: 45 with "光", 25 with "海", none with both. */
  function seedSearch(): void {
    // Sizes chosen against result pages of 20: 45 matches fill pages of 20, 20 and 5, while the 25
    // below fill 20 and 5. The last page is partly filled in both cases.
    const light = Array.from({ length: 45 }, (_, i) => ({ id: 700001 + i, title: `第${i + 1}束光照亮我前行的路。` }));
    const sea = Array.from({ length: 25 }, (_, i) => ({ id: 710001 + i, title: `我的心像海，第${i + 1}次也能包容一切。` }));
    stack.backend.seed({ sentences: [...light, ...sea] } as never);
  }

  /** Swipes the results up by touch until "No more" shows at their end. */
  async function scrollToNoMore(app: App): Promise<void> {
    const list = app.page.locator('.serch-scroll');
    const box = (await list.boundingBox())!;
    for (let i = 0; i < 60; i++) {
      // Checked before each swipe, so a list already at its end is not pulled further, which could
      // start another load.
      if (await app.page.locator('.serch-no-more').isVisible()) return;
      // Dragging from 85% to 15% of the height moves the finger up by 70% of the list, staying
      // clear of its edges.
      await app.f.swipe(box.x + box.width / 2, box.y + box.height * 0.85, box.y + box.height * 0.15);
      await app.page.waitForTimeout(250);
    }
    throw new Error('the results never reached "No more"');
  }

  /** Waits until the results have stopped moving: a tap while a fling runs only stops the fling, as on a phone. */
  async function resting(app: App): Promise<void> {
    const list = app.page.locator('.serch-scroll');
    // With no results the list is not in the DOM at all, and evaluate would wait for it until it
    // timed out.
    if ((await list.count()) === 0) return;
    let last = await list.evaluate((el) => el.scrollTop);
    for (let i = 0; i < 40; i++) {
      await app.page.waitForTimeout(120);
      const now = await list.evaluate((el) => el.scrollTop);
      // Two equal readings 120 ms apart count as rest. After 40 rounds, about 4.8 seconds, the
      // function returns anyway without failing.
      if (now === last) return;
      last = now;
    }
  }

  async function searchFor(app: App, keyword: string): Promise<void> {
    await resting(app);
    await app.f.tap(app.page.locator('.serch-input'));
    // Selecting everything first makes the typed keyword replace the previous one instead of
    // extending it.
    await app.page.keyboard.press('Control+A');
    await app.page.keyboard.type(keyword);
    await app.page.keyboard.press('Enter');
  }

  // Lists the page numbers requested for one keyword, in order, so repeats and gaps show up. The
  // base address merely lets a relative URL be parsed, and searchParams decodes the keyword, so it
  // can be compared as plain text.
  const pagesAsked = (keyword: string) =>
    calls('GET phrase/query')
      .map((r) => new URL(r.url, 'http://x').searchParams)
      .filter((q) => q.get('keyword') === keyword)
      .map((q) => Number(q.get('pageIndex')));

  it('loads a keyword page by page to "No more", then a second keyword from its first page on, the keyword in bold', async () => {
    seedSearch();
    const app = await start(signedIn());
    const { page } = app;
    const search = await openEntry(app, '搜索', '.my-serch');
    const rows = search.locator('.serch-row');
    // opening the page searches with an empty keyword
    await expect.poll(() => rows.count()).toBe(20);
    expect(pagesAsked('')).toEqual([1]);

    await searchFor(app, '光');
    // The first row is awaited before the count is taken: the previous search also showed 20 rows,
    // so the count alone could not tell old results from new ones.
    await expect.poll(() => texts(rows.first())).toEqual(['第1束光照亮我前行的路。']);
    expect(await rows.count()).toBe(20);
    await shot(page, 'personal-search');
    expect(await texts(rows.first().locator('.serch-keyword'))).toEqual(['光']);
    await scrollToNoMore(app);
    expect(await rows.count()).toBe(45);
    expect(pagesAsked('光')).toEqual([1, 2, 3]);
    await shot(page, 'personal-search-no-more');

    await searchFor(app, '海');
    await expect.poll(() => texts(rows.first())).toEqual(['我的心像海，第1次也能包容一切。']);
    // The end marker of the previous keyword must be gone, or scrollToNoMore would return at once
    // without loading page 2.
    expect(await page.locator('.serch-no-more').count()).toBe(0);
    await scrollToNoMore(app);
    expect(await rows.count()).toBe(25);
    expect(pagesAsked('海')).toEqual([1, 2]);
    // Row index 24 is the 25th and last result, so this checks the highlighting on a row from the
    // second page. Its title holds the keyword once, hence a single entry.
    const bold = await rows.nth(24).locator('.serch-keyword').evaluateAll((els) =>
      els.map((e) => [e.textContent, getComputedStyle(e).fontWeight]),
    );
    expect(bold).toEqual([['海', '800']]);

    // a pull down at the top goes back to page 1 of the same keyword, and the end loads again
    const list = page.locator('.serch-scroll');
    const box = (await list.boundingBox())!;
    for (let i = 0; i < 20 && (await list.evaluate((el) => el.scrollTop)) > 0; i++) {
      await app.f.swipe(box.x + box.width / 2, box.y + box.height * 0.15, box.y + box.height * 0.85);
      await page.waitForTimeout(250);
    }
    // The list is at its top now, so a 300 px drag downwards pulls on the refresh header instead
    // of scrolling.
    await app.f.swipe(box.x + box.width / 2, box.y + 20, box.y + 320);
    await expect.poll(() => rows.count()).toBe(20);
    expect(pagesAsked('海')).toEqual([1, 2, 1]);
    await scrollToNoMore(app);
    // The refresh cut the list back from 25 rows to 20, so page 2 has to be requested a second
    // time to reach the end.
    expect(pagesAsked('海')).toEqual([1, 2, 1, 2]);

    await searchFor(app, '没有这个词');
    await search.locator('.serch-empty img[src="icon/login/fengli@2x.png"]').waitFor();
    expect(app.sheetComplaints).toEqual([]);
    await app.context.close();
  });

  /** A finger held on the screen: it moves in small steps and lifts only when told. */
  async function hold(page: Page, x: number, y: number) {
    // Raw touch events go through a DevTools protocol session because the page's touchscreen
    // offers a complete tap but no way to keep a finger down.
    const cdp = await page.context().newCDPSession(page);
    // A touchEnd carries an empty point list, meaning that no finger is left on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: { x: number; y: number }) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
    let now = { x, y };
    await touch('touchStart', now);
    return {
      async to(ty: number): Promise<void> {
        // The start is fixed before the loop because now changes at each step. Moving from offset
        // 30 to 150 gives 50, 70, 90, 110, 130 and 150; a later call continues from where the
        // finger stopped.
        const from = now.y;
        for (let k = 1; k <= 6; k++) {
          now = { x, y: from + ((ty - from) * k) / 6 };
          await touch('touchMove', now);
        }
      },
      lift: () => touch('touchEnd'),
    };
  }

  // Only the shape of the line is checked, since the time itself depends on when the test runs.
  const TIME = /^Update at \d\d:\d\d$/;

  it('the list says what a pull, a release, a load and the end do, by touch, with the time of the last update', async () => {
    seedSearch();
    const app = await start(signedIn());
    const { page } = app;
    const search = await openEntry(app, '搜索', '.my-serch');
    const rows = search.locator('.serch-row');
    await searchFor(app, '光');
    await expect.poll(() => texts(rows.first())).toEqual(['第1束光照亮我前行的路。']);
    await resting(app);
    const list = page.locator('.serch-scroll');
    const box = (await list.boundingBox())!;
    const x = box.x + box.width / 2;
    const header = page.locator('.serch-header');
    const headerText = () => page.locator('.serch-header-text').textContent();

    // at the top: a short pull, a long one, then letting go refreshes (slowly, so its line shows)
    const top = await hold(page, x, box.y + 30);
    // The finger has moved 52 px here and 120 px after the next move. The header must change its
    // text somewhere between the two while the finger stays down.
    await top.to(box.y + 82);
    await expect.poll(headerText).toBe('Pull to refresh');
    expect(await page.locator('.serch-header-time').textContent()).toMatch(TIME);
    await shot(page, 'personal-search-pull');
    await top.to(box.y + 150);
    await expect.poll(headerText).toBe('Release to refresh');
    await shot(page, 'personal-search-release');
    // Set before the finger lifts, because lifting sends the request. The delay applies to one
    // request and keeps the loading text up long enough to be read and captured.
    stack.backend.fail('GET phrase/query', { delayMs: 1200, times: 1 });
    await top.lift();
    await expect.poll(headerText).toBe('数据加载中');
    await shot(page, 'personal-search-refreshing');
    // The answer is held back for 1200 ms, so this poll gets a longer limit.
    await expect.poll(headerText, { timeout: 5000 }).toBe('Refresh completed');
    // The header must be gone before the next pull, otherwise that pull would start on a list that
    // is still moving back.
    await header.waitFor({ state: 'hidden' });
    expect(pagesAsked('光')).toEqual([1, 1]);

    // a refresh that fails says so
    stack.backend.fail('GET phrase/query', { status: 500, times: 1 });
    const again = await hold(page, x, box.y + 30);
    await again.to(box.y + 150);
    await again.lift();
    await expect.poll(headerText).toBe('Refresh failed');
    await shot(page, 'personal-search-refresh-failed');
    await header.waitFor({ state: 'hidden' });

    // at the end: reaching it loads the next page
    const footerText = () => page.locator('.serch-footer-lines-text').textContent();
    const swipeUp = () => app.f.swipe(x, box.y + box.height * 0.85, box.y + box.height * 0.15);
    stack.backend.fail('GET phrase/query', { delayMs: 1200, times: 1 });
    // Stops as soon as the load has started. The delayed answer gives the loop time to notice
    // "Loading..." between swipes.
    for (let i = 0; i < 30 && (await footerText()) !== 'Loading...'; i++) {
      await swipeUp();
      await page.waitForTimeout(200);
    }
    expect(await footerText()).toBe('Loading...');
    expect(await page.locator('.serch-footer-lines-time').textContent()).toMatch(TIME);
    await shot(page, 'personal-search-loading');
    await expect.poll(footerText, { timeout: 5000 }).toBe('Load completed');
    // The 20 rows of page 1 plus the 20 of page 2.
    expect(await rows.count()).toBe(40);

    // a load that fails stays failed until the list is pulled up past its end and let go
    stack.backend.fail('GET phrase/query', { status: 500, times: 1 });
    // Each swipe settles before the next: a failure landing mid-swipe would be pulled past and retried.
    const asked = async () => ['Loading...', 'Load failed'].includes((await footerText()) ?? '');
    // Either text ends the loop, since the failure may arrive before the loading text is ever
    // read.
    for (let i = 0; i < 30 && !(await asked()); i++) {
      await swipeUp();
      await resting(app);
    }
    await expect.poll(footerText).toBe('Load failed');
    await shot(page, 'personal-search-load-failed');
    await resting(app);
    // Read again once the list is at rest, to show that a failed load is not retried by itself.
    expect(await footerText()).toBe('Load failed');
    // The same finger first travels 30 px and then 120 px in all, taking the footer through both
    // of its texts before the lift triggers the retry.
    const end = await hold(page, x, box.y + box.height * 0.7);
    await end.to(box.y + box.height * 0.7 - 30);
    await expect.poll(footerText).toBe('Push to load');
    await shot(page, 'personal-search-push');
    await end.to(box.y + box.height * 0.7 - 120);
    await expect.poll(footerText).toBe('Release to load');
    await shot(page, 'personal-search-release-load');
    await end.lift();
    // The retry brings the last 5 rows: 40 + 5 = 45.
    await expect.poll(() => rows.count()).toBe(45);
    await expect.poll(footerText).toBe('No more');
    const footer = page.locator('.serch-no-more');
    for (let i = 0; i < 10; i++) {
      await resting(app);
      const f = (await footer.boundingBox())!;
      // Swipes until the whole footer lies within the list's visible area, allowing 1 px for
      // fractional layout positions.
      if (f.y + f.height <= box.y + box.height + 1) break;
      await swipeUp();
    }
    // A toast still on display would otherwise end up in the picture.
    await page.locator('.quenlo-toast').waitFor({ state: 'detached' });
    await shot(page, 'personal-search-footer-no-more');
    // In order: the search, the delayed refresh, the failed refresh, page 2, the failed page 3 and
    // its retry. A failed load must not advance the page number, which is why 3 appears twice.
    expect(pagesAsked('光')).toEqual([1, 1, 1, 2, 3, 3]);

    // no results: the picture in place of the list
    await searchFor(app, '没有这个词');
    await search.locator('.serch-empty img[src="icon/login/fengli@2x.png"]').waitFor();
    // The picture replaces the list rather than covering it, the case in which resting returns
    // early.
    expect(await page.locator('.serch-scroll').count()).toBe(0);
    await page.waitForTimeout(300);
    await shot(page, 'personal-search-nothing');
    expect(app.sheetComplaints).toEqual([]);
    await app.context.close();
  });
});
