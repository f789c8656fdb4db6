import { afterAll, beforeAll, describe, it } from 'vitest';
import { closeBrowser } from './browser';
import { CALLS } from './faults/calls';
import { FAULT_NAMES, FAULTS, runCase, StackPool } from './faults/driver';

// Every backend call of the app (faults/calls.ts) at every place that makes it, under every fault:
// the app keeps working, the user who acted is told, nothing stored is lost or half written.

const pool = new StackPool();
beforeAll(() => pool.start(4));
afterAll(async () => {
  await closeBrowser();
  await pool.close();
});

const cases = CALLS.flatMap((row) =>
  row.sites.flatMap((site) => FAULTS.map((fault) => ({ name: `${row.route} · ${site.name} · ${FAULT_NAMES[fault]}`, row, site, fault }))),
);

describe.concurrent('fault matrix', () => {
  for (const { name, row, site, fault } of cases) it(name, ({ expect }) => runCase(pool, expect, row, site, fault));
});
