/*
 * Opens the back camera, shows it in a video element and reports the codes read from its centre.
 * Each animation frame runs `tick`, which grabs and decodes a square when enough time has passed
 * and then requests the next frame. The returned controller shares the paused and stopped flags
 * and the frame handle with that loop. Stopped is final, while paused can be undone.
 */
import type { Pixels } from './decode_image';
import type { CameraScanController, CameraScanOptions } from './qr_scanner';

/** Enough attempts for a prompt read, without decoding every frame of a 60 Hz camera. */
const DECODE_INTERVAL_MS = 100;
/** The largest side of the searched square; larger frames are scaled down before decoding. */
const MAX_DECODE_SIDE = 640;
/**
 * The video's readyState from which a current picture exists to draw.
 */
const HAVE_CURRENT_DATA = 2;

export interface CameraScanDependencies {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(handle: number): void;
  /** The centred square of the current picture, or null when there is no picture yet. */
  grabFrame(video: HTMLVideoElement, scale: number): Pixels | null;
  decode(pixels: Pixels): string | null;
}

/** Copies the centred square of the video's picture through one reusable canvas. */
export function createFrameGrabber(): (video: HTMLVideoElement, scale: number) => Pixels | null {
  const canvas = document.createElement('canvas');
  let context: CanvasRenderingContext2D | null = null;
  return (video, scale) => {
    const { videoWidth: width, videoHeight: height } = video;
    // The video's size is 0 until its metadata has loaded, so there is nothing to copy yet.
    if (width === 0 || height === 0) return null;
    // For a 1920 x 1080 picture and scale 0.7 the side is 756, cut from x 582 and y 162, and drawn
    // down to 640 x 640.
    const side = Math.max(1, Math.round(Math.min(width, height) * scale));
    const size = Math.min(side, MAX_DECODE_SIDE);
    // Setting a canvas size clears it and resets its context, so this is done only when the size
    // changes.
    if (canvas.width !== size) canvas.width = canvas.height = size;
    context ??= canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return null;
    context.drawImage(video, (width - side) / 2, (height - side) / 2, side, side, 0, 0, size, size);
    return context.getImageData(0, 0, size, size);
  };
}

function torchCapable(track: MediaStreamTrack | undefined): boolean {
  // getCapabilities is missing in some browsers, and the cast supplies the torch field for the
  // type check.
  const capabilities = track?.getCapabilities?.() as { torch?: unknown } | undefined;
  return capabilities?.torch === true;
}

function clampScale(scale: number | undefined): number {
  // Missing, NaN, infinite, zero and negative scales search the full square; 1.5 is cut to 1
  // below.
  if (scale === undefined || !Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(scale, 1);
}

export async function startCameraScanner(
  video: HTMLVideoElement,
  onCode: (text: string) => void,
  options: CameraScanOptions,
  deps: CameraScanDependencies,
): Promise<CameraScanController> {
  const stream = await deps.getUserMedia({
    video: { facingMode: { ideal: 'environment' } },
    audio: false,
  });
  const releaseCamera = () => stream.getTracks().forEach((track) => track.stop());
  // iOS shows a camera inline only in a muted video marked playsinline.
  video.muted = true;
  video.setAttribute('playsinline', '');
  video.srcObject = stream;
  try {
    await video.play();
  } catch (error) {
    releaseCamera();
    video.srcObject = null;
    throw error;
  }

  const scale = clampScale(options.scanAreaScale);
  const track = stream.getVideoTracks()[0];
  let paused = false;
  let stopped = false;
  let frame: number | undefined;
  // Makes the first frame with a picture decode at once, whatever its time stamp.
  let lastDecode = Number.NEGATIVE_INFINITY;

  const schedule = () => {
    // The handle check keeps a single loop running, even when resume is called from inside onCode
    // and the tick schedules again afterwards.
    if (frame === undefined && !paused && !stopped) frame = deps.requestFrame(tick);
  };
  const cancel = () => {
    if (frame !== undefined) deps.cancelFrame(frame);
    frame = undefined;
  };
  const tick = (time: number) => {
    // This request has been used up; left set, it would stop `schedule` from asking for another.
    frame = undefined;
    if (paused || stopped) return;
    if (time - lastDecode >= DECODE_INTERVAL_MS && video.readyState >= HAVE_CURRENT_DATA) {
      lastDecode = time;
      const pixels = deps.grabFrame(video, scale);
      const text = pixels === null ? null : deps.decode(pixels);
      if (text !== null) onCode(text);
    }
    // Comes after onCode, so a listener that pauses or stops the scan also ends the loop.
    schedule();
  };
  schedule();

  return {
    torchAvailable: torchCapable(track),
    pause() {
      if (stopped) return;
      paused = true;
      cancel();
      video.pause();
    },
    resume() {
      if (stopped || !paused) return;
      paused = false;
      // play() rejects when a pause or stop interrupts it; the catch keeps that from becoming an
      // unhandled rejection.
      video.play().catch(() => {});
      schedule();
    },
    stop() {
      if (stopped) return;
      stopped = true;
      cancel();
      releaseCamera();
      video.srcObject = null;
    },
    async setTorch(on) {
      // The capability is checked first, so false covers a stopped scan, a missing torch and,
      // below, a refused constraint.
      if (stopped || !torchCapable(track)) return false;
      try {
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
        return true;
      } catch {
        return false;
      }
    },
  };
}
