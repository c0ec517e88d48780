// Each screen's pictures are fetched with its code, so that its first frame draws them: one that
// its render asks for would be a request in the render and a task as it arrives, which the push's
// frame waits behind. The build lists them by page folder in a JSON file that the page names in a
// meta tag (none in development, where nothing is listed).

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

const isIndexList = (value: unknown): value is readonly number[] =>
  Array.isArray(value) && value.every((index) => Number.isInteger(index));

function readTable(json: unknown): PictureTable | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { files, folders } = json as Record<string, unknown>;
  if (!Array.isArray(files) || !files.every((file) => typeof file === 'string')) return undefined;
  if (typeof folders !== 'object' || folders === null) return undefined;
  if (!Object.values(folders).every(isIndexList)) return undefined;
  return { files, folders: folders as PictureTable['folders'] };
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

/** Settles once the picture has come or failed; one that failed is fetched again when asked. */
function fetchPicture(url: string): Promise<void> {
  let picture = held.get(url);
  if (picture === undefined) {
    picture = new Image();
    picture.src = url;
    held.set(url, picture);
  }
  const shown = picture;
  if (shown.complete) return Promise.resolve();
  return new Promise((settle) => {
    shown.addEventListener('load', () => settle(), { once: true });
    shown.addEventListener(
      'error',
      () => {
        held.delete(url);
        settle();
      },
      { once: true },
    );
  });
}

/** Fetches the pictures of the page in `folder` ("<area>/<folder>"); settles once all are in. */
export async function fetchScreenPictures(folder: string): Promise<void> {
  const loaded = await pictureTable();
  const files = (loaded?.folders[folder] ?? []).flatMap((index) => loaded?.files[index] ?? []);
  await Promise.all(files.map(fetchPicture));
}
