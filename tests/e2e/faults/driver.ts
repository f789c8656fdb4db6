import type { BrowserContext, Locator, Page } from 'playwright-core';
import type { ExpectStatic } from 'vitest';
import { launch, ownStack, type Stack, whenStill } from '../browser';

// The one driver of the fault matrix: it starts the app on a phone against a backend stand-in of
// its own, breaks one call in one way, lets the case's site make the call as a person would, and
// checks what the person is left with. The tables it runs are calls.ts and storedKeys.ts.

/** The ways one backend call is broken. */
export const FAULTS = ['401', '500', 'nonJson', 'dataNull', 'wrongTypes', 'slow', 'offline'] as const;
export type Fault = (typeof FAULTS)[number];

export const FAULT_NAMES: Record<Fault, string> = {
  '401': 'HTTP 401',
  '500': 'HTTP 500',
  nonJson: 'a body that is not JSON',
  dataNull: '"data" null',
  wrongTypes: '"data" of the wrong types',
  slow: 'a slow answer',
  offline: 'no connection',
};

/** How long a slow answer takes. */
export const SLOW_MS = 2000;

/**
 * What the person is left with after a fault:
 * - works: the action does what it does without the fault (for a slow answer, once it arrives);
 * - told: the user who acted sees the site's message, and nothing changed;
 * - quiet: a call nobody asked for failed: no message, nothing changed, the app goes on;
 * - signedOut: the session ended: "登录已失效，请重新登录" once, and sign-in is offered again.
 */
export type Outcome = 'works' | 'told' | 'quiet' | 'signedOut';

export const SESSION_EXPIRED = '登录已失效，请重新登录';

export type Storage = Record<string, string | number>;

/** One place in the app where a call is made, as the person gets there. */
export interface Site {
  /** What the person does, in a few words. */
  name: string;
  /** Stored keys before the app starts, written as the app writes them. */
  storage: Storage;
  /** Answers of the platform stand-ins (phone maker, SDK confirmations...). */
  platform?: Record<string, unknown>;
  /** Starts the app and does what makes the call (the driver waits for the call itself). */
  act(app: App): Promise<void>;
  /** What the person sees when the call worked. */
  worked(app: App): Promise<void>;
  /** The message the user who acted sees when it did not (a toast or a line on the page). */
  message?: string;
  /** The message for one fault where it is not `message`. */
  messages?: Partial<Record<Fault, string>>;
  /** Outcomes that differ from the defaults (see `outcomeOf`). */
  outcomes?: Partial<Record<Fault, Outcome>>;
  /** What must still be as before after a failure (besides the stored keys). */
  unchanged?(app: App): Promise<void>;
  /** While a slow answer is on its way. */
  whileSlow?(app: App): Promise<void>;
  /** Keys the case may write whatever the call's fate (e.g. "key" after the start-up check). */
  writes?: string[];
  /** Keys the call writes when it works. */
  writesOnSuccess?: string[];
  /** Toasts the site shows whatever the call's fate (without their icon). */
  toasts?: string[];
  /** What the app shows once everything opened is closed again: the feed, or the consent page. */
  home?: 'feed' | 'consent';
}

/** One backend call the app makes, and every place that makes it. */
export interface CallRow {
  /** The stand-in's route key, e.g. "PUT phrase/:id/thumb". */
  route: string;
  sites: Site[];
}

/** The defaults: a site with a message tells its user; one without is a call nobody asked for. */
export function outcomeOf(site: Site, fault: Fault): Outcome {
  const own = site.outcomes?.[fault];
  if (own) return own;
  if (fault === 'slow') return 'works';
  const signedIn = typeof site.storage.userInfo === 'string' && site.storage.userInfo.includes('"token":"token-user');
  if (fault === '401' && signedIn) return 'signedOut';
  return site.message ? 'told' : 'quiet';
}

export interface App {
  page: Page;
  context: BrowserContext;
  stack: Stack;
  expect: ExpectStatic;
  /** `expect.poll` with the patience of a phone under load. */
  poll: <T>(fn: () => T | Promise<T>) => ReturnType<ExpectStatic['poll']>;
  /** Opens the app. */
  open(): Promise<void>;
  /** Waits for the feed to show a sentence; gives how many it holds. */
  feedReady(): Promise<number>;
  feedCount(): Promise<number>;
  /** The page on screen in the feed. */
  onScreen(): Locator;
  tap(target: string | Locator): Promise<void>;
  pressBack(): Promise<void>;
  /** Every toast shown so far, without its icon. */
  toasts(): Promise<string[]>;
  /** The app's stored keys as raw stored text. */
  stored(): Promise<Record<string, string>>;
  /** Calls of the platform stand-ins so far. */
  platformCalls(): Promise<string[]>;
  routes(): Promise<string[]>;
}

// --- stacks: each case has a backend of its own, so cases run side by side

export class StackPool {
  private free: Stack[] = [];
  private waiting: ((s: Stack) => void)[] = [];
  private all: Stack[] = [];

  async start(size: number): Promise<void> {
    // One after the other: an app server takes its backend's port from the environment as it starts.
    for (let i = 0; i < size; i++) this.all.push(await ownStack());
    this.free = [...this.all];
  }

  async take(): Promise<Stack> {
    const s = this.free.pop() ?? (await new Promise<Stack>((r) => this.waiting.push(r)));
    s.backend.reset();
    return s;
  }

  give(s: Stack): void {
    const next = this.waiting.shift();
    if (next) next(s);
    else this.free.push(s);
  }

  async close(): Promise<void> {
    await Promise.all(this.all.map((s) => s.close()));
  }
}

// --- the phone

const PREFIX = 'CapacitorStorage.';
const SECURE_PREFIX = 'capacitor-storage_';

/**
 * A value as the app writes it: an integer flag as JSON, a text as itself unless it would read back
 * as something else (digits, a quoted text), which keeps the JSON-quoted form.
 */
export function storedForm(v: string | number): string {
  if (typeof v === 'number') return JSON.stringify(v);
  try {
    const back: unknown = JSON.parse(v);
    if (typeof back === 'string' || (typeof back === 'number' && Number.isInteger(back))) return JSON.stringify(v);
  } catch {
    // not JSON: kept as itself
  }
  return v;
}

/** What the store holds for a seed: each value as the app writes it. */
export function rawOf(storage: Storage): Record<string, string> {
  return Object.fromEntries(Object.entries(storage).map(([k, v]) => [k, storedForm(v)]));
}

/**
 * A phone with the stored keys and platform answers in place before the app's first script.
 * `raw` values go into the store exactly as given (for damaged values).
 */
export async function phoneFor(
  stack: Stack,
  expect: ExpectStatic,
  opts: { storage?: Storage; raw?: Record<string, string>; platform?: Record<string, unknown> },
): Promise<App & { errors: string[]; requestsTo(route: string): string[] }> {
  const browser = await launch();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const raw = { ...rawOf(opts.storage ?? {}), ...(opts.raw ?? {}) };
  await context.addInitScript(
    ([seed, answers, prefix, securePrefix]) => {
      const w = window as unknown as Record<string, unknown>;
      w.__QUENLO_TEST__ = true;
      w.__quenloPlatform = { calls: [], answers };
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(seed)) localStorage.setItem((k === 'userInfo' ? securePrefix : prefix) + k, v);
        sessionStorage.setItem('__seeded', '1');
      }
      // Toasts go after 2 s: keep every one that was shown.
      const seen: string[] = [];
      w.__toastsSeen = seen;
      new MutationObserver((changes) => {
        for (const c of changes)
          for (const n of c.addedNodes) {
            if (n instanceof HTMLElement && n.classList.contains('quenlo-toast')) seen.push(n.textContent ?? '');
          }
      }).observe(document, { childList: true, subtree: true });
    },
    [raw, opts.platform ?? {}, PREFIX, SECURE_PREFIX] as const,
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const requests: { method: string; url: string }[] = [];
  page.on('request', (r) => requests.push({ method: r.method(), url: r.url() }));

  const app: App & { errors: string[]; requestsTo(route: string): string[] } = {
    page,
    context,
    stack,
    expect,
    poll: (fn) => expect.poll(fn, { timeout: 8000 }),
    errors,
    requestsTo(route) {
      const match = routeMatcher(route);
      return requests.filter((r) => match(r.method, r.url)).map((r) => r.url);
    },
    async open() {
      await page.goto(stack.appUrl);
    },
    async feedReady() {
      await page.waitForSelector('.vertical-pager[data-count]:not([data-count="0"]) .titles-sentence');
      return app.feedCount();
    },
    async feedCount() {
      return Number((await page.getAttribute('.vertical-pager', 'data-count')) ?? 0);
    },
    onScreen: () => page.locator('.vertical-pager-page[aria-hidden="false"]'),
    async tap(target) {
      const el = typeof target === 'string' ? page.locator(target).first() : target;
      await el.tap();
    },
    async pressBack() {
      await page.evaluate(() => (window.__quenloPlatform!.pressBack as () => void)());
    },
    async toasts() {
      const seen = await page.evaluate(() => ((window as unknown as { __toastsSeen?: string[] }).__toastsSeen ?? []).slice());
      return seen.map((t) => t.replace(/^[ⓘ✕✓] /, ''));
    },
    async stored() {
      return page.evaluate(
        ([prefix, securePrefix]) => {
          const out: Record<string, string> = {};
          for (let i = 0; i < localStorage.length; i++) {
            const k = localStorage.key(i) as string;
            if (k.startsWith(prefix)) out[k.slice(prefix.length)] = localStorage.getItem(k) as string;
            else if (k.startsWith(securePrefix)) out[k.slice(securePrefix.length)] = localStorage.getItem(k) as string;
          }
          return out;
        },
        [PREFIX, SECURE_PREFIX] as const,
      );
    },
    async platformCalls() {
      return page.evaluate(() => (window.__quenloPlatform?.calls ?? []).map((c) => c.api));
    },
    async routes() {
      return page.evaluate(() => [...document.querySelectorAll('.route')].map((r) => (r as HTMLElement).dataset.route ?? ''));
    },
  };
  return app;
}

/** Whether a request is one of the route's calls: "PUT phrase/:id/thumb" against a method and URL. */
export function routeMatcher(route: string): (method: string, url: string) => boolean {
  const [method, path] = route.split(' ');
  const full = path.startsWith('/') ? path : `/apis/v1/${path}`;
  const pattern = full
    .split('/')
    .map((seg) => (seg.startsWith(':') ? '[^/]+' : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  const re = new RegExp(`^${pattern}$`);
  return (m, url) => {
    if (m !== method) return false;
    try {
      return re.test(decodeURIComponent(new URL(url).pathname));
    } catch {
      return false;
    }
  };
}

/** Breaks the route in one way: at the stand-in, or, for no connection, in the browser. */
async function breakCall(app: App, route: string, fault: Fault): Promise<void> {
  const backend = app.stack.backend;
  switch (fault) {
    case '401':
      return backend.fail(route, { status: 401 });
    case '500':
      return backend.fail(route, { status: 500 });
    case 'nonJson':
      return backend.fail(route, { nonJson: true });
    case 'dataNull':
      return backend.fail(route, { nullData: true });
    case 'wrongTypes':
      return backend.fail(route, { wrongTypes: true });
    case 'slow':
      return backend.fail(route, { delayMs: SLOW_MS });
    case 'offline': {
      const match = routeMatcher(route);
      const method = route.split(' ')[0];
      await app.page.route(
        (url) => match(method, url.href),
        (r) => (match(r.request().method(), r.request().url()) ? r.abort('internetdisconnected') : r.fallback()),
      );
    }
  }
}

const OPEN_OVERLAYS = 'ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), .quenlo-layer, .quenlo-dialog';

/** Closes whatever is open, one back press at a time, as the person would. */
async function closeAll(app: App): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const pages = (await app.routes()).length;
    const overlays = await app.page.locator(OPEN_OVERLAYS).count();
    if (pages <= 1 && overlays === 0) return;
    await app.pressBack();
    await app.page.waitForTimeout(300);
  }
  throw new Error('the open pages and sheets did not close with the back button');
}

/** The app still does what it is for: the feed pages on, or the consent page is there. */
async function stillWorks(app: App, home: 'feed' | 'consent'): Promise<void> {
  await closeAll(app);
  if (home === 'consent') {
    await app.page.getByText('用户隐私协议').waitFor();
    return;
  }
  const count = await app.feedReady();
  app.expect(count).toBeGreaterThan(0);
  if (count < 2) return;
  const from = Number(await app.page.getAttribute('.vertical-pager', 'data-page'));
  await whenStill(app.page);
  await app.page.touchscreen.tap(195, 250);
  await app.expect
    .poll(async () => Number(await app.page.getAttribute('.vertical-pager', 'data-page')))
    .not.toBe(from);
}

/** The message is on the page or was shown as a toast. */
async function sawMessage(app: App, text: string): Promise<void> {
  await app.expect
    .poll(async () => (await app.toasts()).includes(text) || (await app.page.getByText(text).count()) > 0, { timeout: 8000 })
    .toBe(true);
}

/** The stored keys once no write has landed for a little while. */
async function settledStore(app: App): Promise<Record<string, string>> {
  let last = JSON.stringify(await app.stored());
  for (let i = 0; i < 20; i++) {
    await app.page.waitForTimeout(250);
    const now = JSON.stringify(await app.stored());
    if (now === last) return JSON.parse(now);
    last = now;
  }
  return JSON.parse(last);
}

function changedKeys(before: Record<string, string>, after: Record<string, string>): string[] {
  return [...new Set([...Object.keys(before), ...Object.keys(after)])].filter((k) => before[k] !== after[k]).sort();
}

/** Runs one site of one call under one fault and checks what the person is left with. */
export async function runCase(pool: StackPool, expect: ExpectStatic, row: CallRow, site: Site, fault: Fault): Promise<void> {
  const stack = await pool.take();
  const app = await phoneFor(stack, expect, { storage: site.storage, platform: site.platform });
  try {
    await breakCall(app, row.route, fault);
    const before = rawOf(site.storage);
    await site.act(app);
    // the call went out (the stand-in never sees it when the connection is cut)
    await expect.poll(() => app.requestsTo(row.route).length, { timeout: 10000 }).toBeGreaterThan(0);
    if (fault === 'slow') {
      await site.whileSlow?.(app);
      await app.page.waitForTimeout(SLOW_MS);
    }

    const outcome = outcomeOf(site, fault);
    const message = site.messages?.[fault] ?? site.message;
    const allowedToasts = new Set(site.toasts ?? []);
    if (outcome === 'works') {
      await site.worked(app);
    } else if (outcome === 'told') {
      await sawMessage(app, message as string);
      await site.unchanged?.(app);
    } else if (outcome === 'signedOut') {
      await sawMessage(app, SESSION_EXPIRED);
      await site.unchanged?.(app);
    } else {
      // a quiet failure: give the answer time to arrive and be handled
      await app.page.waitForTimeout(700);
      await site.unchanged?.(app);
    }
    await app.page.waitForTimeout(300);

    // messages: exactly what the outcome calls for, and a session's end said once
    const shown = (await app.toasts()).filter((t) => !allowedToasts.has(t));
    if (outcome === 'told') expect(shown.filter((t) => t !== message)).toEqual([]);
    else if (outcome === 'signedOut') expect(shown).toEqual([SESSION_EXPIRED]);
    else expect(shown).toEqual([]);

    // nothing stored is lost or half written (the store's writes land a moment after the app moved on)
    const may = new Set([...(site.writes ?? []), ...(outcome === 'works' ? (site.writesOnSuccess ?? []) : [])]);
    if (outcome === 'signedOut') {
      await app.poll(async () => {
        const { userInfo, categorid } = await app.stored();
        return [userInfo, categorid];
      }).toEqual(['', '']);
      may.add('userInfo').add('categorid');
      // A feed of the signed-out user's liked or own sentences goes back to the general ones.
      const choice = String(site.storage.categortitle ?? '').split(',');
      if (choice.includes('我喜欢的') || choice.includes('我写的')) {
        await app.poll(async () => {
          const { categortitle, cateroName } = await app.stored();
          return [categortitle, cateroName];
        }).toEqual([storedForm('通用'), storedForm('通用')]);
        may.add('categortitle').add('cateroName');
      }
    }
    expect(changedKeys(before, await settledStore(app)).filter((k) => !may.has(k))).toEqual([]);

    // sign-in is offered again: a gated control opens the sign-in page
    if (outcome === 'signedOut' && (site.home ?? 'feed') === 'feed') {
      await closeAll(app);
      await app.feedReady();
      await app.onScreen().locator('.like-button').tap();
      await app.page.locator('.route[data-route="login"]').waitFor();
    }
    await stillWorks(app, site.home ?? 'feed');
    expect(app.errors).toEqual([]);
  } finally {
    await app.context.close();
    pool.give(stack);
  }
}

// --- the second table: damaged stored values

/** One damaged value under one stored key. */
export interface StoredKeyRow {
  key: string;
  /** What is wrong with it. */
  why: string;
  /** The text in the store, exactly as it lies there. */
  raw: string;
  /** Other keys, written as the app writes them (default: the introduction done). */
  with?: Storage;
  /** What the app opens on: the feed, or the consent page. */
  home?: 'feed' | 'consent';
  /** What sensible means for this value, beyond the app starting and working. */
  sensible?(app: App): Promise<void>;
  /** Toasts this start may show (without their icon). */
  toasts?: string[];
}

/** Starts the app over the damaged value and checks that it starts and shows something sensible. */
export async function runStoredKeyCase(pool: StackPool, expect: ExpectStatic, row: StoredKeyRow): Promise<void> {
  const stack = await pool.take();
  const app = await phoneFor(stack, expect, { storage: row.with ?? { inCount: 1 }, raw: { [row.key]: row.raw } });
  const foreign: string[] = [];
  app.page.on('request', (r) => {
    if (!r.url().startsWith(stack.appUrl) && !r.url().startsWith('data:') && !r.url().startsWith('blob:')) foreign.push(r.url());
  });
  try {
    await app.open();
    if ((row.home ?? 'feed') === 'feed') await app.feedReady();
    else await app.page.getByText('用户隐私协议').waitFor();
    await app.page.waitForTimeout(500);
    await row.sensible?.(app);
    await stillWorks(app, row.home ?? 'feed');
    const allowed = new Set(row.toasts ?? []);
    expect((await app.toasts()).filter((t) => !allowed.has(t))).toEqual([]);
    expect(foreign).toEqual([]);
    expect(app.errors).toEqual([]);
  } finally {
    await app.context.close();
    pool.give(stack);
  }
}
