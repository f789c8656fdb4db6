// Speed of the built-in sentence data: building the category table (which builds every
// list) and converting every record with PythonMode.fromJson. Used by the bench scripts.
import { CategoriDatas } from '../../categories/categoriData';
import { PythonMode } from '../ptyonModel';
import { buildList, builtListNames } from './engine';
import { LISTS } from './registry';

export interface DataBench {
  /** Lists written so far (stubs build as empty lists). */
  readonly listsWritten: number;
  readonly records: number;
  /** Building the table the first time once its modules are in (builds every list), ms; null when something built it before. */
  readonly tableFirstReadMs: number | null;
  /** The first conversion of every record, ms (cold, as at the first opening of the chooser). */
  readonly firstConvertMs: number;
  /** Median over the rounds of building all 67 lists again from their modules, ms. */
  readonly rebuildAllListsMs: number;
  /** Median over the rounds of converting every record of the table, ms. */
  readonly convertAllMs: number;
  readonly convertPer1000Ms: number;
  readonly buildPer1000Ms: number;
  readonly rounds: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const n = s.length;
  return n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
}

function time(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

async function timeAsync(fn: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await fn();
  return performance.now() - t0;
}

/** Measures and returns the figures; prints nothing. */
export async function benchData(rounds = 10): Promise<DataBench> {
  const cold = builtListNames().size === 0;
  // The registry has imported every list module: this is the work the app does as the chunks arrive.
  const tableFirstReadMs = cold ? await timeAsync(() => CategoriDatas.load()) : null;
  const table = await CategoriDatas.load();
  const lists = table.flatMap((g) => g.child.map((e) => e.data));
  const unique = [...new Set(lists)];
  const records = unique.reduce((n, l) => n + l.length, 0);
  let first = 0;
  const firstConvertMs = time(() => {
    for (const l of unique) for (const rec of l) first += PythonMode.fromJson(rec).likeNumber;
  });

  const rebuild: number[] = [];
  const convert: number[] = [];
  let sink = 0;
  for (let r = 0; r < rounds; r++) {
    rebuild.push(
      time(() => {
        for (const l of LISTS) sink += buildList(l.module).length;
      }),
    );
    convert.push(
      time(() => {
        for (const l of unique) for (const rec of l) sink += PythonMode.fromJson(rec).likeNumber;
      }),
    );
  }
  if (sink + first < 0) console.log(sink); // keeps the work observable
  const rebuildAllListsMs = median(rebuild);
  const convertAllMs = median(convert);
  const per = (ms: number) => (records ? (ms * 1000) / records : 0);
  return {
    listsWritten: LISTS.filter((l) => l.module.descriptor.stub !== true).length,
    records,
    tableFirstReadMs,
    firstConvertMs,
    rebuildAllListsMs,
    convertAllMs,
    convertPer1000Ms: per(convertAllMs),
    buildPer1000Ms: per(rebuildAllListsMs),
    rounds,
  };
}

/** One line per figure, for `npm run bench`. */
export function formatDataBench(b: DataBench): string {
  const ms = (x: number) => `${x.toFixed(2)} ms`;
  return [
    `sentence data: ${b.records} records in ${LISTS.length} lists (${b.listsWritten} written), median of ${b.rounds} rounds`,
    `  category table, first read (builds every list): ${b.tableFirstReadMs === null ? 'n/a (already built)' : ms(b.tableFirstReadMs)}`,
    `  build all lists again: ${ms(b.rebuildAllListsMs)} (${ms(b.buildPer1000Ms)} per 1,000 records)`,
    `  PythonMode.fromJson over every record: ${ms(b.convertAllMs)} (${ms(b.convertPer1000Ms)} per 1,000 records); the first time ${ms(b.firstConvertMs)}`,
  ].join('\n');
}
