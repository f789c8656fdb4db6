/*
 * Drives the feed in a phone browser page and checks liking, the share sheet, filing a sentence in
 * a folder and handing the card to QQ and WeChat. Each test gets its context and page from `feed`
 * or `phone`, acts on the pager page in view and closes the context as its last step. Results are
 * read from the DOM, from the request log and state of the shared `stack.backend`, and from
 * `window.__quenloPlatform`, which holds saved images, clipboard text and recorded calls. Failures
 * are arranged before the tap that meets them, through `stack.backend.fail` or the platform's
 * `answers`.
 */
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { phone, shot, stackForFile, USER_1 } from './browser';

/**
 * Shared by the whole file. The exact comparisons on `backend.requests` further down hold only
 * while the log carries no matching entries from another test.
 */
const stack = stackForFile();

/**
 * Resolves once the page in view shows its sentence, so a test can act straight away. Passing `{}`
 * gives a signed-out feed, passing `userInfo` a signed-in one. The caller owns the returned
 * context and has to close it.
 */
async function feed(storage: Record<string, string | number>) {
  // `storage` is spread last, so a test can override `inCount`.
  const { context, page } = await phone({ inCount: 1, ...storage });
  await page.goto(stack.appUrl);
  await page.waitForSelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
  return { context, page };
}

/**
 * The pager can hold more than one page, and `aria-hidden="false"` picks the one in view. A
 * locator is resolved anew on each use, so it follows the pager when another page comes into view.
 */
const onScreen = (page: Page) => page.locator('.vertical-pager-page[aria-hidden="false"]');
/**
 * The attribute is text; it becomes a number so that it equals the numeric `phraseId` in a request
 * body. A missing attribute would give 0, not an error.
 */
const sentenceId = async (page: Page) => Number(await onScreen(page).locator('.page-content').getAttribute('data-sentence-id'));
/**
 * Works as an assertion: it rejects on timeout if no toast with the text becomes visible.
 * `first()` keeps two toasts with the same text from failing Playwright's strict mode.
 */
const toast = (page: Page, text: string) => page.locator('.quenlo-toast', { hasText: text }).first().waitFor();

describe('like', () => {
  it('signed out opens the sign-in page and leaves the like state alone', async () => {
    const { context, page } = await feed({});
    await onScreen(page).getByRole('button', { name: '喜欢' }).click();
    await page.locator('.route[data-route="login"]').waitFor();
    // Read after the sign-in page is up, so the tap has already been handled when the log is
    // checked.
    expect(stack.backend.requests.filter((r) => r.route === 'PUT phrase/:id/thumb')).toHaveLength(0);
    await context.close();
  });

  it('signed in sends up, flips the icon and shows the picture toast; unlike sends down', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    const id = await sentenceId(page);
    // A name given as a string matches as a substring, so "喜欢" also fits a button called "取消喜欢".
    // The `data-liked` wait that follows is what proves the state changed.
    await onScreen(page).getByRole('button', { name: '喜欢' }).click();
    await onScreen(page).locator('.like-button[data-liked="true"]').waitFor();
    // Polls the inline opacity, because the element being present does not mean it is shown. While
    // it is missing the expression is undefined and the polling goes on.
    await page.waitForFunction(() => (document.querySelector('.quenlo-toast-ad') as HTMLElement | null)?.style.opacity === '1');
    await onScreen(page).getByRole('button', { name: '取消喜欢' }).click();
    await onScreen(page).locator('.like-button[data-liked="false"]').waitFor();
    const thumbs = stack.backend.requests.filter((r) => r.route === 'PUT phrase/:id/thumb');
    // Compares order and number as well as content: for sentence 7 the log must be
    // `/apis/v1/phrase/7/thumb?direction=up`, then the same path with `down`, and nothing more.
    expect(thumbs.map((r) => r.url)).toEqual([`/apis/v1/phrase/${id}/thumb?direction=up`, `/apis/v1/phrase/${id}/thumb?direction=down`]);
    await context.close();
  });

  // The third column is the toast to expect. Null means the test looks for no text and waits for
  // the request to reach the log instead.
  it.each([
    ['a refusal', { code: 1, msg: '操作太频繁' }, '操作太频繁'],
    ['a server error', { status: 500 }, null],
    ['no network', { drop: true }, null],
  ])('%s leaves the like state as it was', async (_n, spec, message) => {
    // Set before the page opens, so the first like request already meets the failure.
    stack.backend.fail('PUT phrase/:id/thumb', spec);
    const { context, page } = await feed({ userInfo: USER_1 });
    await onScreen(page).getByRole('button', { name: '喜欢' }).click();
    if (message) await toast(page, message);
    else await expect.poll(() => stack.backend.requests.some((r) => r.route === 'PUT phrase/:id/thumb')).toBe(true);
    // A logged request may still be waiting for its answer. Without the pause, the state could be
    // read before a late change to it and the test would pass too early.
    await page.waitForTimeout(300);
    expect(await onScreen(page).locator('.like-button').getAttribute('data-liked')).toBe('false');
    await context.close();
  });
});

describe('share sheet', () => {
  it('saves the card without buttons to the gallery at the viewport size times the pixel ratio', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    await onScreen(page).getByRole('button', { name: '分享' }).click();
    await page.locator('.shares-dilog').waitFor();
    await shot(page, 'share-sheet');
    await page.getByRole('button', { name: '下载图片' }).click();
    await page.getByText('存储权限使用说明:').waitFor();
    // Saving goes on only after the storage notice is confirmed; the "取消" test below takes the
    // other branch.
    await page.getByRole('button', { name: '确认' }).click();
    await toast(page, '保存成功');
    // The bytes leave the browser as a plain array of numbers, which `page.evaluate` can return,
    // and `Buffer.from` rebuilds them for the PNG decoder.
    const png = await page.evaluate(() => Array.from((window.__quenloPlatform!.savedImages as Uint8Array[])[0]));
    const img = PNG.sync.read(Buffer.from(png));
    // A 390 × 844 viewport at pixel ratio 2 gives 780 × 1688 pixels.
    expect([img.width, img.height]).toEqual([390 * 2, 844 * 2]);
    // Keeps the picture for viewing by eye. `writeFileSync` does not create folders, so
    // `test-results` has to exist by now; the path is relative to the working directory.
    await import('node:fs').then((fs) => fs.writeFileSync('test-results/card.png', Buffer.from(png)));
    expect(await page.locator('.bottom-bar').count()).toBe(1);
    await context.close();
  });

  it('"取消" on the storage notice saves nothing and never hides the buttons', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    await onScreen(page).getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '下载图片' }).click();
    await page.getByRole('button', { name: '取消' }).click();
    // Something that must not happen cannot be waited for, so a save started by mistake gets 700
    // ms to show itself.
    await page.waitForTimeout(700);
    // Expects the `savedImages` field to be absent altogether; an empty list would fail here.
    expect(await page.evaluate(() => window.__quenloPlatform?.savedImages)).toBeUndefined();
    expect(await page.locator('.bottom-bar').count()).toBe(1);
    await context.close();
  });

  it('a refused photo permission says so and brings the buttons back', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    // Changed after the page has loaded, when the platform object exists, and before the save asks
    // for the permission.
    await page.evaluate(() => {
      window.__quenloPlatform!.answers['permission.photos'] = 'denied';
    });
    await onScreen(page).getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '下载图片' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    // Two messages are required: the reason first, then the general failure of the save.
    await toast(page, '未获得相册权限');
    await toast(page, '保存失败');
    expect(await page.locator('.bottom-bar').count()).toBe(1);
    await context.close();
  });

  it('the first "下载图片" after signing in from the sheet saves the card of the page now on screen', async () => {
    // Calls `phone` directly instead of `feed`, because the init script has to be registered
    // before `goto` to run ahead of the page's own scripts.
    const { context, page } = await phone({ inCount: 1, loginCount: 1 });
    await context.addInitScript(() => {
      (window as unknown as { __quenloPlatform: unknown }).__quenloPlatform = { calls: [], answers: { 'wechat.autoConfirm': true } };
    });
    await page.goto(stack.appUrl);
    await page.waitForSelector('.vertical-pager-page[aria-hidden="false"] .titles-sentence');
    await onScreen(page).getByRole('button', { name: '分享' }).tap();
    await page.getByRole('button', { name: '下载图片' }).tap();
    await page.locator('.route[data-route="login"]').waitFor();
    // The privacy consent is ticked before the WeChat button is tapped.
    await page.getByLabel('同意隐私政策').tap();
    await page.locator('.wxlogin').tap();
    // signed in: a fresh home page, with the share sheet still open over it
    await page.locator('.route[data-route="login"]').waitFor({ state: 'detached' });
    await onScreen(page).locator('.titles-sentence').waitFor();
    // The sheet is not opened again here, so this tap finds its button only if the sheet outlived
    // the sign-in.
    await page.getByRole('button', { name: '下载图片' }).tap();
    await page.getByRole('button', { name: '确认' }).tap();
    await toast(page, '保存成功');
    const png = await page.evaluate(() => Array.from((window.__quenloPlatform!.savedImages as Uint8Array[])[0]));
    const img = PNG.sync.read(Buffer.from(png));
    expect([img.width, img.height]).toEqual([390 * 2, 844 * 2]);
    await context.close();
  });

  it('copies the text without a sign-in', async () => {
    const { context, page } = await feed({});
    // Read before the sheet opens, then compared with the clipboard character for character,
    // whitespace included.
    const text = await onScreen(page).locator('.titles-sentence').textContent();
    await onScreen(page).getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '复制文字' }).click();
    await toast(page, '复制成功');
    expect(await page.evaluate(() => window.__quenloPlatform?.clipboard)).toBe(text);
    await context.close();
  });

  it('creates the folder "读书", files the sentence in it and says "收藏成功"', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    const id = await sentenceId(page);
    await onScreen(page).getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '添加到收藏夹' }).click();
    await page.locator('.collection').waitFor();
    await page.locator('.collection .new-folder').click();
    const name = page.getByPlaceholder('请输入收藏夹名称');
    // The empty field shows its hint in light grey (FFBBBBBB).
    expect(await name.evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe('rgb(187, 187, 187)');
    await shot(page, 'folder-dialog-empty');
    // Typed with the field focused: focus stays in the dialog above the sheet.
    await name.tap();
    // `keyboard.type` sends keys to whatever has the focus, so the value check below fails if the
    // field lost it. `fill` would focus the field by itself and hide that.
    await page.keyboard.type('读书');
    expect(await name.inputValue()).toBe('读书');
    await shot(page, 'folder-dialog');
    await page.locator('.folder-name-dialog').getByRole('button', { name: '保存' }).click();
    await page.locator('.folder-row', { hasText: '读书' }).waitFor();
    await page.locator('.folder-name-dialog').waitFor({ state: 'detached' });
    await shot(page, 'collection');
    // The dialog offers the name last saved from this sheet again.
    await page.locator('.collection .new-folder').click();
    expect(await page.getByPlaceholder('请输入收藏夹名称').inputValue()).toBe('读书');
    await page.locator('.folder-name-dialog').getByRole('button', { name: '关闭' }).click();
    await page.locator('.folder-name-dialog').waitFor({ state: 'detached' });
    // The id is taken from the backend's own record of the new folder, since the page is never
    // asked for it.
    const folder = stack.backend.state.folders.find((f) => f.title === '读书')!;
    await page.getByRole('button', { name: '选择读书' }).click();
    await page.locator('.collection').getByRole('button', { name: '确定' }).click();
    await toast(page, '收藏成功');
    const add = stack.backend.requests.filter((r) => r.route === 'POST phrase/addtofavorite');
    // One entry is expected, so a confirmation that sent the request twice would fail too.
    expect(add.map((r) => r.body)).toEqual([{ favoriteId: folder.id, phraseId: id }]);
    await context.close();
  });

  // A refusal shows the server's own `msg`, while a failure without a usable message falls back to
  // "收藏失败".
  it.each([
    ['a refusal', { code: 1, msg: '收藏夹不存在' }, '收藏夹不存在'],
    ['a server error', { status: 500 }, '收藏失败'],
    ['a body that is not JSON', { nonJson: true }, '收藏失败'],
  ])('filing with %s shows a message and keeps the sheet open', async (_n, spec, message) => {
    stack.backend.fail('POST phrase/addtofavorite', spec);
    const { context, page } = await feed({ userInfo: USER_1 });
    await onScreen(page).getByRole('button', { name: '分享' }).click();
    await page.getByRole('button', { name: '添加到收藏夹' }).click();
    // Relies on the user already having at least one folder, as none is created here.
    await page.locator('.folder-row').first().waitFor();
    await page.locator('.folder-row button').first().click();
    await page.locator('.collection').getByRole('button', { name: '确定' }).click();
    await toast(page, message);
    expect(await page.locator('.collection').isVisible()).toBe(true);
    await context.close();
  });
});

describe('sharing the card to the messaging apps', () => {
  // Stops after the storage notice is confirmed. `exact` keeps a button whose longer name merely
  // contains the choice from matching.
  const shareTo = async (page: Page, choice: 'QQ' | '微信') => {
    await onScreen(page).getByRole('button', { name: '分享' }).click();
    await page.locator('.shares-dilog').getByRole('button', { name: choice, exact: true }).click();
    await page.getByRole('button', { name: '确认' }).click();
  };
  // Gives one argument list per matching call, so `[0][0]` is the first argument of the first
  // call. Without a platform object the result is an empty list, which lets a poll keep trying.
  const calls = (page: Page, api: string) =>
    page.evaluate((a) => (window.__quenloPlatform?.calls ?? []).filter((c) => c.api === a).map((c) => c.args), api);

  it('QQ gets the temporary picture file with scene 0', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    await shareTo(page, 'QQ');
    await toast(page, '文件处理中');
    // The toast announces work still in progress, so the share call may come later and is polled
    // for.
    await expect.poll(async () => (await calls(page, 'qq.shareImage')).length).toBe(1);
    expect((await calls(page, 'qq.shareImage'))[0][0]).toMatchObject({ scene: 0, extraFlags: 0, imageUri: expect.stringContaining('报告截图.png') });
    await context.close();
  });

  it('WeChat friends: the picture goes with the chat scene; a refused share says so', async () => {
    const { context, page } = await feed({ userInfo: USER_1 });
    // Makes the platform answer the share with false, which leads to the "分享失败" toast.
    await page.evaluate(() => {
      window.__quenloPlatform!.answers['wechat.share'] = false;
    });
    await shareTo(page, '微信');
    await page.getByRole('button', { name: '分享给朋友' }).click();
    await toast(page, '分享失败');
    // The call is recorded even though the share was refused, so its arguments can still be
    // checked.
    expect((await calls(page, 'wechat.shareImage'))[0][0]).toMatchObject({ scene: 'session', thumbnail: 'icon/login/molta@3x.png' });
    expect(await page.locator('.bottom-bar').count()).toBe(1);
    await context.close();
  });
});
