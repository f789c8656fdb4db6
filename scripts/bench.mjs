// npm run bench: speed and size figures. Prints figures beside their goals; asserts nothing.
//  1. the sentence data in Node: building the whole table and converting every record;
//  2. the production build: sizes of the sentence chunks, and of what the first screen fetches;
//  3. in Chromium with 4x CPU throttling, phone viewport: first sentence painted per start-up
//     stage, beside a static floor page measured in the same run; the bytes fetched before the
//     first sentence (code and sentence data); tap-to-animation delay; JS heap after start;
//     from a trace, the main thread's compile time before the first sentence and the background
//     compile work, and whether each critical-path file carries the eager-compile hint.
// BENCH_COMPARE=1 also builds without the hint and takes both builds in turns, run by run.
// BENCH_RUNS (default 5) sets the runs; BENCH_CATEGORY (default 自信, the largest list) the stored
// category of the extra run that shows what a stored choice costs.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { ensureAssets, ensureDeps } from './ensure-deps.mjs';

ensureDeps();
ensureAssets();

// The issue's goals; the floor ratios are against the static page of the same run.
const GOALS = { paintMs: 1000, floorRatio: 4, hintedRatio: 4.5, floorStretch: 3, criticalKb: 100, dataKb: 15, tapMedian: 30, tapWorst: 50, nodeMs: 25 };

console.log('— sentence data in Node —');
const dataRun = spawnSync('npx', ['vite-node', 'scripts/bench-data.ts', '20', '--json'], { encoding: 'utf8' });
const dataLines = (dataRun.stdout ?? '').trim().split('\n');
for (const l of dataLines) if (!l.startsWith('BENCH_DATA ')) console.log(l);
if (dataRun.status !== 0) console.log(dataRun.stderr);
const nodeData = JSON.parse(dataLines.find((l) => l.startsWith('BENCH_DATA '))?.slice(11) ?? 'null');

execSync('npx vite build --logLevel warn', { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
const compare = process.env.BENCH_COMPARE === '1';
const NO_HINT_DIR = '.tmp/dist-nohint';
if (compare)
  execSync(`npx vite build --logLevel warn --outDir ${NO_HINT_DIR} --emptyOutDir`, {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', QUENLO_COMPILE_HINTS: 'off' },
  });
const assets = 'dist/assets';
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const sizeCache = new Map();
const sizes = (file) => {
  if (!sizeCache.has(file)) {
    const buf = readFileSync(join(assets, file));
    sizeCache.set(file, { raw: buf.length, gzip: gzipSync(buf, { level: 9 }).length, brotli: brotliCompressSync(buf).length });
  }
  return sizeCache.get(file);
};
const sum = (files) => files.map(sizes).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli }), { raw: 0, gzip: 0, brotli: 0 });
const isData = (f) => /^sentences-/.test(f);
const dataChunks = readdirSync(assets).filter((f) => isData(f) && f.endsWith('.js'));
const data = sum(dataChunks);
const escapes = dataChunks.reduce((n, f) => n + (readFileSync(join(assets, f), 'utf8').match(/\\u[0-9a-fA-F]{4}/g) ?? []).length, 0);
console.log('\n— production build —');
console.log(
  `sentence data: ${dataChunks.length} chunks (${dataChunks.filter((f) => !f.startsWith('sentences-shared-')).length} lists, the rest shared texts), ` +
    `${kb(data.raw)} raw, ${kb(data.gzip)} gzip, ${kb(data.brotli)} brotli in all; \\uXXXX escapes: ${escapes}`,
);
if (nodeData) console.log(`library: ${nodeData.records} records in ${nodeData.listsWritten} written lists (the whole library, no stand-in)`);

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
const noHintApp = compare ? await serveApp({ port: 0, backendPort: backend.port, outDir: NO_HINT_DIR }) : null;
const chromePath = process.env.CHROME_PATH || execSync('command -v chromium', { shell: '/bin/bash' }).toString().trim();
const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });

// The probe says "painted" on the console: waiting for that costs the page nothing, while a
// polling wait would inject Playwright's own script into the page during the very start it measures.
const PAINTED = 'quenlo:first-sentence-painted';
const PAINT_PROBE = (said) => {
  window.__QUENLO_TEST__ = false;
  const mark = () => {
    const el = document.querySelector('.titles-sentence');
    if (el?.textContent) {
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__firstSentence ??= performance.now();
          console.log(said);
        }, 0),
      );
      return true;
    }
    return false;
  };
  new MutationObserver((_, obs) => mark() && obs.disconnect()).observe(document, { childList: true, subtree: true });
};

// Compile work in a trace of one start: the main thread's compile before the first sentence
// (nested events counted once), and the compile work done on background threads by then.
const TRACE_CATEGORIES = ['devtools.timeline', 'v8', 'disabled-by-default-v8.compile', 'blink.user_timing'];
const MAIN_COMPILE = /^(V8\.(Compile|Parse|PreParse)|v8\.compile)/;
const BACKGROUND_COMPILE = /^(BackgroundCompileTask::Run|v8\.parseOnBackground)$/;
function unionMs(events) {
  const spans = events.map((e) => [e.ts, e.ts + e.dur]).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}
function compileFigures(trace, paintMs, mainMarkMs) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const threads = new Map(events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args.name]));
  const anchor = events.find((e) => e.name === 'quenlo:main' && e.cat.includes('blink.user_timing'));
  if (!anchor) return null;
  const until = anchor.ts + (paintMs - mainMarkMs) * 1000;
  const before = events.filter((e) => e.ph === 'X' && typeof e.dur === 'number' && e.ts < until);
  const main = before.filter((e) => threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain' && MAIN_COMPILE.test(e.name));
  const byThread = new Map();
  for (const e of before) {
    const thread = `${e.pid}:${e.tid}`;
    if (!BACKGROUND_COMPILE.test(e.name) || threads.get(thread) === 'CrRendererMain') continue;
    byThread.set(thread, [...(byThread.get(thread) ?? []), e]);
  }
  const background = [...byThread.values()].reduce((n, evs) => n + unionMs(evs), 0);
  return { main: unionMs(main), background };
}

async function firstPaint(url, seeded, category, trace = false) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  if (seeded) await context.addInitScript(() => localStorage.setItem('CapacitorStorage.inCount', '1'));
  if (category) await context.addInitScript((c) => localStorage.setItem('CapacitorStorage.categortitle', JSON.stringify(c)), category);
  await context.addInitScript(PAINT_PROBE, PAINTED);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const painted = page.waitForEvent('console', { predicate: (m) => m.text() === PAINTED, timeout: 30000 });
  if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(url, { waitUntil: 'commit' });
  await painted;
  const traced = trace ? await browser.stopTracing() : null;
  const { paint, marks, fetched } = await page.evaluate(() => ({
    paint: window.__firstSentence,
    marks: Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name.replace('quenlo:', ''), m.startTime])),
    // Everything whose fetch started before the first sentence was painted.
    fetched: performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= window.__firstSentence)
      .map((e) => e.name.split('?')[0].split('/').pop()),
  }));
  const js = [...new Set(fetched.filter((f) => f.endsWith('.js') && existsSync(join(assets, f))))];
  const compile = traced ? compileFigures(traced, paint, marks.main) : null;
  return { context, page, cdp, paint, marks, js, compile };
}

const runs = Number(process.env.BENCH_RUNS ?? 5);
const med = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};
const STAGES = ['main', 'ui-loaded', 'store-ready', 'first-frame', 'feed-built'];
const floor = [];
const appRuns = [];
let tap = [];
let heap = 0;
const traced = [];
const noHint = [];
const noHintTraced = [];
for (let r = 0; r < runs; r++) {
  const f = await firstPaint(floorUrl, false);
  floor.push(f.paint);
  await f.context.close();
  const a = await firstPaint(app.url, true);
  appRuns.push({ paint: a.paint, marks: a.marks, js: a.js, floor: f.paint });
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
          // A tap that never starts a move is counted apart instead of holding the bench forever.
          setTimeout(() => resolve(null), 5000);
        }),
    );
    await a.page.touchscreen.tap(195, 300);
    tap.push(await p);
    await a.page.waitForTimeout(600);
  }
  const usage = await a.cdp.send('Runtime.getHeapUsage');
  heap = usage.usedSize;
  await a.context.close();
  // Traced starts are kept apart from the timed ones: tracing slows the page it watches.
  const t = await firstPaint(app.url, true, undefined, true);
  traced.push(t.compile);
  await t.context.close();
  if (noHintApp) {
    const n = await firstPaint(noHintApp.url, true);
    noHint.push({ paint: n.paint, floor: f.paint });
    await n.context.close();
    const nt = await firstPaint(noHintApp.url, true, undefined, true);
    noHintTraced.push(nt.compile);
    await nt.context.close();
  }
}
const tapsWithoutMove = tap.filter((t) => typeof t !== 'number').length;
tap = tap.filter((t) => typeof t === 'number');

// One stored category, to show what a choice costs at start (its own list and nothing else).
const category = process.env.BENCH_CATEGORY ?? '自信';
const stored = [];
for (let r = 0; r < Math.max(1, Math.ceil(runs / 2)); r++) {
  const s = await firstPaint(app.url, true, category);
  stored.push({ paint: s.paint, js: s.js });
  await s.context.close();
}

await browser.close();
await app.close();
await noHintApp?.close();
await backend.close();
floorServer.close();

const floorMs = med(floor);
const paintMs = med(appRuns.map((a) => a.paint));
const last = appRuns[appRuns.length - 1];
const code = last.js.filter((f) => !isData(f));
const firstData = last.js.filter(isData);
const codeSize = sum(code);
const dataSize = sum(firstData);
const storedData = stored[stored.length - 1].js.filter(isData);
const storedSize = sum(storedData);
const nodeMs = nodeData && nodeData.tableFirstReadMs !== null ? nodeData.tableFirstReadMs + nodeData.convertAllMs : Number.NaN;
const tapMedian = med(tap);
const tapWorst = Math.max(...tap);
const ratio = paintMs / floorMs;

console.log(`\n— in Chromium, 4x CPU throttling, phone viewport; median of ${runs} runs, no category stored —`);
console.log('start-up stages (ms after navigation start), app beside the static floor page:');
for (const s of STAGES) console.log(`  ${s.padEnd(16)} ${med(appRuns.map((a) => a.marks[s])).toFixed(0).padStart(6)}`);
console.log(`  ${'first sentence'.padEnd(16)} ${paintMs.toFixed(0).padStart(6)}    static floor ${floorMs.toFixed(0)} (×${ratio.toFixed(2)}; per run ${appRuns.map((a) => (a.paint / a.floor).toFixed(2)).join(' ')})`);
console.log(`fetched before the first sentence: code ${kb(codeSize.gzip)} gzip (${kb(codeSize.raw)} raw) in ${code.length} files; sentence data ${kb(dataSize.gzip)} gzip (${kb(dataSize.raw)} raw) in ${firstData.length} chunks: ${firstData.join(', ')}`);
console.log(`  code: ${code.join(', ')}`);
console.log(`stored category "${category}": first sentence ${med(stored.map((s) => s.paint)).toFixed(0)} ms, sentence data ${kb(storedSize.gzip)} gzip in ${storedData.length} chunks`);
console.log(`tap → next sentence's animation start: median ${tapMedian.toFixed(1)} ms, worst ${tapWorst.toFixed(1)} ms (${tap.length} taps${tapsWithoutMove ? `; ${tapsWithoutMove} started no move within 5 s` : ''})`);
console.log(`JS heap after start: ${(heap / 1048576).toFixed(1)} MB`);
const compileLine = (figures) => {
  const ok = figures.filter(Boolean);
  if (!ok.length) return 'no trace read';
  return `main thread ${med(ok.map((c) => c.main)).toFixed(0)} ms, background threads ${med(ok.map((c) => c.background)).toFixed(0)} ms (median of ${ok.length} traced starts)`;
};
console.log(`compile before the first sentence: ${compileLine(traced)}`);
const hinted = (f) => readFileSync(join(assets, f), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
console.log(`eager-compile hint on the critical path: ${code.filter(hinted).length} of ${code.length} files`);
for (const f of code) console.log(`  ${hinted(f) ? 'hint   ' : 'no hint'} ${f}`);
const hintedData = firstData.filter(hinted);
if (hintedData.length) console.log(`  sentence data with the hint (should be none): ${hintedData.join(', ')}`);
if (noHint.length) {
  const noHintMs = med(noHint.map((n) => n.paint));
  console.log(`the same build without the hint, taken in turns with the one above (${noHint.length} runs):`);
  console.log(`  first sentence ${noHintMs.toFixed(0)} ms (×${(noHintMs / floorMs).toFixed(2)} of the floor; per run ${noHint.map((n) => (n.paint / n.floor).toFixed(2)).join(' ')}), with the hint ${paintMs.toFixed(0)} ms: ${(paintMs - noHintMs).toFixed(0)} ms`);
  console.log(`  compile before the first sentence: ${compileLine(noHintTraced)}`);
}

const row = (name, value, goal, ok) => console.log(`  ${ok ? 'met   ' : 'MISSED'} ${name.padEnd(44)} ${value.padEnd(22)} goal ${goal}`);
console.log('\n— against the goals —');
row('first sentence painted', `${paintMs.toFixed(0)} ms`, `≤ ${GOALS.paintMs} ms`, paintMs <= GOALS.paintMs);
row('first sentence ÷ static floor', `×${ratio.toFixed(2)} (floor ${floorMs.toFixed(0)} ms)`, `≤ ×${GOALS.floorRatio}`, ratio <= GOALS.floorRatio);
row('  with the compile hint on the critical path', `×${ratio.toFixed(2)}`, `≤ ×${GOALS.hintedRatio}`, ratio <= GOALS.hintedRatio);
row('  stretch', `×${ratio.toFixed(2)}`, `≤ ×${GOALS.floorStretch}`, ratio <= GOALS.floorStretch);
row('JS on the critical path', `${kb(codeSize.gzip)} gzip`, `≤ ${GOALS.criticalKb} KB`, codeSize.gzip <= GOALS.criticalKb * 1024);
row('sentence data before the first sentence', `${kb(dataSize.gzip)} gzip`, `≤ ${GOALS.dataKb} KB`, dataSize.gzip <= GOALS.dataKb * 1024);
row('tap → animation, median', `${tapMedian.toFixed(1)} ms`, `≤ ${GOALS.tapMedian} ms`, tapMedian <= GOALS.tapMedian);
row('tap → animation, worst', `${tapWorst.toFixed(1)} ms`, `≤ ${GOALS.tapWorst} ms`, tapWorst <= GOALS.tapWorst);
row('Node: table built + every record converted', `${nodeMs.toFixed(1)} ms`, `≤ ${GOALS.nodeMs} ms`, nodeMs <= GOALS.nodeMs);
