import type { Plugin } from 'vite';
import { FIRST_SCREEN_CHUNK } from './chunk_groups.ts';
import {
  chunksOf,
  entryClosure,
  pageTableChunk,
  startChunks,
  walkChunks,
  type Chunk,
} from './bundle_graph.ts';

// What a dynamic import asks the page for ahead of its code (the bundler's preload list). The
// first screen's chunk asks for nothing with the page table: each page the table loads brings
// every chunk it needs in one round, not as its code asks for them. And no list names a chunk that
// has run by then: what the importing chunk imports, and past the page table what the start has
// run (the first bundle, and the chunk that loads the table, with all they import). Asked again,
// each of those is a URL resolved and a promise settled on the main thread, a dozen at every first
// push, and a dozen indices for each route in the table's code. Nor does a list name the chunk the
// import fetches itself: a link made for it was one more element on the main thread at a first
// push, and each route's own file name one more in the table's code (1.7 KiB gzip in all).

interface PreloadHost {
  hostId: string;
}

export interface PagePreloads {
  plugin: Plugin;
  /** `build.modulePreload.resolveDependencies`. */
  resolveDependencies(file: string, deps: string[], context: PreloadHost): string[];
}

/** The chunks that have run whenever the page table loads, whichever chunk loads it. */
function runBeforeTable(chunks: ReadonlyMap<string, Chunk>, table: Chunk): Set<string> {
  const run = entryClosure(chunks);
  const loaders = [...chunks.values()].filter((chunk) =>
    chunk.dynamicImports.includes(table.fileName),
  );
  const byLoader = loaders.map((loader) => walkChunks(chunks, [loader.fileName]));
  for (const file of byLoader[0] ?? [])
    if (byLoader.every((closure) => closure.has(file))) run.add(file);
  return run;
}

export function pagePreloads(): PagePreloads {
  let chunks = new Map<string, Chunk>();
  /** The chunks that load only through the page table. */
  let pastTable = new Set<string>();
  let beforeTable = new Set<string>();
  /** For each importing chunk, the chunks that have run when it imports. */
  const run = new Map<string, Set<string>>();
  const runAt = (host: string) => {
    let done = run.get(host);
    if (done === undefined) {
      done = walkChunks(chunks, [host]);
      if (pastTable.has(host)) for (const file of beforeTable) done.add(file);
      run.set(host, done);
    }
    return done;
  };
  return {
    plugin: {
      name: 'page-preloads',
      apply: 'build',
      // Before the bundler writes each dynamic import's preload list.
      generateBundle(_, bundle) {
        chunks = chunksOf(bundle);
        run.clear();
        pastTable = new Set();
        beforeTable = new Set();
        const table = pageTableChunk(chunks);
        if (table === undefined) return;
        const start = startChunks(chunks, table);
        for (const file of chunks.keys()) if (!start.has(file)) pastTable.add(file);
        beforeTable = runBeforeTable(chunks, table);
      },
    },
    resolveDependencies(file, deps, { hostId }) {
      if (hostId.includes(FIRST_SCREEN_CHUNK)) return [];
      const done = runAt(hostId);
      // The import fetches its own chunk.
      return deps.filter((dep) => dep !== file && !done.has(dep));
    },
  };
}
