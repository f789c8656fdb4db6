// Prints the speed of the built-in sentence data.
// npx vite-node scripts/bench-data.ts [rounds] [--json]
// With --json the last line is "BENCH_DATA {…}" for scripts/bench.mjs to read.

import { benchData, formatDataBench } from '../src/pages/home/pythondatas/dataBench';

const args = process.argv.slice(2).filter((a) => a !== '--');
const rounds = Number(args.find((a) => /^\d+$/.test(a)) ?? 10);
const figures = await benchData(Number.isInteger(rounds) && rounds > 0 ? rounds : 10);
console.log(formatDataBench(figures));
if (args.includes('--json')) console.log(`BENCH_DATA ${JSON.stringify(figures)}`);
