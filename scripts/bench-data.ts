// Prints the speed of the built-in sentence data.
// npx vite-node scripts/bench-data.ts [rounds]
// Other bench scripts call benchData() from src/pages/home/pythondatas/dataBench.ts.

import { benchData, formatDataBench } from '../src/pages/home/pythondatas/dataBench';

const rounds = Number(process.argv.slice(2).find((a) => a !== '--') ?? 10);
console.log(formatDataBench(await benchData(Number.isInteger(rounds) && rounds > 0 ? rounds : 10)));
