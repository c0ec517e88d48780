/*
 * Runs the scanner page against platform fakes, which stand in for the camera, the gallery and the
 * permission prompts. Each test opens the page, feeds codes or sets up a picture, and reads the
 * outcome from the onScan mock or the torch button. Fakes that affect start-up must be set before
 * openScanner, because the page reads them while the camera starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installPlatformFakes, restoreBrowserPlatform } from '../../platform';
import type { PlatformFakes } from '../../platform';
import { samplePickedFile } from '../../platform/media_picker/fake';
import { visibleToastTexts } from '../../toast';
import { renderWidget } from '../../../test/kit/widget';
import { QRScannerPage, type ScanCamera } from './qr_scanner_page';

/**
 * Keeps the first argument of each call and drops the camera object passed with it.
 */
const texts = (onScan: ReturnType<typeof vi.fn>) => onScan.mock.calls.map(([text]) => text);
const gallery = () => screen.getByRole('button', { name: '相册' });
/**
 * The pattern matches both the on and the off label, and queryByRole gives null instead of
 * throwing when there is no button.
 */
const torch = () => screen.queryByRole('button', { name: /手电筒$/ });

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => {
  restoreBrowserPlatform();
  vi.unstubAllGlobals();
});

async function openScanner() {
  const onScan = vi.fn();
  renderWidget(
    <QRScannerPage config={{ scanAreaScale: 0.7, frameColor: 0xff04b843 }} onScan={onScan} />,
  );
  // The page starts its camera only after its first frame is drawn, so a code fed earlier would
  // find no camera.
  await waitFor(() => expect(fakes.qrScanner.cameras).toHaveLength(1));
  return onScan;
}

describe('QRScannerPage', () => {
  it('passes a code on and reads no further one until shown anew; a picture still decodes', async () => {
    const onScan = await openScanner();
    act(() => void fakes.qrScanner.feed('VK123'));
    // False means the code was not taken: the page paused the camera when it passed VK123 on.
    expect(fakes.qrScanner.feed('VK456')).toBe(false);
    expect(texts(onScan)).toEqual(['VK123']);

    fakes.mediaPicker.images = [samplePickedFile('code.png', 'image/png')];
    fakes.qrScanner.imageText = 'AggregateCode/abc';
    // The async act lets the chain of permission, picker and decoder promises settle before the
    // check.
    await act(async () => fireEvent.click(gallery()));
    expect(texts(onScan)).toEqual(['VK123', 'AggregateCode/abc']);
  });

  it('reads again once the handler resumes the camera', async () => {
    const onScan = await openScanner();
    // Only the first code resumes the camera. The second falls back to the plain mock, so the
    // camera stays paused and VK789 is refused.
    onScan.mockImplementationOnce((_text: string, camera: ScanCamera) => camera.resume());
    act(() => void fakes.qrScanner.feed('abc'));
    act(() => void fakes.qrScanner.feed('VK456'));
    expect(texts(onScan)).toEqual(['abc', 'VK456']);
    expect(fakes.qrScanner.feed('VK789')).toBe(false);
  });

  it('a refused storage permission opens no picker and runs no callback', async () => {
    const onScan = await openScanner();
    fakes.permissions.script('storage', { status: 'denied', answer: 'denied' });
    await act(async () => fireEvent.click(gallery()));
    expect(fakes.mediaPicker.imageRequests).toHaveLength(0);
    expect(onScan).not.toHaveBeenCalled();
  });

  it('hands a gallery picture without a code to the caller as the empty text', async () => {
    const onScan = await openScanner();
    fakes.mediaPicker.images = [samplePickedFile('cat.png', 'image/png')];
    // The decoder's null reaches the handler as the empty text.
    fakes.qrScanner.imageText = null;
    await act(async () => fireEvent.click(gallery()));
    expect(texts(onScan)).toEqual(['']);
    expect(visibleToastTexts()).toEqual([]);
  });

  it('shows the torch as it is: lit only once it lit', async () => {
    await openScanner();
    const camera = fakes.qrScanner.cameras[0];
    // The button appears only after the start promise has resolved and reported a torch.
    await waitFor(() => expect(torch()).toHaveAccessibleName('打开手电筒'));
    await act(async () => fireEvent.click(torch()!));
    expect(camera.torch).toBe(true);
    expect(torch()).toHaveAccessibleName('关闭手电筒');
    await act(async () => fireEvent.click(torch()!));
    expect(torch()).toHaveAccessibleName('打开手电筒');
    // A torch that did not light.
    vi.spyOn(camera, 'setTorch').mockResolvedValue(false);
    // The tap asks for light but gets false, so the label must still offer to turn it on.
    await act(async () => fireEvent.click(torch()!));
    expect(torch()).toHaveAccessibleName('打开手电筒');
  });

  it('offers no torch where the camera has none', async () => {
    fakes.qrScanner.torchAvailable = false;
    await openScanner();
    // The scan line runs once the camera has started.
    await waitFor(() => expect(document.querySelector('.qr-scanner__line')).not.toBeNull());
    // Checked only after the wait, since before the start the button is missing even with a torch.
    expect(torch()).toBeNull();
  });
});
