import { HiveKey } from '../gvar/const';
import { boxStore, directories, mapSdk, preferences, wechat } from '../platform';
import { setLoadedPreferences } from '../net/preferences_port';
import { AccountUtil } from '../net/account_util';

/** The SDK start-up, once per process; a failing step ends it quietly and the app goes on. */
export async function setupSDKs(): Promise<void> {
  try {
    await preferences.load();
    setLoadedPreferences(preferences);
    void AccountUtil.init().catch(() => undefined);
    await mapSdk.init(HiveKey.AMAP_APP_KEY);
    await mapSdk.setLogEnabled(false);
    const supportDir = await directories.getApplicationSupportDirectory();
    void boxStore.init(supportDir);
    await wechat.register({
      appId: HiveKey.WECHAT_APPID,
      universalLink: HiveKey.WECHAT_UNIVERSAL_LINK,
    });
    const installed = await wechat.isInstalled();
    console.log(`is installed ${installed}`);
  } catch {
    // Nothing is shown: the screens work without the SDKs that failed.
  }
}
