// npm run data:twins -- [list ...]
// Finds texts of the written lists that read as repeats of each other although they are
// not the same text: twins (equal once punctuation and blanks are dropped) and near-copies
// (one character apart, two for longer texts, or one the other plus a short tail); and texts
// that stand in several lists although no facts table names that record as shared. With list names, only pairs touching
// those lists are printed. Prints; never fails: some pairs are what a list's facts fix.

import { CATALOG } from '../src/pages/home/pythondatas/catalog';
import { loadLibrary } from '../src/pages/home/pythondatas/factsIndex';

interface Text {
  readonly text: string;
  readonly bare: string;
  /** Every record holding the text, as "List id". */
  readonly at: string[];
  readonly lists: Set<string>;
}

const PUNCT = /[\s\p{P}\p{S}]/gu;

function deletions(s: string, depth: number, out: Set<string>): void {
  out.add(s);
  if (depth === 0 || s.length <= 4) return;
  for (let i = 0; i < s.length; i++) deletions(s.slice(0, i) + s.slice(i + 1), depth - 1, out);
}

function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    let prev = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const keep = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, prev + (a[i - 1] === b[j - 1] ? 0 : 1));
      prev = keep;
    }
  }
  return row[b.length];
}

async function main(args: string[]): Promise<void> {
  const lib = await loadLibrary();
  const wanted = new Set(
    args.map(
      (a) => CATALOG.find((l) => l.name === a || l.title === a || l.name.split('.')[1] === a)?.name ?? a,
    ),
  );
  const byText = new Map<string, Text>();
  for (const l of lib.lists) {
    if (!l.written || !l.list) continue;
    for (const r of l.list) {
      const text = String(r.title);
      let t = byText.get(text);
      if (!t) {
        t = { text, bare: text.replace(PUNCT, ''), at: [], lists: new Set() };
        byText.set(text, t);
      }
      t.at.push(`${l.info.name} ${r.id}`);
      t.lists.add(l.info.name);
    }
  }
  const texts = [...byText.values()].filter((t) => t.bare.length > 0);
  const touches = (a: Text, b: Text) => !wanted.size || [...a.lists, ...b.lists].some((n) => wanted.has(n));
  const show = (t: Text) =>
    `${JSON.stringify(t.text)}  (${t.at.slice(0, 3).join(', ')}${t.at.length > 3 ? ', …' : ''})`;

  const twins: [Text, Text][] = [];
  const byBare = new Map<string, Text[]>();
  for (const t of texts) byBare.set(t.bare, [...(byBare.get(t.bare) ?? []), t]);
  for (const group of byBare.values())
    for (let i = 1; i < group.length; i++) if (touches(group[0], group[i])) twins.push([group[0], group[i]]);

  // Symmetric deletions: two texts at most two edits apart share a key.
  const keys = new Map<string, number[]>();
  const bares = [...byBare.keys()];
  bares.forEach((b, n) => {
    if (b.length < 6) return;
    const own = new Set<string>();
    deletions(b, b.length > 40 ? 1 : 2, own);
    for (const k of own) {
      const list = keys.get(k);
      if (list) list.push(n);
      else keys.set(k, [n]);
    }
  });
  const seen = new Set<string>();
  const near: [Text, Text, number][] = [];
  for (const list of keys.values()) {
    if (list.length < 2) continue;
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++) {
        const pair = `${list[i]} ${list[j]}`;
        if (seen.has(pair)) continue;
        seen.add(pair);
        const a = byBare.get(bares[list[i]])![0];
        const b = byBare.get(bares[list[j]])![0];
        const d = distance(a.bare, b.bare);
        if (d <= (Math.min(a.bare.length, b.bare.length) < 10 ? 1 : 2) && touches(a, b)) near.push([a, b, d]);
      }
  }
  // One text the other with a short tail or head added ("…深呼吸" / "…深呼吸三次").
  for (const c of bares)
    for (let extra = 3; extra <= 4; extra++) {
      if (c.length - extra < 6) continue;
      for (const b of new Set([c.slice(0, -extra), c.slice(extra)])) {
        if (!byBare.has(b)) continue;
        const a = byBare.get(b)![0];
        const o = byBare.get(c)![0];
        if (touches(a, o)) near.push([a, o, extra]);
      }
    }

  // Records that facts tables name as shared, on either side.
  const declared = new Set<string>();
  for (const f of lib.facts) {
    if (!f.facts?.shared) continue;
    for (const sh of f.facts.shared) {
      declared.add(`${f.facts.list} ${sh.id}`);
      for (const e of sh.elsewhere) for (const id of e.ids) declared.add(`${e.list} ${id}`);
    }
  }
  const undeclared = texts.filter(
    (t) =>
      t.lists.size > 1 &&
      (!wanted.size || [...t.lists].some((n) => wanted.has(n))) &&
      t.at.some((r) => !declared.has(r)),
  );

  console.log(
    `== the same text in several lists, some record not named as shared by any facts table: ${undeclared.length}`,
  );
  for (const t of undeclared)
    console.log(
      `  ${JSON.stringify(t.text)}  (${t.at.map((r) => (declared.has(r) ? r : `${r} (not named)`)).join(', ')})\n`,
    );
  console.log(`== twins (equal but for punctuation and blanks): ${twins.length}`);
  for (const [a, b] of twins) console.log(`  ${show(a)}\n  ${show(b)}\n`);
  console.log(`== near-copies (one or two characters apart, or a short tail added): ${near.length}`);
  for (const [a, b, d] of near) console.log(`  [${d}] ${show(a)}\n      ${show(b)}\n`);
}

main(process.argv.slice(2).filter((a) => a !== '--'));
