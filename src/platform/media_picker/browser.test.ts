/*
 * Exercises the browser picker with no real dialog: a stub on the file input's `click` plays the
 * user and fires the event a browser would. `userChooses` must run before the pick, as the picker
 * clicks its input straight away. Saves go to a fake file saver, and fixed URLs and a fixed clock
 * make the results exact.
 */
import { FakeFileSaver } from '../file_saver/fake';
import { BrowserMediaPicker } from './browser';

/** Stands in for the user at the file picker: chooses these files, or cancels with null. */
function userChooses(files: File[] | null) {
  // Filled as inputs are clicked, so a test can inspect them after the pick, when they have left
  // the page.
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
    // The answer comes after `click()` has returned, as from a real dialog.
    queueMicrotask(() => {
      if (files === null) {
        this.dispatchEvent(new Event('cancel'));
      } else {
        // An own property hides the built-in `files`, whose setter would not take a plain array.
        Object.defineProperty(this, 'files', { value: files });
        this.dispatchEvent(new Event('change'));
      }
    });
  });
  return opened;
}

function picker() {
  // Counts per picker, so the first URL made in each test ends in 1.
  let next = 0;
  const fileSaver = new FakeFileSaver();
  const instance = new BrowserMediaPicker({
    fileSaver: () => fileSaver,
    createObjectUrl: () => `blob:http://localhost/${++next}`,
    now: () => 1700000000000,
  });
  return { instance, fileSaver };
}

const jpeg = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

describe('BrowserMediaPicker', () => {
  // Puts the real `click` back, so no test inherits the previous one's choice.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['gallery', false, null],
    ['camera', false, 'environment'],
    ['gallery', true, null],
  ] as const)(
    'asks the %s for pictures (multiple: %s) with capture %s',
    async (source, multiple, capture) => {
      const opened = userChooses([jpeg('a.jpg')]);
      await picker().instance.pickImage({ source, multiple });
      expect(opened).toHaveLength(1);
      expect(opened[0].accept).toBe('image/*');
      expect(opened[0].multiple).toBe(multiple);
      // A missing attribute reads as null, which is what the gallery rows expect.
      expect(opened[0].getAttribute('capture')).toBe(capture);
      expect(opened[0].isConnected).toBe(false);
    },
  );

  it('answers the chosen pictures as files with object URLs, up to the maximum', async () => {
    userChooses([
      jpeg('1.jpg'),
      new File(['%PDF'], 'x.pdf', { type: 'application/pdf' }),
      jpeg('2.jpg'),
      jpeg('3.jpg'),
    ]);
    const files = await picker().instance.pickImage({
      source: 'gallery',
      multiple: true,
      maxCount: 2,
    });
    // The PDF is dropped before the maximum applies: four files, three pictures, two kept. Cutting
    // to two first would leave only 1.jpg. URLs are made for the kept pictures alone, hence 1 and
    // 2.
    expect(files.map(({ name, path, mimeType }) => ({ name, path, mimeType }))).toEqual([
      { name: '1.jpg', path: 'blob:http://localhost/1', mimeType: 'image/jpeg' },
      { name: '2.jpg', path: 'blob:http://localhost/2', mimeType: 'image/jpeg' },
    ]);
    expect(files[0].blob).toBeInstanceOf(File);
  });

  it('keeps one picture when several were not asked for', async () => {
    // The stub hands over both files whatever the input allows, so the picker itself has to cut
    // the list to one.
    userChooses([jpeg('1.jpg'), jpeg('2.jpg')]);
    await expect(picker().instance.pickImage({ source: 'gallery' })).resolves.toHaveLength(1);
  });

  it('answers nothing when the user cancels', async () => {
    userChooses(null);
    const { instance } = picker();
    await expect(instance.pickImage({ source: 'gallery', multiple: true })).resolves.toEqual([]);
    await expect(instance.pickVideo()).resolves.toBeNull();
  });

  it('answers a chosen video, and none for a file that is no video', async () => {
    const opened = userChooses([new File(['v'], 'shop.mp4', { type: 'video/mp4' })]);
    const { instance } = picker();
    await expect(instance.pickVideo({ source: 'camera' })).resolves.toMatchObject({
      name: 'shop.mp4',
      mimeType: 'video/mp4',
    });
    expect(opened[0].accept).toBe('video/*');
    vi.restoreAllMocks();
    // `accept` does not bind the stub, so the JPEG reaches the picker's own type check and is
    // turned away there.
    userChooses([jpeg('a.jpg')]);
    await expect(instance.pickVideo()).resolves.toBeNull();
  });

  it('saves a picture as a download and answers whether it worked', async () => {
    const { instance, fileSaver } = picker();
    const poster = new Blob(['png'], { type: 'image/png' });
    await expect(instance.saveImage(poster)).resolves.toBe(true);
    await expect(
      instance.saveImage('https://img.example.com/code.jpg', '收款码.jpg'),
    ).resolves.toBe(true);
    // Without a name, one is built from the clock and the blob's type; a given name is used
    // unchanged.
    expect(fileSaver.saved.map((s) => s.fileName)).toEqual([
      'image-1700000000000.png',
      '收款码.jpg',
    ]);
    fileSaver.failure = new Error('HTTP 404');
    // A failed save is caught and answered as false, so callers get no rejection.
    await expect(instance.saveImage('https://img.example.com/gone.jpg')).resolves.toBe(false);
  });
});
