// What MapUtil needs from the platform: by default the URL launcher in use; tests may put fakes
// in its place.
import * as platform from '../../platform';
import { showToast } from '../../toast';

export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Hands the URL over to the system; its own answer is not used. */
  launch(url: string): Promise<unknown>;
}

export interface MapUtilPorts {
  urlLauncher: UrlLauncherPort;
  isAndroid(): boolean;
  toast(text: string): void;
}

const ports: MapUtilPorts = {
  urlLauncher: {
    canLaunch: (url) => platform.urlLauncher.canLaunch(url),
    launch: (url) => platform.urlLauncher.launch(url),
  },
  isAndroid: () => typeof navigator !== 'undefined' && /android/i.test(navigator.userAgent),
  toast: (text) => showToast(text),
};

export function mapUtilPorts(): Readonly<MapUtilPorts> {
  return ports;
}

export function setMapUtilPorts(next: Partial<MapUtilPorts>): void {
  Object.assign(ports, next);
}
