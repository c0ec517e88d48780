/*
 * Turns a destination into a map app's URL and opens it through the current ports. The methods
 * build the URL with mapUrls and pass it, with the matching toast text, to one shared helper,
 * which asks the launcher first and answers whether it went on to launch. Ports are read at call
 * time, so replaced ones take effect on the next call.
 */
import { settings } from '../config/settings';
import { mapUrls } from './map_util/map_urls';
import { mapUtilPorts } from './map_util/ports';

const NOT_FOUND = {
  amap: '未检测到高德地图~',
  baidu: '未检测到百度地图~',
  tencent: '未检测到腾讯地图~',
  apple: '打开失败~',
} as const;

/** Opens the URL when the launcher can; otherwise shows the map app's toast and answers false. */
async function open(url: string, notFoundToast: string): Promise<boolean> {
  const { urlLauncher, toast } = mapUtilPorts();
  if (!(await urlLauncher.canLaunch(url))) {
    toast(notFoundToast);
    return false;
  }
  // The launcher's own answer is dropped, so true means the launch call settled without an error,
  // not that the app opened. A rejection passes to the caller with no toast.
  await urlLauncher.launch(url);
  return true;
}

const isAndroid = (): boolean => mapUtilPorts().isAndroid();

/** Hands navigation to a destination over to an installed map app. Longitude comes first. */
export const MapUtil = {
  gotoAMap: async (longitude: string, latitude: string): Promise<boolean> =>
    open(mapUrls.amap(longitude, latitude, isAndroid()), NOT_FOUND.amap),

  gotoBaiduMap: async (longitude: string, latitude: string): Promise<boolean> =>
    open(mapUrls.baidu(longitude, latitude), NOT_FOUND.baidu),

  gotoTencentMap: async (longitude: string, latitude: string): Promise<boolean> =>
    open(mapUrls.tencent(longitude, latitude, settings.tencentMapKey), NOT_FOUND.tencent),

  gotoAppleMap: async (longitude: string, latitude: string): Promise<boolean> =>
    open(mapUrls.apple(longitude, latitude), NOT_FOUND.apple),

  // encodeURIComponent throws a URIError on a lone surrogate; since the method is async, the
  // caller gets it as a rejection.
  gotoGDMapByAddress: async (address: string): Promise<boolean> =>
    open(mapUrls.amapByAddress(address, isAndroid()), NOT_FOUND.amap),

  gotoBaiduMapByAddress: async (address: string): Promise<boolean> =>
    open(mapUrls.baiduByAddress(address), NOT_FOUND.baidu),

  gotoTencentMapByAddress: async (address: string): Promise<boolean> =>
    open(mapUrls.tencentByAddress(address, settings.tencentMapKey), NOT_FOUND.tencent),

  gotoAppleMapByAddress: async (address: string): Promise<boolean> =>
    open(mapUrls.appleByAddress(address), NOT_FOUND.apple),
};

export { mapUtilPorts, setMapUtilPorts } from './map_util/ports';
export type { MapUtilPorts, UrlLauncherPort } from './map_util/ports';
