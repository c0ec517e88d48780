import { installPlatform, urlLauncher } from '../platform';
import { FakeMapSdk } from '../platform/map_sdk/fake';
import { FakeMediaPicker } from '../platform/media_picker/fake';
import { FakeQrScanner } from '../platform/qr_scanner/fake';
import type { CameraScanController, CameraScanOptions } from '../platform/qr_scanner/qr_scanner';
import { FakeWeChat } from '../platform/wechat/fake';
import type { MiniProgramLaunch } from '../platform/wechat/wechat';
import { E2E_PLATFORM_KEY, GIVEN_PICTURE, type E2ePlatform } from './e2e_platform_choice';

/** What the browser tests' payer types where the page asks the amount (a store's code). */
const TYPED_AMOUNT = '10.00';

/** Pays what the mini-program path names at once through the fake API's control endpoint. */
async function payThroughFake(path: string): Promise<void> {
  try {
    const body = JSON.stringify({ path, amount: TYPED_AMOUNT });
    await fetch('/__fake/pay', { method: 'POST', body });
  } catch {
    // Unpaid, the app's status check says so.
  }
}

/** A WeChat whose pay mini-program pays through the fake API, then returns to the app. */
class PayingWeChat extends FakeWeChat {
  override async launchMiniProgram(launch: MiniProgramLaunch): Promise<void> {
    await super.launchMiniProgram(launch);
    await payThroughFake(launch.path ?? '');
    setTimeout(() => this.emit({ kind: 'launchMiniProgram', errCode: 0, extMsg: '' }), 50);
  }
}

/** A camera that reads a chosen text shortly after it starts: the next of the list each time. */
class ReadingScanner extends FakeQrScanner {
  private opened = 0;

  constructor(private readonly texts: readonly string[]) {
    super();
  }

  override async startCamera(
    video: HTMLVideoElement,
    onCode: (text: string) => void,
    options?: CameraScanOptions,
  ): Promise<CameraScanController> {
    const camera = await super.startCamera(video, onCode, options);
    const text = this.texts[Math.min(this.opened++, this.texts.length - 1)];
    setTimeout(() => this.feed(text), 300);
    return camera;
  }
}

function readPlatform(): E2ePlatform {
  try {
    return JSON.parse(localStorage.getItem(E2E_PLATFORM_KEY) ?? '{}') as E2ePlatform;
  } catch {
    return {};
  }
}

/** A picker that gives one drawn picture (or one short clip), as if chosen in the gallery. */
function givingPicker(): FakeMediaPicker {
  const picker = new FakeMediaPicker();
  const blob = new Blob([GIVEN_PICTURE], { type: 'image/svg+xml' });
  picker.images = [
    { name: 'meal.svg', path: URL.createObjectURL(blob), mimeType: blob.type, blob },
  ];
  const clip = new Blob(['video'], { type: 'video/mp4' });
  picker.video = {
    name: 'clip.mp4',
    path: URL.createObjectURL(clip),
    mimeType: clip.type,
    blob: clip,
  };
  return picker;
}

export function installE2ePlatform(): void {
  const chosen = readPlatform();
  if (chosen.map === 'places') installPlatform({ mapSdk: new FakeMapSdk() });
  if (chosen.pictures === 'gives') installPlatform({ mediaPicker: givingPicker() });
  if (chosen.scan !== undefined) {
    const texts = typeof chosen.scan === 'string' ? [chosen.scan] : chosen.scan;
    installPlatform({ qrScanner: new ReadingScanner(texts) });
  }
  if (chosen.wechat === undefined) return;
  const wechat =
    chosen.wechat === 'pays' ? new PayingWeChat() : new FakeWeChat({ autoRespond: true });
  // With a WeChat there, its scheme counts as launchable.
  const browserLauncher = urlLauncher;
  installPlatform({
    wechat,
    urlLauncher: {
      canLaunch: async (url) => url.startsWith('weixin:') || browserLauncher.canLaunch(url),
      launch: (url) => browserLauncher.launch(url),
      launchApp: (url) => browserLauncher.launchApp(url),
    },
  });
}
