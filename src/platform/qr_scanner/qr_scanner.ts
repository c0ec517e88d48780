export interface CameraScanOptions {
  /** The share of the camera picture's shorter side, centred, that is searched (0 to 1). */
  scanAreaScale?: number;
}

export interface CameraScanController {
  readonly torchAvailable: boolean;
  /** Stops reading codes and freezes the picture; the camera stays on. */
  pause(): void;
  resume(): void;
  /** Turns the camera off for good. */
  stop(): void;
  /** Answers whether the torch was switched. */
  setTorch(on: boolean): Promise<boolean>;
}

export interface QrScanner {
  /** The text of the QR code in a picture; null when it holds none or is no readable picture. */
  decodeImage(file: Blob): Promise<string | null>;
  /** Shows the back camera in the video element and reports every code read from it. */
  startCamera(
    video: HTMLVideoElement,
    onCode: (text: string) => void,
    options?: CameraScanOptions,
  ): Promise<CameraScanController>;
}
