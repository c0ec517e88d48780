import type { UrlLauncher } from './url_launcher';

const WEB_SCHEMES = new Set(['http:', 'https:']);
const SYSTEM_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

export interface BrowserUrlLauncherOptions {
  open?: (url: string) => Window | null;
  navigate?: (url: string) => void;
  /** How long an app has to take over before it counts as missing. */
  appWaitMs?: number;
}

/** Schemes a page must never hand over: they would run or show code in the app's place. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);
const APP_WAIT_MS = 2500;

/**
 * Web pages open in a new tab; phone, mail and SMS links go to the system. A page cannot tell
 * whether an app behind a custom scheme (alipays:, weixin:, amap: …) is installed, so those are
 * honestly answered as not launchable, and launching one is refused.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly options: BrowserUrlLauncherOptions = {}) {}

  async canLaunch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return scheme !== undefined && (WEB_SCHEMES.has(scheme) || SYSTEM_SCHEMES.has(scheme));
  }

  async launch(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme !== undefined && WEB_SCHEMES.has(scheme)) {
      const opened = (this.options.open ?? ((target) => window.open(target, '_blank')))(url);
      if (opened === null) return false;
      // The opened page gets no handle on this one.
      opened.opener = null;
      return true;
    }
    if (scheme !== undefined && SYSTEM_SCHEMES.has(scheme)) {
      (this.options.navigate ?? ((target) => window.location.assign(target)))(url);
      return true;
    }
    return false;
  }

  launchApp(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme === undefined || REFUSED_SCHEMES.has(scheme) || WEB_SCHEMES.has(scheme)) {
      return Promise.resolve(false);
    }
    return new Promise((resolve) => {
      // An installed app takes the foreground: the page is hidden. Without one nothing happens.
      const done = (tookOver: boolean) => {
        clearTimeout(timer);
        document.removeEventListener('visibilitychange', onHidden);
        window.removeEventListener('pagehide', onHidden);
        resolve(tookOver);
      };
      const onHidden = () => {
        if (document.visibilityState === 'hidden') done(true);
      };
      const timer = setTimeout(() => done(false), this.options.appWaitMs ?? APP_WAIT_MS);
      document.addEventListener('visibilitychange', onHidden);
      window.addEventListener('pagehide', onHidden);
      (this.options.navigate ?? ((target) => window.location.assign(target)))(url);
    });
  }
}
