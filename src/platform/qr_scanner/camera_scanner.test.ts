/*
 * Drives the camera scanner without a camera or real animation frames. The rig builds a video
 * element, a stream with one track and the scanner's dependencies, and keeps the single frame
 * callback the scanner has asked for. A test sets the code in view with `show`, then runs frames
 * with `frame`, which also moves the clock that the scanner measures its decode interval by.
 */
import type { CameraScanDependencies } from './camera_scanner';
import { startCameraScanner } from './camera_scanner';
import type { Pixels } from './decode_image';

/**
 * One pixel of four RGBA bytes is enough, because the rig's decode ignores what it is given.
 */
const PIXELS: Pixels = { data: new Uint8ClampedArray(4), width: 1, height: 1 };

/** A camera whose frames run when the test says, each showing the code set for it. */
function rig(options: { torch?: boolean; playFails?: boolean } = {}) {
  const trackStop = vi.fn();
  const applyConstraints = vi.fn(async (_constraints: MediaTrackConstraints) => {});
  const track = {
    stop: trackStop,
    applyConstraints,
    getCapabilities: () => (options.torch ? { torch: true } : {}),
  } as unknown as MediaStreamTrack;
  const stream = {
    getTracks: () => [track],
    getVideoTracks: () => [track],
  } as unknown as MediaStream;
  const video = document.createElement('video');
  // readyState is read-only and stays 0 on an element without media, and the scanner decodes
  // nothing below 2. Defining it on the element itself makes a picture seem ready.
  Object.defineProperty(video, 'readyState', { value: 4 });
  video.play = vi.fn(() =>
    options.playFails ? Promise.reject(new Error('no play')) : Promise.resolve(),
  );
  video.pause = vi.fn();

  // One slot is enough: the scanner never has more than one frame request open.
  let pending: ((time: number) => void) | undefined;
  let clock = 0;
  let shownCode: string | null = null;
  const deps: CameraScanDependencies = {
    getUserMedia: vi.fn(async () => stream),
    requestFrame: (callback) => {
      pending = callback;
      return 1;
    },
    cancelFrame: () => {
      pending = undefined;
    },
    grabFrame: vi.fn(() => PIXELS),
    decode: () => shownCode,
  };
  const codes: string[] = [];
  return {
    video,
    deps,
    codes,
    trackStop,
    applyConstraints,
    start: () =>
      startCameraScanner(video, (text) => codes.push(text), { scanAreaScale: 0.7 }, deps),
    show(code: string | null) {
      shownCode = code;
    },
    /** Runs the next animation frame, `ms` after the one before; false when none is due. */
    frame(ms = 100): boolean {
      const callback = pending;
      // Emptied before the callback runs, because the callback asks for the next frame; clearing
      // it afterwards would throw that request away.
      pending = undefined;
      if (callback === undefined) return false;
      clock += ms;
      callback(clock);
      return true;
    },
  };
}

describe('startCameraScanner', () => {
  it('asks for the back camera and shows it inline and muted', async () => {
    const camera = rig();
    await camera.start();
    expect(camera.deps.getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(camera.video.muted).toBe(true);
    expect(camera.video.hasAttribute('playsinline')).toBe(true);
    expect(camera.video.play).toHaveBeenCalled();
  });

  it('reports codes from the centred scan area, decoding at most every 100 ms', async () => {
    const camera = rig();
    await camera.start();
    camera.show('{encrypt=AB,type=1}');
    // The frames run at 100, 116 and 216 ms. The first always decodes, the second comes 16 ms
    // later and is skipped, and the third comes 116 ms after the last decode, so two codes are
    // reported. The same code is reported again, as the scanner removes no duplicates.
    camera.frame(100);
    camera.frame(16);
    camera.frame(100);
    expect(camera.codes).toEqual(['{encrypt=AB,type=1}', '{encrypt=AB,type=1}']);
    expect(camera.deps.grabFrame).toHaveBeenCalledTimes(2);
    expect(camera.deps.grabFrame).toHaveBeenCalledWith(camera.video, 0.7);
  });

  it('reads nothing while paused, and again after resume', async () => {
    const camera = rig();
    const controller = await camera.start();
    camera.show('VK123');
    controller.pause();
    // False shows that pause cancelled the open frame request, not merely that a frame ran without
    // decoding.
    expect(camera.frame()).toBe(false);
    expect(camera.video.pause).toHaveBeenCalled();
    controller.resume();
    camera.frame();
    expect(camera.codes).toEqual(['VK123']);
  });

  it('lets the code listener pause the scan so that no second code follows', async () => {
    const camera = rig();
    const codes: string[] = [];
    const controller = await startCameraScanner(
      camera.video,
      (text) => {
        codes.push(text);
        // Pausing here happens in the middle of a frame, before the scanner asks for the next one,
        // so no further request may follow.
        controller.pause();
      },
      {},
      camera.deps,
    );
    camera.show('VKNE/abc');
    camera.frame();
    expect(camera.frame()).toBe(false);
    expect(codes).toEqual(['VKNE/abc']);
  });

  it('turns the camera off on stop, for good', async () => {
    const camera = rig();
    const controller = await camera.start();
    controller.stop();
    // A resume after stop must change nothing: the tracks have ended and no frame may be
    // requested.
    controller.resume();
    expect(camera.trackStop).toHaveBeenCalledTimes(1);
    expect(camera.video.srcObject).toBeNull();
    expect(camera.frame()).toBe(false);
    await expect(controller.setTorch(true)).resolves.toBe(false);
  });

  it('releases the camera when the picture cannot be played', async () => {
    const camera = rig({ playFails: true });
    // The caller gets no controller when the start fails, so the scanner itself has to stop the
    // track.
    await expect(camera.start()).rejects.toThrow('no play');
    expect(camera.trackStop).toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with a torch capability of %s switches the torch: %s', async (torch, switched) => {
    const camera = rig({ torch });
    const controller = await camera.start();
    expect(controller.torchAvailable).toBe(torch);
    await expect(controller.setTorch(true)).resolves.toBe(switched);
    // Without the capability the track must not be asked at all, so the list of calls stays empty.
    expect(camera.applyConstraints.mock.calls).toEqual(
      torch ? [[{ advanced: [{ torch: true }] }]] : [],
    );
  });
});
