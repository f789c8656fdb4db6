// npm run bench: speed and size figures. Prints figures; asserts nothing.
//  1. the sentence data in Node: building the whole table and converting every record;
//  2. the production build: sizes of the sentence data and of the JS on the critical path;
//  3. in Chromium with 4x CPU throttling: first sentence painted (beside a static floor page),
//     tap-to-animation delay, JS heap after start.
import { execSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureAssets, ensureDeps } from './ensure-deps.mjs';

ensureDeps();
ensureAssets();

console.log('— sentence data in Node —');
spawnSync('npx', ['vite-node', 'scripts/bench-data.ts', '20'], { stdio: 'inherit' });

execSync('npx vite build --logLevel warn', { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
const assets = 'dist/assets';
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const sizes = (file) => {
  const buf = readFileSync(join(assets, file));
  return { raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length, brotli: brotliCompressSync(buf).length };
};
const dataChunks = readdirSync(assets).filter((f) => /^sentences-.*\.js$/.test(f));
const data = dataChunks.map(sizes).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli }), { raw: 0, gzip: 0, brotli: 0 });
const escapes = dataChunks.reduce((n, f) => n + (readFileSync(join(assets, f), 'utf8').match(/\\u[0-9a-fA-F]{4}/g) ?? []).length, 0);
console.log('\n— production build —');
console.log(`sentence data: ${kb(data.raw)} raw, ${kb(data.gzip)} gzip, ${kb(data.brotli)} brotli; \\uXXXX escapes: ${escapes}`);

// A floor: a static page that paints one sentence, nothing else, from a server of its own.
const FLOOR =
  '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><body style="margin:0;background:#223"><p class="titles-sentence" style="color:#fff;font-size:25px;padding:40vh 32px">我值得拥有幸福和成功</p></body>';
const floorServer = createServer((_req, res) => {
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.end(FLOOR);
});
await new Promise((r) => floorServer.listen(0, '127.0.0.1', r));
const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;

const { startBackend } = await import('../tools/backend/server.mjs');
const { serveApp } = await import('./serve.mjs');
const backend = await startBackend({ port: 0 });
const app = await serveApp({ port: 0, backendPort: backend.port });
const chromePath = process.env.CHROME_PATH || execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });

const PAINT_PROBE = () => {
  window.__QUENLO_TEST__ = false;
  const mark = () => {
    const el = document.querySelector('.titles-sentence');
    if (el?.textContent) {
      requestAnimationFrame(() => setTimeout(() => (window.__firstSentence ??= performance.now()), 0));
      return true;
    }
    return false;
  };
  new MutationObserver((_, obs) => mark() && obs.disconnect()).observe(document, { childList: true, subtree: true });
};

async function firstPaint(url, seeded) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  if (seeded) await context.addInitScript(() => localStorage.setItem('CapacitorStorage.inCount', '1'));
  await context.addInitScript(PAINT_PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const js = [];
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) js.push({ url: r.url(), at: Date.now() });
  });
  const start = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => window.__firstSentence !== undefined, null, { timeout: 30000 });
  const paint = await page.evaluate(() => window.__firstSentence);
  const marks = await page.evaluate(() => performance.getEntriesByType('mark').map((m) => `${m.name.replace('quenlo:', '')} ${m.startTime.toFixed(0)}`).join(', '));
  if (process.env.BENCH_MARKS && marks) console.log(`  marks: ${marks}, painted ${paint.toFixed(0)}`);
  const paintedAt = start + paint;
  return { context, page, cdp, paint, js: js.filter((j) => j.at <= paintedAt) };
}

const runs = Number(process.env.BENCH_RUNS ?? 3);
const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const floor = [];
const appPaint = [];
let critical = [];
let tap = [];
let heap = 0;
for (let r = 0; r < runs; r++) {
  const f = await firstPaint(floorUrl, false);
  floor.push(f.paint);
  await f.context.close();
  const a = await firstPaint(app.url, true);
  appPaint.push(a.paint);
  critical = [...new Set(a.js.map((j) => j.url.split('/').pop()))];
  // Tap: input event to the start of the next sentence's animation.
  await a.page.waitForTimeout(1500);
  for (let k = 0; k < 5; k++) {
    const p = a.page.evaluate(
      () =>
        new Promise((resolve) => {
          const track = document.querySelector('.vertical-pager-track');
          let up = 0;
          window.addEventListener('pointerup', (e) => (up = e.timeStamp), { once: true, capture: true });
          track.addEventListener('transitionrun', (e) => resolve(e.timeStamp - up), { once: true });
        }),
    );
    await a.page.touchscreen.tap(195, 300);
    tap.push(await p);
    await a.page.waitForTimeout(600);
  }
  const usage = await a.cdp.send('Runtime.getHeapUsage');
  heap = usage.usedSize;
  await a.context.close();
}
tap = tap.filter((t) => typeof t === 'number');

const critSizes = critical.filter((f) => !/^sentences-/.test(f) && statSync(join(assets, f), { throwIfNoEntry: false }));
const critGzip = critSizes.reduce((n, f) => n + sizes(f).gzip, 0);
console.log('\n— in Chromium, 4x CPU throttling, phone viewport —');
console.log(`first sentence painted: app ${med(appPaint).toFixed(0)} ms, static floor ${med(floor).toFixed(0)} ms (×${(med(appPaint) / med(floor)).toFixed(2)}), median of ${runs}`);
console.log(`JS on the critical path (sentence data excluded): ${kb(critGzip)} gzip in ${critSizes.length} files: ${critSizes.join(', ')}`);
console.log(`tap → next sentence's animation start: median ${med(tap).toFixed(1)} ms, worst ${Math.max(...tap).toFixed(1)} ms (${tap.length} taps)`);
console.log(`JS heap after start: ${(heap / 1048576).toFixed(1)} MB`);

await browser.close();
await app.close();
await backend.close();
floorServer.close();
