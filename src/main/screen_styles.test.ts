/**
 * Checks that the screens' sheet is requested through a single link element that concurrent
 * callers share, and that a failed request can be repeated. The cases put the sheet's address into
 * a meta tag of the head, call the loader, and fire load or error on the link by hand, so the test
 * decides when the sheet counts as applied.
 */
const sheetLinks = () => document.head.querySelectorAll('link[rel=stylesheet]');

function nameSheet(href: string): void {
  document.head.append(
    Object.assign(document.createElement('meta'), { name: 'screen-styles', content: href }),
  );
}

describe("the screens' style sheet", () => {
  // A page has one sheet, applied once: each case starts as a page does.
  let screenStyles: () => Promise<void>;
  beforeEach(async () => {
    // The loader keeps its promise in a module variable; without a fresh module, a later case
    // would get an earlier case's promise and add no link.
    vi.resetModules();
    ({ screenStyles } = await import('./screen_styles'));
  });
  afterEach(() => document.head.replaceChildren());

  it('is nothing to wait for where the page names none, as in development', async () => {
    await expect(screenStyles()).resolves.toBeUndefined();
    expect(sheetLinks()).toHaveLength(0);
  });

  it('is applied once, after what the head already has, and each load waits until it applies', async () => {
    nameSheet('/assets/screens-1.css');
    document.head.append(Object.assign(document.createElement('link'), { rel: 'stylesheet' }));
    let applied = false;
    const first = screenStyles().then(() => (applied = true));
    const second = screenStyles();
    // One microtask turn is enough for a promise that had already resolved to set the flag, so a
    // false here shows the load is really waiting.
    await Promise.resolve();
    expect(applied).toBe(false);
    const links = sheetLinks();
    expect(links).toHaveLength(2);
    const sheet = links[1] as HTMLLinkElement;
    expect(sheet.href).toMatch(/\/assets\/screens-1\.css$/);
    sheet.dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    expect(applied).toBe(true);
    await screenStyles();
    expect(sheetLinks()).toHaveLength(2);
  });

  it('fails a load when it fails, and is asked for again by the next', async () => {
    nameSheet('/assets/screens-2.css');
    const first = screenStyles();
    // The error handler removes the link and clears the shared promise before it rejects, which is
    // why the next call adds a new link.
    (sheetLinks()[0] as HTMLLinkElement).dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(/screens-2\.css/);
    expect(sheetLinks()).toHaveLength(0);
    const again = screenStyles();
    expect(sheetLinks()).toHaveLength(1);
    (sheetLinks()[0] as HTMLLinkElement).dispatchEvent(new Event('load'));
    await expect(again).resolves.toBeUndefined();
  });
});
