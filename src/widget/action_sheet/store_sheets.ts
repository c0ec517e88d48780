import type { NavigatorHandle } from '../../navigator/types';
import { urlLauncher } from '../../platform';
import { telUrl } from '../../platform/url_launcher/tel';
import { MapUtil } from '../../utils/map_util';
import { showActionSheet } from './action_sheet';

// The two sheets of a store's row and detail: choose a map app to get there, call the store.

/** Where to navigate to: a point (as the server writes its coordinates) or an address. */
export type MapTarget = { longitude: string; latitude: string } | { address: string };

interface MapApp {
  name: string;
  open(target: MapTarget): Promise<boolean>;
}

const byTarget =
  (
    atPoint: (longitude: string, latitude: string) => Promise<boolean>,
    atAddress: (address: string) => Promise<boolean>,
  ) =>
  (target: MapTarget) =>
    'address' in target ? atAddress(target.address) : atPoint(target.longitude, target.latitude);

const MAP_APPS: readonly MapApp[] = [
  { name: '百度地图', open: byTarget(MapUtil.gotoBaiduMap, MapUtil.gotoBaiduMapByAddress) },
  { name: '腾讯地图', open: byTarget(MapUtil.gotoTencentMap, MapUtil.gotoTencentMapByAddress) },
  { name: '高德地图', open: byTarget(MapUtil.gotoAMap, MapUtil.gotoGDMapByAddress) },
  { name: '苹果地图', open: byTarget(MapUtil.gotoAppleMap, MapUtil.gotoAppleMapByAddress) },
];

/** Apple's maps are offered on iPhones and iPads only. */
const onIOS = () =>
  typeof navigator !== 'undefined' && /iPad|iPhone|iPod/.test(navigator.userAgent);

/** "选择导航APP": the chosen app opens navigation there (or tells that it is not installed). */
export async function chooseMapApp(nav: NavigatorHandle, target: MapTarget): Promise<void> {
  const apps = onIOS() ? MAP_APPS : MAP_APPS.slice(0, 3);
  const chosen = await showActionSheet(nav, {
    title: '选择导航APP',
    actions: apps.map((app) => app.name),
  });
  if (chosen !== undefined) await apps[chosen].open(target);
}

export const NOT_DIALLABLE = '该号码无法拨打';

/**
 * The call sheet with the number and "呼叫"; a text that is no phone number is not offered for
 * calling: `toast` says so.
 */
export async function callPhone(
  nav: NavigatorHandle,
  phone: string,
  toast: (text: string) => void,
): Promise<void> {
  const url = telUrl(phone);
  if (url === undefined) {
    toast(NOT_DIALLABLE);
    return;
  }
  const chosen = await showActionSheet(nav, { message: phone.trim(), actions: ['呼叫'] });
  if (chosen === 0) await urlLauncher.launch(url);
}
