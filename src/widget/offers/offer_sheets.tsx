import type { NavigatorHandle } from '../../navigator/types';
import { urlLauncher } from '../../platform';
import { MapUtil } from '../../utils/map_util';
import './offer_sheets.css';

export interface SheetAction {
  text: string;
  destructive?: boolean;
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
  const tone = (destructive: boolean | undefined) =>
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
          <button
            key={action.text}
            type="button"
            className={tone(action.destructive)}
            onClick={action.run}
          >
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

/** Asks before calling the number: "呼叫" dials it, "取消" closes the sheet. */
export function showCallSheet(navigator: NavigatorHandle, phone: string): void {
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
              void urlLauncher.launch(`tel:${phone}`);
            },
          },
        ]}
        onCancel={() => handle.close()}
      />
    ),
    { kind: 'sheet' },
  );
}

/** The map apps to navigate to a point with (Apple's on iOS only). */
export function showNavigationSheet(
  navigator: NavigatorHandle,
  point: { longitude: string; latitude: string },
): void {
  const apps: [string, typeof MapUtil.gotoAMap][] = [
    ['百度地图', MapUtil.gotoBaiduMap],
    ['腾讯地图', MapUtil.gotoTencentMap],
    ['高德地图', MapUtil.gotoAMap],
    ...(isIOS() ? [['苹果地图', MapUtil.gotoAppleMap] as [string, typeof MapUtil.gotoAMap]] : []),
  ];
  navigator.showDialog(
    (handle) => (
      <ActionSheet
        title="选择导航APP"
        actions={apps.map(([text, go], index) => ({
          text,
          destructive: index === 0,
          run: () => {
            handle.close();
            void go(point.longitude, point.latitude);
          },
        }))}
        onCancel={() => handle.close()}
      />
    ),
    { kind: 'sheet' },
  );
}
