import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';

function chromePath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/bash' }).toString().trim();
}

let browser: Browser | null = null;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromePath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** A fresh phone-sized profile. `storage` seeds the app's stored keys before its first script runs. */
export async function phone(storage: Record<string, string | number> = {}): Promise<{ context: BrowserContext; page: Page }> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.addInitScript(
    ([seed]) => {
      (window as unknown as { __QUENLO_TEST__: boolean }).__QUENLO_TEST__ = true;
      // Sheets that have finished presenting: their drag gesture is set up from then on.
      const w = window as unknown as { __sheetsUp: number };
      w.__sheetsUp = 0;
      document.addEventListener('ionModalDidPresent', () => {
        w.__sheetsUp += 1;
      });
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(seed)) {
          if (k === 'userInfo') localStorage.setItem(`capacitor-storage_${k}`, JSON.stringify(v));
          else localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
        }
        sessionStorage.setItem('__seeded', '1');
      }
    },
    [storage] as const,
  );
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  return { context, page };
}

/** Taps something that opens a sheet and waits until the sheet is fully up, so touches reach it. */
export async function tapForSheet(page: Page, target: Locator): Promise<void> {
  const up = () => page.evaluate(() => (window as unknown as { __sheetsUp: number }).__sheetsUp);
  const before = await up();
  await target.tap();
  await page.waitForFunction((b) => (window as unknown as { __sheetsUp: number }).__sheetsUp > b, before);
}

/**
 * Waits until no page or sheet is closing: the app swallows taps meanwhile (the rest of a double
 * tap), and a person taps on once the screen is still.
 */
export async function whenStill(page: Page): Promise<void> {
  await page.locator('.tap-shield').waitFor({ state: 'detached' });
}

/** A finger on the screen: swipes of four moves (slower ones read as a hold) and taps at a place. */
export async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: y ?? 0 }] });
  const drag = async (from: { x: number; y: number }, to: { x: number; y: number }) => {
    await whenStill(page);
    await touch('touchStart', from.x, from.y);
    for (let k = 1; k <= 4; k++) {
      await touch('touchMove', from.x + ((to.x - from.x) * k) / 4, from.y + ((to.y - from.y) * k) / 4);
    }
    await touch('touchEnd');
  };
  return {
    drag,
    swipe: (x: number, fromY: number, toY: number) => drag({ x, y: fromY }, { x, y: toY }),
    /** Taps the middle of what is on screen now, without scrolling anything into view. */
    async tap(target: Locator): Promise<void> {
      await whenStill(page);
      const box = await target.boundingBox();
      if (!box) throw new Error('nothing to tap');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    },
  };
}

/**
 * A stored value as the app reads it back: texts are kept as themselves, integer flags (and texts
 * that would read as something else, or written by an older build) as JSON.
 */
export function storedValue(page: Page, key: string): Promise<string | number | null> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(`CapacitorStorage.${k}`);
    if (raw === null) return null;
    try {
      const v: unknown = JSON.parse(raw);
      if (typeof v === 'string' || (typeof v === 'number' && Number.isInteger(v))) return v;
    } catch {
      // a text kept as itself
    }
    return raw;
  }, key);
}

export function appUrl(): string {
  return inject('appUrl');
}

export function backendUrl(): string {
  return inject('backendUrl');
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  await page.screenshot({ path: `test-results/${name}.png` });
}

export interface Stack {
  appUrl: string;
  backend: import('../../tools/backend/server.mjs').Backend;
  close(): Promise<void>;
}

/** A backend stand-in and app server of this test file's own, for tests that seed data or break calls. */
export async function ownStack(): Promise<Stack> {
  const { startBackend } = await import('../../tools/backend/server.mjs');
  const { loadBuiltIns } = await import('../../tools/backend/builtIns.mjs');
  // @ts-expect-error plain JS tooling module
  const { serveApp } = await import('../../scripts/serve.mjs');
  const backend = await startBackend({ port: 0, builtIns: await loadBuiltIns() });
  const app = await serveApp({ port: 0, backendPort: backend.port });
  return {
    appUrl: app.url,
    backend,
    async close() {
      await app.close();
      await backend.close();
    },
  };
}

/**
 * The file's own stack for its tests: started before them, its backend reset before each, and
 * closed with the browser after them. The fields are filled in once the tests run.
 */
export function stackForFile(): Stack {
  const stack = {} as Stack;
  beforeAll(async () => {
    Object.assign(stack, await ownStack());
  });
  afterAll(async () => {
    await closeBrowser();
    // Absent when the start itself failed.
    if ('close' in stack) await stack.close();
  });
  beforeEach(() => stack.backend.reset());
  return stack;
}

export const USER_1 = JSON.stringify({ token: 'token-user-1', headimgurl: '', name: '晴川', id: 1 });
