/*
 * Reads the built files in dist, without a browser, and compares the scripts that index.html names
 * with those that carry the compile hint.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The production build the other browser tests run against.
const dist = join(import.meta.dirname, '../../dist');
/**
 * The line break belongs to the match, so the hint must fill the whole first line.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

describe('the production build', () => {
  it('asks for eager compilation on the first line of exactly the page’s entry and preloads', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const critical = [...html.matchAll(/(?:src|href)="\.\/assets\/([^"]+\.js)"/g)].map((m) => m[1]).sort();
    const scripts = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
    const hinted = scripts.filter((f) => readFileSync(join(dist, 'assets', f), 'utf8').startsWith(HINT)).sort();
    // Keeps the next comparison from passing on two empty lists.
    expect(critical.length).toBeGreaterThan(2);
    expect(hinted).toEqual(critical);
    expect(hinted.filter((f) => f.startsWith('sentences-'))).toEqual([]);
    // Shows that sentence chunks exist, so their absence from the hinted ones means something.
    expect(scripts.filter((f) => f.startsWith('sentences-')).length).toBeGreaterThan(60);
  });
});
