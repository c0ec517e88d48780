// Each screen's pictures are fetched with its code, in the idle period after it, so that the
// browser holds them when the screen draws them. Not sooner: at a push, every picture's request
// and arrival is a task on the main thread, which the push's first frame would wait behind (those
// that frame draws, its render asks for). The build lists them by page folder in a JSON file that
// the page names in a meta tag (none in development, where nothing is listed).

import { whenIdle } from '../platform/shared/idle';

const TABLE_META = 'meta[name="screen-pictures"]';

interface PictureTable {
  readonly files: readonly string[];
  readonly folders: Readonly<Record<string, readonly number[]>>;
}

let table: Promise<PictureTable | undefined> | undefined;

/**
 * Every picture fetched, held: the browser keeps a picture at hand, for an image to show at once,
 * only while something holds it.
 */
const held = new Map<string, HTMLImageElement>();

/** The build's own file: only its outline is checked, a reply that is not one is no table. */
function readTable(json: unknown): PictureTable | undefined {
  const { files, folders } = (json ?? {}) as Partial<Record<keyof PictureTable, unknown>>;
  const outlined = Array.isArray(files) && typeof folders === 'object' && folders !== null;
  return outlined ? (json as PictureTable) : undefined;
}

/** The build's table, loaded once; one that failed to load is asked for again with the next screen. */
function pictureTable(): Promise<PictureTable | undefined> {
  const href = document.querySelector<HTMLMetaElement>(TABLE_META)?.content;
  if (!href) return Promise.resolve(undefined);
  table ??= fetch(href)
    .then((reply) => (reply.ok ? reply.json() : undefined))
    .then(readTable)
    .catch(() => undefined)
    .then((read) => {
      if (read === undefined) table = undefined;
      return read;
    });
  return table;
}

/**
 * Fetches the pictures of the page in `folder` ("<area>/<folder>") in the next idle period, each
 * once while it holds.
 */
export async function fetchScreenPictures(folder: string): Promise<void> {
  const loaded = await pictureTable();
  if (loaded === undefined) return;
  const wanted = (loaded.folders[folder] ?? []).flatMap((index) => loaded.files[index] ?? []);
  // A page whose pictures are all held, or that has none, waits for no idle period.
  if (wanted.every((url) => held.has(url))) return;
  await new Promise<void>((resolve) => whenIdle(resolve));
  for (const url of wanted) {
    if (held.has(url)) continue;
    const picture = new Image();
    // One that failed is fetched again by the next screen that lists it.
    picture.onerror = () => held.delete(url);
    picture.src = url;
    held.set(url, picture);
  }
}
