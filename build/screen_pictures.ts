import type { Plugin } from 'vite';
import { chunksOf, tableOnlyChunks, walkChunks, type Chunk } from './bundle_graph.ts';
import { pageMeta } from './page_meta.ts';

// A screen's first frame draws its pictures only if they are there by then. Each one its render
// asks for is a request started in the render and a task as it arrives, which the frame waits
// behind (or the next frame's layout, once it has come). So each screen's pictures are fetched
// with its code (src/main/screen_pictures.ts), by a table of the build: a JSON file, not code,
// named in a meta tag as the screens' style sheet is. The start's chunks bring their pictures
// themselves.

/** The meta tag that names the table (src/main/screen_pictures.ts reads it). */
export const SCREEN_PICTURES_META = 'screen-pictures';

const PICTURE = /\.(png|svg|jpe?g|gif|webp)$/;
/** A page module, and its folder under the areas (as the page table names it). */
const PAGE_MODULE = /\/src\/areas\/(.+)\/page\.tsx?$/;

export interface ScreenPictureTable {
  /** Every picture named, by URL. */
  readonly files: readonly string[];
  /** Each page folder's pictures, as indices into `files`. */
  readonly folders: Readonly<Record<string, readonly number[]>>;
}

const pageFolders = (chunk: Chunk) =>
  chunk.moduleIds.flatMap((id) => PAGE_MODULE.exec(id)?.[1] ?? []);

/** The pictures of the pages past the page table, with those of every chunk they load. */
export function screenPictureTable(
  chunks: ReadonlyMap<string, Chunk>,
  base: string,
): ScreenPictureTable {
  const files: string[] = [];
  const folders: Record<string, number[]> = {};
  const indexOf = new Map<string, number>();
  const indexOfPicture = (file: string) => {
    let index = indexOf.get(file);
    if (index === undefined) {
      index = files.push(`${base}${file}`) - 1;
      indexOf.set(file, index);
    }
    return index;
  };
  const screens = tableOnlyChunks(chunks);
  const screenFiles = new Set(screens.map((chunk) => chunk.fileName));
  for (const chunk of screens) {
    const pages = pageFolders(chunk);
    if (pages.length === 0) continue;
    const pictures = new Set<string>();
    for (const file of walkChunks(chunks, [chunk.fileName])) {
      if (!screenFiles.has(file)) continue;
      for (const asset of chunks.get(file)?.viteMetadata?.importedAssets ?? [])
        if (PICTURE.test(asset)) pictures.add(asset);
    }
    if (pictures.size === 0) continue;
    const indices = [...pictures].sort().map(indexOfPicture);
    for (const folder of pages) folders[folder] = indices;
  }
  return { files, folders };
}

export function screenPictures(): Plugin {
  const meta = pageMeta(SCREEN_PICTURES_META);
  return {
    name: 'screen-pictures',
    apply: 'build',
    ...meta.hooks,
    generateBundle(_, bundle) {
      meta.name(undefined);
      const table = screenPictureTable(chunksOf(bundle), meta.base());
      if (table.files.length === 0) return;
      const ref = this.emitFile({
        type: 'asset',
        name: 'screen-pictures.json',
        source: JSON.stringify(table),
      });
      meta.name(this.getFileName(ref));
    },
  };
}
