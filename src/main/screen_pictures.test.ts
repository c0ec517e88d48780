/** An image that loads only when told, as the page's pictures come in. */
class HeldImage extends EventTarget {
  static made: HeldImage[] = [];
  src = '';
  complete = false;
  constructor() {
    super();
    HeldImage.made.push(this);
  }
  settle(kind: 'load' | 'error'): void {
    this.complete = true;
    this.dispatchEvent(new Event(kind));
  }
}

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
  beforeEach(async () => {
    vi.resetModules();
    HeldImage.made = [];
    fetchTable.mockReset();
    vi.stubGlobal('Image', HeldImage);
    vi.stubGlobal('fetch', fetchTable);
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

  it("fetches a screen's pictures once each, and settles when they are in", async () => {
    nameTable('/assets/screen-pictures.json');
    fetchTable.mockReturnValue(reply(TABLE));
    let settled = false;
    const grab = fetchScreenPictures('home/grab').then(() => (settled = true));
    await vi.waitFor(() => expect(sources()).toEqual(['/assets/grab.png', '/assets/arrow.png']));
    HeldImage.made[0]!.settle('load');
    await Promise.resolve();
    expect(settled).toBe(false);
    HeldImage.made[1]!.settle('error');
    await grab;
    // The picture that failed is fetched again; the one in is not; the table is not asked again.
    const shop = fetchScreenPictures('store/shop');
    await vi.waitFor(() => expect(HeldImage.made).toHaveLength(4));
    expect(sources().slice(2)).toEqual(['/assets/arrow.png', '/assets/lock.png']);
    HeldImage.made.slice(2).forEach((image) => image.settle('load'));
    await shop;
    await fetchScreenPictures('home/grab');
    expect(HeldImage.made).toHaveLength(4);
    expect(fetchTable).toHaveBeenCalledTimes(1);
  });

  it('fetches no picture by a table that failed or is not one, and asks for it again next time', async () => {
    nameTable('/assets/screen-pictures.json');
    const tables = [
      reply(TABLE, false),
      Promise.reject(new TypeError('offline')),
      reply({ files: ['/assets/grab.png'], folders: { 'home/grab': ['0'] } }),
      reply(TABLE),
    ];
    fetchTable.mockImplementation(() => tables.shift());
    for (let i = 0; i < 3; i += 1) await fetchScreenPictures('home/grab');
    expect(HeldImage.made).toEqual([]);
    const grab = fetchScreenPictures('home/grab');
    await vi.waitFor(() => expect(HeldImage.made).toHaveLength(2));
    HeldImage.made.forEach((image) => image.settle('load'));
    await grab;
    expect(fetchTable).toHaveBeenCalledTimes(4);
  });
});
