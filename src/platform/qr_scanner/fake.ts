import type { CameraScanController, CameraScanOptions, QrScanner } from './qr_scanner';

export class FakeCameraController implements CameraScanController {
  paused = false;
  stopped = false;
  torch = false;

  constructor(
    private readonly onCode: (text: string) => void,
    readonly options: CameraScanOptions,
    readonly torchAvailable: boolean,
  ) {}

  /** Reports the text as read, unless paused or stopped; answers whether it was reported. */
  deliver(text: string): boolean {
    if (this.paused || this.stopped) return false;
    this.onCode(text);
    return true;
  }

  pause(): void {
    if (!this.stopped) this.paused = true;
  }

  resume(): void {
    if (!this.stopped) this.paused = false;
  }

  stop(): void {
    this.stopped = true;
  }

  async setTorch(on: boolean): Promise<boolean> {
    if (this.stopped || !this.torchAvailable) return false;
    this.torch = on;
    return true;
  }
}

/** A scanner without a camera: `feed` plays a code into the running camera scan. */
export class FakeQrScanner implements QrScanner {
  readonly cameras: FakeCameraController[] = [];
  readonly decodedFiles: Blob[] = [];
  /** What `decodeImage` answers for any picture. */
  imageText: string | null = null;
  /** When set, `startCamera` rejects with it (a refused or missing camera). */
  cameraFailure: Error | undefined;
  torchAvailable = true;

  async decodeImage(file: Blob): Promise<string | null> {
    this.decodedFiles.push(file);
    return this.imageText;
  }

  async startCamera(
    _video: HTMLVideoElement,
    onCode: (text: string) => void,
    options: CameraScanOptions = {},
  ): Promise<CameraScanController> {
    if (this.cameraFailure) throw this.cameraFailure;
    const camera = new FakeCameraController(onCode, options, this.torchAvailable);
    this.cameras.push(camera);
    return camera;
  }

  /** Reads the text with the latest camera; answers false when none is scanning. */
  feed(text: string): boolean {
    const camera = this.cameras.at(-1);
    return camera?.deliver(text) ?? false;
  }
}
