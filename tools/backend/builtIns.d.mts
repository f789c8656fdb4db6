import type { BuiltInRecord } from './server.mjs';

/** The app's built-in sentence records by id, read from its own lists. */
export function loadBuiltIns(): Promise<ReadonlyMap<number, BuiltInRecord>>;
