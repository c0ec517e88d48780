import type { Plugin, Rollup } from 'vite';
import { chunksOf, pageTableChunk, tableOnlyChunks } from './bundle_graph.ts';

// V8 compiles a function the first time it is called, on the main thread: the code a screen's
// first push runs for the first time is mostly its own, which comes after the start. Marked so,
// a file has all its functions compiled as it is streamed in, off the main thread (in idle time
// for a screen fetched ahead), so the push's frame compiles none of them. The start's files keep
// V8's lazy compiling: most of their functions never run at the start.

/** V8's explicit compile hint: every function of the file is compiled with it. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The screens' chunks, which load only past the page table, the table itself not. */
export function screenChunks(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const chunks = chunksOf(bundle);
  const table = pageTableChunk(chunks);
  return tableOnlyChunks(chunks).filter((chunk) => chunk !== table);
}

export function eagerPageCode(): Plugin {
  return {
    name: 'eager-page-code',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of screenChunks(bundle)) {
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          // The hint's line comes before every mapped line.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
