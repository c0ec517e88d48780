/*
 * Runs `ImageView` against a fake cache client whose worker records its requests, and tests the
 * two in-memory holders, `LoadedPictures` and `SharedPictures`, directly. A lookup made before
 * rendering starts the cache, so a view then asks it first; without one the view begins with the
 * network address. Load and error events are fired by hand, and decoded pictures are faked through
 * the image getters.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { renderWidget } from '../../../test/kit/widget';
import { fakeImageCache } from './cache/fake_cache_worker';
import { replaceImageCache, type ImageCacheClient } from './cache/image_cache_client';
import { HELD_LOADED, LoadedPictures } from './cache/loaded_pictures';
import { KEPT_UNSHOWN, SharedPictures } from './cache/shared_pictures';
import { ImageView } from './image_view';

const URL_A = 'https://img.example.com/a.svg';
const svg = new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' });

let previous: ImageCacheClient;
let created: Blob[];
const revoke = vi.fn();

/**
 * Keeps the client it replaces in `previous`, which `afterEach` puts back.
 */
function useCache(pictures: Map<string, Blob>) {
  const fake = fakeImageCache(pictures);
  previous = replaceImageCache(fake.client);
  return fake;
}

// Emptying `created` restarts the numbering of object URLs, so a test can expect `blob:cached-1`
// whatever ran before it.
beforeEach(() => {
  created = [];
  revoke.mockReset();
  vi.stubGlobal('URL', {
    ...URL,
    // `push` answers the new length, so the first blob becomes `blob:cached-1` and is found at
    // `created[0]`.
    createObjectURL: (blob: Blob) => `blob:cached-${created.push(blob)}`,
    revokeObjectURL: revoke,
  });
});
afterEach(() => {
  replaceImageCache(previous);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const box = (container: HTMLElement) => container.querySelector<HTMLElement>('.image-view')!;

/** Renders, and tells whether a loading animation was put into the page meanwhile. */
function watchLoading<T>(draw: () => T): { view: T; loadingShown: boolean } {
  // Put in and taken out again within the render, it is seen among the removed nodes.
  const touched: Node[] = [];
  const note = (records: MutationRecord[]) =>
    records.forEach((record) => touched.push(...record.addedNodes, ...record.removedNodes));
  const watch = new MutationObserver(note);
  watch.observe(document.body, { childList: true, subtree: true });
  const view = draw();
  // The observer's callback would run only after this function has returned, so the records still
  // queued are taken by hand before disconnecting.
  note(watch.takeRecords());
  watch.disconnect();
  // A changed node may be the spinner itself or a larger piece of the page containing it, so both
  // are checked.
  const loadingShown = touched.some(
    (node) =>
      node instanceof Element &&
      (node.matches('[role=progressbar]') || node.querySelector('[role=progressbar]') !== null),
  );
  return { view, loadingShown };
}

describe('ImageView with the disk cache', () => {
  it('shows a kept picture from the running cache, one object URL for every view of it', async () => {
    const { client, worker } = useCache(new Map([[URL_A, svg]]));
    // The lookup of another address gets the cache running, so the view below goes to it before
    // the network.
    await client.lookupAfterFailure('warm-up');
    const first = renderWidget(<ImageView url={URL_A} width={100} height={100} />);

    const image = await waitFor(() => {
      const found = box(first.container).querySelector('img');
      expect(found?.getAttribute('src')).toBe('blob:cached-1');
      return found!;
    });
    fireEvent.load(image);
    expect(box(first.container).dataset.status).toBe('loaded');
    // The object URL was made from a blob still typed as SVG, without which the browser would not
    // draw it.
    expect(created[0].type).toBe('image/svg+xml');

    // A second view of the picture, and one drawn again after every view had gone, show the same
    // object URL at once, without asking the cache again.
    const second = renderWidget(<ImageView url={URL_A} />);
    expect(box(second.container).querySelector('img')?.getAttribute('src')).toBe('blob:cached-1');
    first.unmount();
    second.unmount();
    const again = renderWidget(<ImageView url={URL_A} />);
    expect(box(again.container).querySelector('img')?.getAttribute('src')).toBe('blob:cached-1');
    // One request is the warm-up and one the first view's; the later two views found the shared
    // object URL and sent none.
    expect(worker.requests.filter((r) => r.type === 'get')).toHaveLength(2);
    expect(created).toHaveLength(1);
    // With no view left the picture is merely kept, being one of at most `KEPT_UNSHOWN`.
    expect(revoke).not.toHaveBeenCalled();
  });

  it('shows a picture the browser holds decoded at once, with no loading picture', async () => {
    const { client } = useCache(new Map([[URL_A, svg]]));
    await client.lookupAfterFailure('warm-up');
    const first = renderWidget(<ImageView url={URL_A} />);
    await waitFor(() => expect(box(first.container).querySelector('img')).not.toBeNull());
    // No load event has been fired and the getters are not faked yet, so the first view is still
    // waiting.
    expect(box(first.container).dataset.status).toBe('loading');

    // The cache's own copy of the picture has been decoded meanwhile.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(200);
    // The status alone would not prove the point: the layout effect also ends in `loaded`, but
    // only after a first render with the spinner. `watchLoading` tells the two apart.
    const { view: second, loadingShown } = watchLoading(() =>
      renderWidget(<ImageView url={URL_A} />),
    );
    expect(box(second.container).dataset.status).toBe('loaded');
    expect(loadingShown).toBe(false);
  });

  it('shows a network picture loaded before at once, with no loading picture', () => {
    useCache(new Map());
    const first = renderWidget(<ImageView url={URL_A} />);
    const image = box(first.container).querySelector('img')!;
    // The cache has not been started, so the network address is there from the first render and
    // needs no waiting.
    expect(image.getAttribute('src')).toBe(URL_A);
    expect(box(first.container).dataset.status).toBe('loading');
    fireEvent.load(image);
    // The first view's own image goes with it, so what the next view relies on is the copy held
    // apart from the page.
    first.unmount();

    // The picture held since it loaded has been decoded meanwhile.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(200);
    const { view, loadingShown } = watchLoading(() => renderWidget(<ImageView url={URL_A} />));
    expect(box(view.container).dataset.status).toBe('loaded');
    expect(loadingShown).toBe(false);
  });

  it('lets go of the network pictures loaded first beyond the ones held', () => {
    // With every image reading as decoded, the answers below turn only on which pictures are still
    // held.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(200);
    const loaded = new LoadedPictures();
    const urls = Array.from(
      { length: HELD_LOADED + 1 },
      (_, i) => `https://img.example.com/${i}.svg`,
    );
    // One more than the limit: with 48 held, the 49th pushes out `urls[0]`, and `urls[1]` becomes
    // the oldest.
    urls.forEach((url) => loaded.hold(url));
    expect(loaded.isDecoded(urls[0])).toBe(false);
    expect(loaded.isDecoded(urls[1])).toBe(true);
    // Shown again, a picture is held as one loaded last.
    loaded.hold(urls[1]);
    loaded.hold('https://img.example.com/new.svg');
    expect(loaded.isDecoded(urls[1])).toBe(true);
    expect(loaded.isDecoded(urls[2])).toBe(false);
  });

  it('frees the pictures no view shows beyond the ones kept, the oldest first', () => {
    const pictures = new SharedPictures();
    // Each picture is shown right after it is shared, which takes it off the unshown list. That
    // list never grows past one here, so all 50 stay although only 48 may be kept unshown.
    const shown = Array.from({ length: KEPT_UNSHOWN + 2 }, (_, i) => {
      const url = `https://img.example.com/${i}.svg`;
      const objectUrl = pictures.share(url, svg);
      const stop = pictures.show(url, objectUrl);
      if (stop === false) throw new Error('not shared');
      return { url, objectUrl, stop };
    });
    expect(revoke).not.toHaveBeenCalled();

    // The 49th stop makes 49 unshown pictures and frees the first; the 50th frees the second. The
    // other 48 stay.
    shown.forEach(({ stop }) => stop());
    expect(revoke.mock.calls).toEqual([[shown[0].objectUrl], [shown[1].objectUrl]]);
    expect(pictures.find(shown[0].url)).toBeNull();
    expect(pictures.find(shown[2].url)).toBe(shown[2].objectUrl);
    // A freed one is shown no more: its view asks again.
    expect(pictures.show(shown[0].url, shown[0].objectUrl)).toBe(false);
  });

  it('shows the kept copy when the network fails, starting the cache for it', async () => {
    const { worker } = useCache(new Map([[URL_A, svg]]));
    const view = renderWidget(<ImageView url={URL_A} />);
    const network = box(view.container).querySelector('img')!;
    expect(network.getAttribute('src')).toBe(URL_A);

    // The async `act` lets the lookup that follows the error settle along with the renders it
    // causes.
    await act(async () => fireEvent.error(network));

    await waitFor(() =>
      expect(box(view.container).querySelector('img')?.getAttribute('src')).toBe('blob:cached-1'),
    );
    fireEvent.load(box(view.container).querySelector('img')!);
    expect(box(view.container).dataset.status).toBe('loaded');
    // The whole list is compared: the failure sent a single lookup, and loading the kept copy did
    // not ask the cache to save it again.
    expect(worker.requests).toEqual([{ id: 1, type: 'get', url: URL_A }]);
  });

  it('shows the failure picture when neither the network nor the cache has it', async () => {
    useCache(new Map());
    const view = renderWidget(<ImageView url={URL_A} />);
    await act(async () => fireEvent.error(box(view.container).querySelector('img')!));
    // The view fails only once the cache has answered that it has nothing, so the status has to be
    // waited for.
    await waitFor(() => expect(box(view.container).dataset.status).toBe('failed'));
    expect(box(view.container).querySelector('img')?.getAttribute('src')).toMatch(/^data:image/);
  });

  it('asks the cache to keep a picture shown from the network', async () => {
    const { client, worker } = useCache(new Map());
    await client.lookupAfterFailure('warm-up');
    const view = renderWidget(<ImageView url={URL_A} />);
    // A running cache is asked first, so the network address appears only after its empty answer.
    const network = await waitFor(() => {
      const found = box(view.container).querySelector('img');
      expect(found?.getAttribute('src')).toBe(URL_A);
      return found!;
    });
    fireEvent.load(network);
    // The last request is the one checked, since the warm-up and the view's own lookup come before
    // it.
    expect(worker.requests.at(-1)).toMatchObject({ type: 'save', url: URL_A });
  });
});
