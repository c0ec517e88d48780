import { createFrameGrabber, startCameraScanner } from './camera_scanner';
import type { CameraScanController, CameraScanOptions, QrScanner } from './qr_scanner';

// jsQR is large and only a scan needs it: the decoder is loaded on first use.
const decoder = () => import('./decode_image');

/** QR codes through the camera (getUserMedia) and from pictures, both read by jsQR. */
export class BrowserQrScanner implements QrScanner {
  async decodeImage(file: Blob): Promise<string | null> {
    const { decodeImage } = await decoder();
    return decodeImage(file);
  }

  async startCamera(
    video: HTMLVideoElement,
    onCode: (text: string) => void,
    options: CameraScanOptions = {},
  ): Promise<CameraScanController> {
    const mediaDevices = navigator.mediaDevices as MediaDevices | undefined;
    if (mediaDevices?.getUserMedia === undefined) {
      throw new Error('This browser offers no camera (a secure page is needed).');
    }
    const { decodePixels } = await decoder();
    return startCameraScanner(video, onCode, options, {
      getUserMedia: (constraints) => mediaDevices.getUserMedia(constraints),
      requestFrame: (callback) => requestAnimationFrame(callback),
      cancelFrame: (handle) => cancelAnimationFrame(handle),
      grabFrame: createFrameGrabber(),
      decode: decodePixels,
    });
  }
}
