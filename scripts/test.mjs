// npm test: installs what is missing, then lint, type check, production build and every test.
// Ends with one line "N passed, N failed, N skipped" (lint, type check and build count as one
// test each) and a non-zero exit on any failure.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureAssets, ensureDeps } from './ensure-deps.mjs';

ensureDeps();
ensureAssets();

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

let passed = 0;
let failed = 0;
let skipped = 0;
const step = (name, ok) => {
  if (ok) passed++;
  else {
    failed++;
    console.error(`✗ ${name} failed`);
  }
  return ok;
};

step('lint', run('npx', ['biome', 'lint', '.']));
step('type check', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
const built = step('build', run('npx', ['vite', 'build', '--logLevel', 'warn'], { NODE_ENV: 'production' }));

mkdirSync('.tmp', { recursive: true });
rmSync('.tmp/vitest.json', { force: true });
const projects = built ? [] : ['--project', 'unit'];
run('npx', ['vitest', 'run', ...projects, '--reporter=default', '--reporter=json', '--outputFile.json=.tmp/vitest.json']);

try {
  const report = JSON.parse(readFileSync('.tmp/vitest.json', 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += report.numPendingTests + report.numTodoTests;
  // A file that failed to load has no tests to count; it is still a failure.
  failed += report.testResults.filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length;
} catch {
  failed++;
  console.error('✗ the test run left no report');
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
