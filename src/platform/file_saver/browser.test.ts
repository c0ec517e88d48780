/*
 * Runs the browser saver without a real download or network: the object URL functions and fetch
 * are passed in, and the link's click is replaced by a recorder. Each test then compares the
 * recorded clicks with what was fetched or freed.
 */
import { BrowserFileSaver } from './browser';

describe('BrowserFileSaver', () => {
  let clicked: Array<{ href: string; download: string; attached: boolean }>;

  beforeEach(() => {
    // Holds back the 60-second timer that frees the URL, so a test can look before and after it.
    vi.useFakeTimers();
    clicked = [];
    // The link's state is copied at the click itself, since the saver removes the link right
    // afterwards and `attached` would then read false.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download, attached: this.isConnected });
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function saver(fetchResult?: Response) {
    const revokeObjectUrl = vi.fn();
    const fetch = vi.fn(async () => fetchResult ?? new Response('x'));
    const instance = new BrowserFileSaver({
      fetch,
      createObjectUrl: () => 'blob:http://localhost/1',
      revokeObjectUrl,
    });
    return { instance, fetch, revokeObjectUrl };
  }

  it('downloads a file under its name and frees its URL later, leaving no link behind', async () => {
    const { instance, revokeObjectUrl } = saver();
    await instance.saveFile(new Blob(['bill']), '账单.xls');
    expect(clicked).toEqual([
      { href: 'blob:http://localhost/1', download: '账单.xls', attached: true },
    ]);
    expect(document.querySelector('a')).toBeNull();
    expect(revokeObjectUrl).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(revokeObjectUrl).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it('fetches a file given by URL before downloading it', async () => {
    const { instance, fetch } = saver(new Response('letter'));
    await instance.saveFile('https://files.example.com/letter.doc', '结算账户指定书.doc');
    expect(fetch).toHaveBeenCalledWith('https://files.example.com/letter.doc');
    expect(clicked.map((c) => c.download)).toEqual(['结算账户指定书.doc']);
  });

  it('fails, downloading nothing, when the URL answers an HTTP error', async () => {
    const { instance } = saver(new Response('gone', { status: 404 }));
    // Fetch itself succeeds here; the saver rejects on the status, before it makes a URL or a
    // link.
    await expect(instance.saveFile('https://files.example.com/x', 'x')).rejects.toThrow(/404/);
    expect(clicked).toEqual([]);
  });
});
