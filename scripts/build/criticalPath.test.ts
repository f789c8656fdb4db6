/*
 * Checks how the first screen's files are picked out of a build and given the compile hint, using
 * a small hand-made chunk graph. The graph comes from a function that makes new objects on each
 * call, because one test deletes a chunk and another rewrites chunk code in place. Path and
 * preload lists are compared in visiting order.
 */
import { describe, expect, it } from 'vitest';
import { addCompileHint, type Bundle, COMPILE_HINT, compileHints, criticalPath, uiPreloads } from './criticalPath';

// entry → (dynamic) mount → react, store; entry imports base statically; the sentence list and the
// sheet are dynamic imports of mount and stay off the path.
const bundle = (): Bundle => ({
  'index.js': { type: 'chunk', isEntry: true, code: 'const __vite__mapDeps=0;entry', imports: ['base.js'] },
  'base.js': { type: 'chunk', code: 'base' },
  'mount.js': { type: 'chunk', facadeModuleId: '/app/src/mount.tsx', code: 'mount', imports: ['react.js', 'store.js', 'base.js'] },
  'react.js': { type: 'chunk', code: 'react', imports: ['base.js'] },
  'store.js': { type: 'chunk', code: 'store', imports: ['react.js'] },
  'sentences-ty-ty.js': { type: 'chunk', code: 'list' },
  'sheet.js': { type: 'chunk', code: 'sheet', imports: ['react.js'] },
  'index.css': { type: 'asset' },
});

describe('the first screen’s critical path', () => {
  it('is the entry with its imports, then the UI chunk with its imports, each once', () => {
    // base.js is imported by index.js, mount.js and react.js but is listed once, at its first
    // visit from the entry.
    expect(criticalPath(bundle())).toEqual(['index.js', 'base.js', 'mount.js', 'react.js', 'store.js']);
  });

  it('preloads only what the entry does not already import', () => {
    expect(uiPreloads(bundle())).toEqual(['mount.js', 'react.js', 'store.js']);
    const noUi = bundle();
    delete noUi['mount.js'];
    expect(uiPreloads(noUi)).toEqual([]);
  });

  it('puts the hint above everything else in exactly those chunks', () => {
    const b = bundle();
    // The handler changes the chunks of b in place and does nothing when QUENLO_COMPILE_HINTS is
    // "off", so this test needs that variable to have another value or none.
    compileHints.generateBundle.handler(undefined, b);
    const hinted = Object.keys(b).filter((f) => b[f].code?.startsWith(`${COMPILE_HINT}\n`));
    expect(hinted.sort()).toEqual(['base.js', 'index.js', 'mount.js', 'react.js', 'store.js']);
    expect(b['index.js'].code).toBe(`${COMPILE_HINT}\nconst __vite__mapDeps=0;entry`);
  });

  it('adds the hint once and moves a source map down one line', () => {
    const chunk = { type: 'chunk', code: 'a()', map: { mappings: 'AAAA' } };
    addCompileHint(chunk);
    // The second call finds the hint at the start and returns before it reaches the map; otherwise
    // the mappings would become ";;AAAA".
    addCompileHint(chunk);
    expect(chunk.code).toBe(`${COMPILE_HINT}\na()`);
    expect(chunk.map.mappings).toBe(';AAAA');
  });
});
