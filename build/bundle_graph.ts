import type { Rollup } from 'vite';

// The finished bundle's chunks, and which of them load at the start and which only through the
// page table, for the plugins that rework what the chunks load with them.

export type Chunk = Rollup.OutputChunk;

/** The page table's module, from the project root: the plugins find its chunk by it. */
export const PAGE_TABLE_MODULE = 'src/main/page_table.ts';

/** The bundle's chunks by file name. */
export function chunksOf(bundle: Rollup.OutputBundle): Map<string, Chunk> {
  const chunks = new Map<string, Chunk>();
  for (const output of Object.values(bundle))
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  return chunks;
}

/** The chunk of the page table, which loads every screen but the first. */
export function pageTableChunk(chunks: ReadonlyMap<string, Chunk>): Chunk | undefined {
  return [...chunks.values()].find((chunk) =>
    chunk.moduleIds.some((id) => id.endsWith(`/${PAGE_TABLE_MODULE}`)),
  );
}

interface Walk {
  /** Also what each chunk loads on demand, after the chunk itself. */
  onDemand?: boolean;
  /** A chunk not to enter, nor to go past. */
  avoid?: Chunk;
  /** Told of each chunk once, after the chunks it imports (as they would run). */
  each?: (chunk: Chunk) => void;
}

/** The chunks reached from `files`, each once: what they import, and on demand if asked. */
export function walkChunks(
  chunks: ReadonlyMap<string, Chunk>,
  files: readonly string[],
  { onDemand = false, avoid, each }: Walk = {},
): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    const chunk = chunks.get(file);
    if (chunk === undefined || chunk === avoid || seen.has(file)) return;
    seen.add(file);
    chunk.imports.forEach(visit);
    each?.(chunk);
    if (onDemand) chunk.dynamicImports.forEach(visit);
  };
  files.forEach(visit);
  return seen;
}

const entriesOf = (chunks: ReadonlyMap<string, Chunk>) =>
  [...chunks.values()].filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);

/** The chunks reached from the entries without going through the page table. */
export function startChunks(chunks: ReadonlyMap<string, Chunk>, table: Chunk): Set<string> {
  return walkChunks(chunks, entriesOf(chunks), { onDemand: true, avoid: table });
}

/**
 * The chunks that only the page table reaches, the table among them, each after those it imports
 * (as they would load): the screens'.
 */
export function tableOnlyChunks(chunks: ReadonlyMap<string, Chunk>): Chunk[] {
  const table = pageTableChunk(chunks);
  if (table === undefined) return [];
  const start = startChunks(chunks, table);
  const found: Chunk[] = [];
  walkChunks(chunks, [table.fileName], {
    onDemand: true,
    each(chunk) {
      if (!start.has(chunk.fileName)) found.push(chunk);
    },
  });
  return found;
}

/** The chunks that have run whenever the entries have. */
export function entryClosure(chunks: ReadonlyMap<string, Chunk>): Set<string> {
  return walkChunks(chunks, entriesOf(chunks));
}
