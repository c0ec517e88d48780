/*
 * Builds the bottom sheets that start a phone call or open a map app. Both show functions give the
 * navigator a builder that renders ActionSheet, and the handle passed to that builder is what the
 * buttons use to dismiss the sheet. ActionSheet keeps no state and closes nothing itself, so its
 * callers wire closing into their actions and cancel callbacks. A phone text is checked before a
 * dialog opens, whereas a map target is sorted into point or address only when an app is tapped.
 */
import type { NavigatorHandle } from '../../navigator/types';
import { urlLauncher } from '../../platform';
import { telUrl } from '../../platform/url_launcher/tel';
import { showToast } from '../../toast';
import { MapUtil } from '../../utils/map_util';
import './offer_sheets.css';

export interface SheetAction {
  /**
   * Doubles as the React key of the button, so texts must differ within one sheet.
   */
  text: string;
  /**
   * Used directly as the click handler; it must close the sheet itself if the sheet is to go.
   */
  run(): void;
}

interface ActionSheetProps {
  title?: string;
  message?: string;
  actions: readonly SheetAction[];
  onCancel(): void;
  cancelDestructive?: boolean;
}

/** A sheet of actions over a cancel button, sliding up from the bottom. */
export function ActionSheet({
  title,
  message,
  actions,
  onCancel,
  cancelDestructive = false,
}: ActionSheetProps) {
  const tone = (destructive: boolean) =>
    destructive ? 'action-sheet__button action-sheet__button--red' : 'action-sheet__button';
  return (
    <div className="action-sheet" data-testid="action-sheet">
      <div className="action-sheet__group">
        {(title !== undefined || message !== undefined) && (
          <div className="action-sheet__head">
            {title !== undefined && <div className="action-sheet__title">{title}</div>}
            {message !== undefined && <div className="action-sheet__message">{message}</div>}
          </div>
        )}
        {actions.map((action) => (
          <button key={action.text} type="button" className={tone(false)} onClick={action.run}>
            {action.text}
          </button>
        ))}
      </div>
      <button type="button" className={tone(cancelDestructive)} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

const isIOS = () =>
  typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);

export const NOT_DIALLABLE = '该号码无法拨打';

/**
 * Asks before calling the number: "呼叫" dials it, "取消" closes the sheet. A text that is no
 * phone number ("暂未提供") is not offered for calling: `toast` says so.
 */
export function showCallSheet(
  navigator: NavigatorHandle,
  phone: string,
  toast: (text: string) => void = showToast,
): void {
  // Worked out before the dialog opens: undefined ends in the toast, so the launch below has a URL
  // to use.
  const url = telUrl(phone);
  if (url === undefined) {
    toast(NOT_DIALLABLE);
    return;
  }
  navigator.showDialog(
    (handle) => (
      <ActionSheet
        message={phone}
        cancelDestructive
        actions={[
          {
            text: '呼叫',
            run: () => {
              handle.close();
              void urlLauncher.launch(url);
            },
          },
        ]}
        onCancel={() => handle.close()}
      />
    ),
    { kind: 'sheet' },
  );
}

/** Where to navigate to: a point (as the server writes its coordinates) or an address. */
export type MapTarget = { longitude: string; latitude: string } | { address: string };

type MapOpener = (target: MapTarget) => Promise<boolean>;

/**
 * Joins two openers into one that takes either kind of target. The presence of the address key
 * decides: { address: 'x' } goes to atAddress, a pair of coordinates to atPoint, longitude first.
 */
const byTarget =
  (
    atPoint: (longitude: string, latitude: string) => Promise<boolean>,
    atAddress: (address: string) => Promise<boolean>,
  ): MapOpener =>
  (target) =>
    'address' in target ? atAddress(target.address) : atPoint(target.longitude, target.latitude);

/** The map apps to navigate to a point or an address with (Apple's on iOS only). */
export function showNavigationSheet(navigator: NavigatorHandle, target: MapTarget): void {
  // The array order is the button order. The MapUtil functions are passed as bare references, so
  // they run without MapUtil as their this.
  const apps: [string, MapOpener][] = [
    ['百度地图', byTarget(MapUtil.gotoBaiduMap, MapUtil.gotoBaiduMapByAddress)],
    ['腾讯地图', byTarget(MapUtil.gotoTencentMap, MapUtil.gotoTencentMapByAddress)],
    ['高德地图', byTarget(MapUtil.gotoAMap, MapUtil.gotoGDMapByAddress)],
    ...(isIOS()
      ? [
          ['苹果地图', byTarget(MapUtil.gotoAppleMap, MapUtil.gotoAppleMapByAddress)] as [
            string,
            MapOpener,
          ],
        ]
      : []),
  ];
  navigator.showDialog(
    (handle) => (
      <ActionSheet
        title="选择导航APP"
        cancelDestructive
        actions={apps.map(([text, go]) => ({
          text,
          run: () => {
            handle.close();
            void go(target);
          },
        }))}
        onCancel={() => handle.close()}
      />
    ),
    { kind: 'sheet' },
  );
}
