// npm run data:check -- [list ...]
// Prints every stated figure of a list's facts table beside ours and the gap.
// A list may be named "Qu.ak", "ak" (when unique) or by its category title "安康".
// With no argument: every list that has a facts table. Exits 1 while any figure differs.
// --build: builds the category table with Vite and checks the output keeps Chinese as
// UTF-8 (no \uXXXX escapes).

import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { CATALOG, type ListInfo } from '../src/pages/home/pythondatas/catalog';
import type { FactRow } from '../src/pages/home/pythondatas/engine';
import { loadLibrary, measure } from '../src/pages/home/pythondatas/factsIndex';

/**
 * Returns every match, so that main can tell an unknown name (none) from an ambiguous one
 * (several). An exact name or title wins outright; only without one is case ignored and the part
 * after the dot tried, so "AK" finds "Qu.ak".
 */
function resolve(arg: string): ListInfo[] {
  const exact = CATALOG.filter((l) => l.name === arg || l.title === arg);
  if (exact.length) return exact;
  const lower = arg.toLowerCase();
  return CATALOG.filter(
    (l) => l.name.toLowerCase() === lower || l.name.split('.')[1].toLowerCase() === lower,
  );
}

/**
 * Fills up to n terminal columns, which padEnd cannot do because it counts string length: "安康"
 * padded to 6 is 4 columns wide and gets two blanks. The range U+2000 to U+206F counts as one
 * column, which covers the "…" that cut adds.
 */
function pad(s: string, n: number): string {
  // CJK characters take two columns in a terminal
  const width = [...s].reduce(
    (w, ch) => w + (/[\u1100-\uFFFF]/u.test(ch) && !/[\u2000-\u206F]/u.test(ch) ? 2 : 1),
    0,
  );
  // Text already wider than n comes back unchanged; without the lower bound of 0, repeat would
  // throw on a negative count.
  return s + ' '.repeat(Math.max(0, n - width));
}

/**
 * The ellipsis counts towards the limit, so "abcdef" cut to 4 gives "abc…".
 */
function cut(s: string, n: number): string {
  return s.length > n ? `${s.slice(0, n - 1)}…` : s;
}

/**
 * Returns the number of rows that are not ok, which main adds up to decide the exit code.
 */
function printRows(name: string, rows: readonly FactRow[]): number {
  const bad = rows.filter((r) => !r.ok).length;
  const skipped = rows.filter((r) => r.skipped).length;
  console.log(
    `\n== ${name}: ${rows.length} figures, ${bad} differ${skipped ? `, ${skipped} not measurable yet` : ''}`,
  );
  console.log(`   ${pad('figure', 58)} ${pad('stated', 30)} ${pad('ours', 30)} gap`);
  for (const r of rows) {
    // Skipped is tested first, so such a row shows ".." whatever its ok flag says.
    const mark = r.skipped ? '..' : r.ok ? 'ok' : '!!';
    console.log(
      `${mark} ${pad(cut(r.figure, 58), 58)} ${pad(cut(r.stated, 30), 30)} ${pad(cut(r.ours, 30), 30)} ${r.gap}`,
    );
  }
  return bad;
}

/**
 * Resolves to the exit code: 0 when no printed figure differs, 1 when some do, 2 when an argument
 * does not name exactly one list. In that last case it stops before measuring anything.
 */
async function main(args: string[]): Promise<number> {
  const lib = await loadLibrary();
  let wanted = lib.facts;
  if (args.length) {
    const names = new Set<string>();
    for (const a of args) {
      const hits = resolve(a);
      if (hits.length !== 1) {
        console.error(
          hits.length ? `"${a}" is ambiguous: ${hits.map((h) => h.name).join(', ')}` : `no list "${a}"`,
        );
        return 2;
      }
      // Being a set, names holds a list once even if it was given both by name and by title.
      names.add(hits[0].name);
    }
    wanted = lib.facts.filter((f) => f.info && names.has(f.info.name));
    for (const n of names) {
      if (!wanted.length || !wanted.some((f) => f.info?.name === n)) {
        const l = lib.lists.find((x) => x.info.name === n);
        // This is only a notice: it adds nothing to bad, so a list without a facts table does not
        // by itself make the run exit with 1.
        console.log(`\n== ${n}: no facts table yet${l?.error ? `; the list ${l.error}` : ''}`);
      }
    }
  }
  let bad = 0;
  for (const f of wanted) bad += printRows(`${f.info?.name ?? '?'} (${f.path})`, measure(lib, f));
  const broken = lib.lists.filter((l) => l.error);
  // Broken lists are named one by one only in a full run; the closing line counts them in either
  // case.
  if (!args.length) for (const l of broken) console.log(`!! ${l.info.name} ${l.error}`);
  const written = lib.lists.filter((l) => l.written).length;
  console.log(
    `\n${wanted.length} facts tables checked, ${bad} figures differ; ${written} of ${lib.lists.length} lists written` +
      (broken.length ? `, ${broken.length} broken` : '') +
      '.',
  );
  return bad ? 1 : 0;
}

/**
 * Builds into a temporary directory of its own, so dist/ is left alone, and removes it even when
 * the build throws.
 */
async function checkBuild(): Promise<number> {
  const out = mkdtempSync(join(tmpdir(), 'quenlo-data-'));
  try {
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: {
        outDir: out,
        emptyOutDir: true,
        copyPublicDir: false,
        lib: { entry: 'src/pages/categories/categoriData.ts', formats: ['es'], fileName: 'data' },
      },
    });
    const code = readdirSync(out)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(out, f), 'utf8'))
      .join('\n');
    const escapes = code.match(/\\u[4-9][0-9a-fA-F]{3}/g) ?? [];
    const han = code.match(/\p{Unified_Ideograph}/gu) ?? [];
    console.log(
      `build output: ${code.length} characters, ${han.length} ideographs as UTF-8, ${escapes.length} \\u escapes`,
    );
    return escapes.length ? 1 : 0;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const args = process.argv.slice(2).filter((a) => a !== '--');
(args.includes('--build') ? checkBuild() : main(args)).then((code) => {
  // Setting exitCode instead of calling process.exit lets Node finish writing pending output
  // before it ends.
  process.exitCode = code;
});
