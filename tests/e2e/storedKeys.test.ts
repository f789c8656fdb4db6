import { afterAll, beforeAll, describe, it } from 'vitest';
import { closeBrowser } from './browser';
import { runStoredKeyCase, StackPool } from './faults/driver';
import { STORED_KEYS } from './faults/storedKeys';

// Every stored key damaged in the ways a stored value can be (faults/storedKeys.ts): the app starts
// and shows something sensible.

const pool = new StackPool();
beforeAll(() => pool.start(2));
afterAll(async () => {
  await closeBrowser();
  await pool.close();
});

describe.concurrent('damaged stored values', () => {
  for (const row of STORED_KEYS) it(`"${row.key}" holding ${row.why}`, ({ expect }) => runStoredKeyCase(pool, expect, row));
});
