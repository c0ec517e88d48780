/** An image that records what it was asked to fetch. */
class HeldImage {
  /**
   * Collects the instances in order of creation, so a test can read their `src` and fail one of
   * them.
   */
  static made: HeldImage[] = [];
  src = '';
  onerror: (() => void) | null = null;
  constructor() {
    HeldImage.made.push(this);
  }
}

/**
 * Folders list positions in `files`: `home/grab` means grab.png and arrow.png, `store/shop` means
 * arrow.png and lock.png. The shared arrow shows whether a picture is fetched twice.
 */
const TABLE = {
  files: ['/assets/grab.png', '/assets/arrow.png', '/assets/lock.png'],
  folders: { 'home/grab': [0, 1], 'store/shop': [1, 2] },
};

function nameTable(href: string): void {
  document.head.append(
    Object.assign(document.createElement('meta'), { name: 'screen-pictures', content: href }),
  );
}

const sources = () => HeldImage.made.map((image) => image.src);
const reply = (body: unknown, ok = true) =>
  Promise.resolve({ ok, json: () => Promise.resolve(body) });

describe("the screens' pictures", () => {
  // A page loads the table once: each case starts as a page does.
  let fetchScreenPictures: (folder: string) => Promise<void>;
  const fetchTable = vi.fn();
  /** The jobs waiting for an idle period, run by `untilIdle`. */
  const idle: (() => void)[] = [];
  // Takes the promise unawaited, since it cannot settle before the idle job has run. `splice(0)`
  // empties the queue first, so a job queued meanwhile is left for the next call.
  const untilIdle = async (fetching: Promise<void>) => {
    await vi.waitFor(() => expect(idle).not.toHaveLength(0));
    idle.splice(0).forEach((job) => job());
    await fetching;
  };
  beforeEach(async () => {
    // Drops the module instance with its remembered table and pictures; the import below then
    // makes a fresh one with the stubs in place.
    vi.resetModules();
    HeldImage.made = [];
    fetchTable.mockReset();
    vi.stubGlobal('Image', HeldImage);
    vi.stubGlobal('fetch', fetchTable);
    idle.length = 0;
    vi.stubGlobal('requestIdleCallback', (job: () => void) => idle.push(job));
    ({ fetchScreenPictures } = await import('./screen_pictures'));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    document.head.replaceChildren();
  });

  it('fetches nothing where the page names no table, as in development', async () => {
    await fetchScreenPictures('home/grab');
    expect(fetchTable).not.toHaveBeenCalled();
    expect(HeldImage.made).toEqual([]);
  });

  it("fetches a screen's pictures once each, and one that failed again", async () => {
    nameTable('/assets/screen-pictures.json');
    fetchTable.mockReturnValue(reply(TABLE));
    const fetching = fetchScreenPictures('home/grab');
    // Not in the task that loads the code: a push's first frame would wait behind them.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(HeldImage.made).toEqual([]);
    await untilIdle(fetching);
    expect(sources()).toEqual(['/assets/grab.png', '/assets/arrow.png']);
    // Fails arrow.png, the second image made, so that the next screen has to ask for it again.
    HeldImage.made[1]!.onerror?.();
    await untilIdle(fetchScreenPictures('store/shop'));
    expect(sources().slice(2)).toEqual(['/assets/arrow.png', '/assets/lock.png']);
    // Neither call adds an image: the first folder's pictures have been requested, and the second
    // is not in the table. The count stays at 2 + 2 = 4.
    await fetchScreenPictures('home/grab');
    await fetchScreenPictures('shell/none');
    expect(HeldImage.made).toHaveLength(4);
    expect(fetchTable).toHaveBeenCalledTimes(1);
  });

  it('fetches no picture by a table that failed or is not one, and asks for it again next time', async () => {
    nameTable('/assets/screen-pictures.json');
    // One reply for each call, in order: an error status, a network failure, a body with no
    // folders, then a good table.
    const tables = [
      reply(TABLE, false),
      Promise.reject(new TypeError('offline')),
      reply({ files: ['/assets/grab.png'], folders: null }),
      reply(TABLE),
    ];
    fetchTable.mockImplementation(() => tables.shift());
    // These calls are awaited without running idle jobs, so they must finish without queueing one.
    for (let i = 0; i < 3; i += 1) await fetchScreenPictures('home/grab');
    expect(HeldImage.made).toEqual([]);
    await untilIdle(fetchScreenPictures('home/grab'));
    expect(HeldImage.made).toHaveLength(2);
    // Three unusable replies and one good one make four requests; a failure is not remembered.
    expect(fetchTable).toHaveBeenCalledTimes(4);
  });
});
