// The first screen's critical path in a production build: the entry, the UI chunk it asks for
// during the start-up delay, and every chunk those two import statically. The page preloads the
// UI's part of it, and those chunks alone carry the engine's eager-compile hint.

/** The part of a bundle entry these plugins read. */
export interface BundleChunk {
  type: string;
  code?: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: string[];
  map?: { mappings: string } | null;
}
export type Bundle = Record<string, BundleChunk>;

/** Tells V8 to compile every function of the file at once, on a background thread while it streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const UI_MODULE = '/src/mount.tsx';

function chunksOf(bundle: Bundle): [string, BundleChunk][] {
  return Object.entries(bundle).filter(([, c]) => c.type === 'chunk');
}

/** The file and every chunk it imports statically, in visiting order, skipping what `have` holds. */
function withImports(bundle: Bundle, file: string, have: Set<string>): string[] {
  const files: string[] = [];
  const visit = (f: string) => {
    if (have.has(f)) return;
    have.add(f);
    files.push(f);
    for (const dep of bundle[f]?.imports ?? []) visit(dep);
  };
  visit(file);
  return files;
}

/** What the page preloads: the UI chunk and its imports, less what the entry already imports. */
export function uiPreloads(bundle: Bundle): string[] {
  const chunks = chunksOf(bundle);
  const ui = chunks.find(([, c]) => c.facadeModuleId?.endsWith(UI_MODULE));
  const entry = chunks.find(([, c]) => c.isEntry);
  if (!ui) return [];
  const have = new Set(entry ? [entry[0], ...(entry[1].imports ?? [])] : []);
  return withImports(bundle, ui[0], have);
}

/** Every file of the critical path: the entry with its static imports, then the UI's preloads. */
export function criticalPath(bundle: Bundle): string[] {
  const entry = chunksOf(bundle).find(([, c]) => c.isEntry);
  const fromEntry = entry ? withImports(bundle, entry[0], new Set()) : [];
  return [...fromEntry, ...uiPreloads(bundle).filter((f) => !fromEntry.includes(f))];
}

/** Puts the hint on the first line of a chunk's code; a source map moves down by that one line. */
export function addCompileHint(chunk: BundleChunk): void {
  if (chunk.code === undefined || chunk.code.startsWith(COMPILE_HINT)) return;
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
}

/**
 * The hint goes on the critical path only: eager compilation of code the first screen never
 * runs would be wasted work on a phone. It runs after every other plugin's bundle hook, since the
 * engine reads the hint only on a file's very first line (above Vite's preload preamble too).
 * QUENLO_COMPILE_HINTS=off builds without it, for the bench's comparison.
 */
export const compileHints = {
  name: 'quenlo-compile-hints',
  apply: 'build' as const,
  generateBundle: {
    order: 'post' as const,
    handler(_options: unknown, bundle: Bundle) {
      if (process.env.QUENLO_COMPILE_HINTS === 'off') return;
      for (const file of criticalPath(bundle)) addCompileHint(bundle[file]);
    },
  },
};

/** Links the UI chunk and its imports in the page, so they arrive while the entry runs. */
export const preloadUi = {
  name: 'quenlo-preload-ui',
  apply: 'build' as const,
  transformIndexHtml: {
    order: 'post' as const,
    handler(_html: string, ctx: { bundle?: Bundle }) {
      if (!ctx.bundle) return [];
      return uiPreloads(ctx.bundle).map((f) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` },
        injectTo: 'head' as const,
      }));
    },
  },
};
