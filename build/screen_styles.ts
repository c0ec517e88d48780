import type { Plugin, Rollup } from 'vite';
import { chunksOf, tableOnlyChunks, type Chunk } from './bundle_graph.ts';
import { pageMeta } from './page_meta.ts';

// The styles of every screen that loads through the page table go into one sheet. A first push
// then adds no style sheet of its own: each is a request, a parse and a restyle on the main
// thread, ten of them for the sign-in page. The page names the sheet in a meta tag; the route
// module loads and applies it with the first page of the table, right after the first screen,
// after the styles of what loads at the start, which keep their own files.

/** The meta tag that names the sheet (src/main/screen_styles.ts reads it). */
const SCREEN_STYLES_META = 'screen-styles';

/**
 * The style files of the chunks only the page table reaches, each after those of the chunks it
 * imports (as they would load), pages in the order the table names them; and those chunks.
 */
function screenStyleFiles(chunks: ReadonlyMap<string, Chunk>): {
  files: string[];
  screens: Chunk[];
} {
  const screens = tableOnlyChunks(chunks);
  return {
    files: screens.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]),
    screens,
  };
}

export function screenStyles(): Plugin {
  const meta = pageMeta(SCREEN_STYLES_META);
  return {
    name: 'screen-styles',
    apply: 'build',
    ...meta.hooks,
    // Before the bundler writes each dynamic import's list of styles to load with it.
    generateBundle(_, bundle) {
      meta.name(undefined);
      const { files, screens } = screenStyleFiles(chunksOf(bundle));
      if (files.length === 0) return;
      const text = new TextDecoder();
      const source = files.map((file) => {
        const css = (bundle[file] as Rollup.OutputAsset).source;
        return typeof css === 'string' ? css : text.decode(css);
      });
      for (const file of files) delete bundle[file];
      for (const chunk of screens) chunk.viteMetadata?.importedCss.clear();
      const ref = this.emitFile({ type: 'asset', name: 'screens.css', source: source.join('\n') });
      meta.name(this.getFileName(ref));
    },
  };
}
