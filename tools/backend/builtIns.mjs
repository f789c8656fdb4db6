// The app's built-in sentence library by id. The real backend knows every built-in sentence, so a
// liked or filed one comes back with its own text and fields; the stand-in reads them from the
// app's lists (TypeScript, loaded through Vite's module runner).

import { join } from 'node:path';

/** @typedef {Readonly<Record<string, string | number>>} BuiltInRecord */

const ROOT = join(import.meta.dirname, '..', '..');
const REGISTRY = join(ROOT, 'src/pages/home/pythondatas/registry.ts');

/** @returns {Promise<ReadonlyMap<number, BuiltInRecord>>} */
export async function loadBuiltIns() {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(REGISTRY, { root: ROOT, configFile: false, logLevel: 'silent' });
  /** @type {Map<number, BuiltInRecord>} */
  const byId = new Map();
  for (const list of /** @type {{ read(): BuiltInRecord[] }[]} */ (module.LISTS)) {
    for (const record of list.read()) {
      const id = Number(record.id);
      if (!byId.has(id)) byId.set(id, record);
    }
  }
  return byId;
}
