/*
 * Checks that the fake scanner passes fed text to its latest camera only while that camera scans,
 * and that its picture answer and camera failure can be set by a test.
 */
import { FakeQrScanner } from './fake';

describe('FakeQrScanner', () => {
  it('feeds text to the running camera scan until it is paused or stopped', async () => {
    const scanner = new FakeQrScanner();
    const codes: string[] = [];
    // No camera has been started, so the text is dropped, not kept for later.
    expect(scanner.feed('early')).toBe(false);
    const camera = await scanner.startCamera(document.createElement('video'), (t) => codes.push(t));
    expect(scanner.feed('a')).toBe(true);
    camera.pause();
    expect(scanner.feed('b')).toBe(false);
    camera.resume();
    scanner.feed('c');
    camera.stop();
    expect(scanner.feed('d')).toBe(false);
    // 'b' was fed during the pause and is not delivered on resume.
    expect(codes).toEqual(['a', 'c']);
  });

  it('answers the set text for any picture and can refuse the camera', async () => {
    const scanner = new FakeQrScanner();
    scanner.imageText = '?R123,type=4';
    const picture = new Blob(['x'], { type: 'image/png' });
    await expect(scanner.decodeImage(picture)).resolves.toBe('?R123,type=4');
    expect(scanner.decodedFiles).toEqual([picture]);
    scanner.cameraFailure = new DOMException('denied', 'NotAllowedError');
    await expect(scanner.startCamera(document.createElement('video'), () => {})).rejects.toThrow(
      'denied',
    );
  });
});
