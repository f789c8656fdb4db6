import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, finger, ownStack, phone, type Stack, shot, tapForSheet, USER_1 } from './browser';

// The personal area: its sheet and page stack, the settings pages and account deletion, driven by
// taps and touch swipes against the backend stand-in.

let stack: Stack;

beforeAll(async () => {
  stack = await ownStack();
});

afterAll(async () => {
  await closeBrowser();
  await stack?.close();
});

beforeEach(() => {
  stack.backend.reset();
});

type Finger = Awaited<ReturnType<typeof finger>>;

const SIGNED_IN = { inCount: 1, loginCount: 1, userInfo: USER_1 };
const SIGNED_OUT = { inCount: 1, loginCount: 1 };
const ENTRIES = ['每日推送', '常规设置', '小组件', '我的收藏', '添加句子', '搜索', '我喜欢的'];

interface App {
  context: BrowserContext;
  page: Page;
  f: Finger;
  sheetComplaints: string[];
  /** The page on top of the personal area's own stack. */
  top: () => Locator;
}

async function open(storage: Record<string, string | number>, answers: Record<string, unknown> = {}): Promise<App> {
  const { context, page } = await phone(storage);
  await context.addInitScript((a) => {
    (window as unknown as { __quenloPlatform: unknown }).__quenloPlatform = { calls: [], answers: a };
  }, answers);
  const sheetComplaints: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('ion-modal')) sheetComplaints.push(m.text());
  });
  await page.goto(stack.appUrl);
  await page.waitForSelector('.vertical-pager[data-count]:not([data-count="0"]) .titles-sentence');
  const f = await finger(page);
  await tapForSheet(page, page.getByRole('button', { name: '个人中心' }));
  await page.locator('.mine-content').waitFor();
  return { context, page, f, sheetComplaints, top: () => page.locator('.mine-route[data-top="true"]') };
}

const entry = (app: App, title: string) => app.top().locator(`.mine-item[data-title="${title}"]`);
const settingRow = (app: App, title: string) => app.top().locator(`.setting-row[data-title="${title}"]`);
const depth = (app: App) => app.page.locator('.mine-route').count();
const routes = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.route')].map((r) => (r as HTMLElement).dataset.route));
const toasts = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('.quenlo-toast')].map((t) => t.textContent));
const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('capacitor-storage_userInfo') ?? '');
const pressBack = (page: Page) => page.evaluate(() => (window.__quenloPlatform!.pressBack as () => void)());
const calls = (method: string, path: string) =>
  stack.backend.requests.filter((r) => r.method === method && r.path === `/apis/v1/${path}`);

async function openSettings(app: App): Promise<void> {
  await app.f.tap(entry(app, '常规设置'));
  await app.top().locator('.setting').waitFor();
}

describe('the personal area sheet', () => {
  it('signed out: every entry opens the sign-in page inside the sheet, whose close shows a fresh main page; WeChat signs in there', async () => {
    const app = await open(SIGNED_OUT, { 'wechat.autoConfirm': true });
    await app.page.waitForTimeout(300);
    await shot(app.page, 'mine-signed-out');
    for (const [i, title] of ENTRIES.entries()) {
      await app.f.tap(entry(app, title));
      await app.top().locator('.login').waitFor();
      expect(await depth(app)).toBe(2 + 2 * i);
      // the close icon pushes "/", which inside the sheet is its main page
      await app.f.tap(app.top().locator('.login-close'));
      await app.top().locator('.mine-content').waitFor();
      expect(await depth(app)).toBe(3 + 2 * i);
    }
    expect(await routes(app.page)).toEqual(['/']);
    expect(await app.page.locator('.mine-placeholder').count()).toBe(0);

    await app.f.tap(entry(app, '我喜欢的'));
    await app.top().locator('.login').waitFor();
    await shot(app.page, 'mine-sign-in-inside');
    await app.f.tap(app.top().getByLabel('同意隐私政策'));
    await app.f.tap(app.top().locator('.wxlogin'));
    // a sign-in replaces the sheet's pages with one fresh main page; the feed stays as it was
    await expect.poll(() => depth(app)).toBe(1);
    await app.top().locator('.mine-content').waitFor();
    await expect.poll(() => storedUser(app.page)).toContain('token-user-1');
    expect(await routes(app.page)).toEqual(['/']);
    await openSettings(app);
    expect(app.sheetComplaints).toEqual([]);
    await app.context.close();
  });

  it('signed in: "每日推送" opens a sheet of its own, the other entries a page inside; "退出", the title, back and a drag close the sheet', async () => {
    const app = await open(SIGNED_IN);
    for (const title of ['小组件', '我的收藏', '添加句子', '搜索', '我喜欢的']) {
      await app.f.tap(entry(app, title));
      await app.top().locator(`.mine-placeholder[data-title="${title}"]`).waitFor();
      if (title === '小组件') await shot(app.page, 'mine-placeholder-page');
      await app.f.tap(app.top().locator('.title-back'));
      await app.top().locator('.mine-content').waitFor();
    }
    expect(await depth(app)).toBe(1);

    const sheetsBefore = await app.page.locator('ion-modal:not(.overlay-hidden)').count();
    await tapForSheet(app.page, entry(app, '每日推送'));
    const reminders = app.page.locator('ion-modal:not(.overlay-hidden) .mine-placeholder[data-title="每日推送"]');
    await reminders.waitFor();
    expect(await app.page.locator('ion-modal:not(.overlay-hidden)').count()).toBe(sheetsBefore + 1);
    expect(await depth(app)).toBe(1);
    await app.f.tap(reminders.locator('.title-back'));
    await reminders.waitFor({ state: 'hidden' });
    await app.page.locator('.mine-content').waitFor();

    // "退出" closes the whole sheet, even with pages stacked inside
    await openSettings(app);
    await app.f.tap(app.top().locator('.setting-row[data-title="帮助"]'));
    await app.top().locator('.help').waitFor();
    await pressBack(app.page);
    await app.page.locator('.mine-navigator').waitFor({ state: 'hidden' });

    for (const close of ['.mine-exit', '.mine-title']) {
      await tapForSheet(app.page, app.page.getByRole('button', { name: '个人中心' }));
      await app.f.tap(app.page.locator(`ion-modal:not(.overlay-hidden) ${close}`));
      await app.page.locator('ion-modal:not(.overlay-hidden) .mine-navigator').waitFor({ state: 'detached' });
    }
    // a drag down from the settings page closes the sheet too
    await tapForSheet(app.page, app.page.getByRole('button', { name: '个人中心' }));
    await openSettings(app);
    await app.f.swipe(195, 200, 800);
    await app.page.locator('ion-modal:not(.overlay-hidden) .mine-navigator').waitFor({ state: 'detached' });
    expect(app.sheetComplaints).toEqual([]);
    await app.context.close();
  });
});
