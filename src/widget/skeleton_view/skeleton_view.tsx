import { useSyncExternalStore } from 'react';
import { connectivity } from '../../platform';
import { AccountUtil } from '../../net/account_util';
import { LoadingIcon } from '../loading/loading_icon';
import './skeleton_view.css';

export interface SkeletonViewProps {
  message?: string;
  loginText?: string;
  /** A signed-out user gets the sign-in view. */
  needLogin?: boolean;
  /** Run by "刷新" when the device is online. */
  onRefresh?: () => void;
  /** Run by "登录" while the user is signed out. */
  onLogin?: () => void;
  /** The screen's request failed: offer "刷新" instead of the loading animation. */
  failed?: boolean;
}

export type SkeletonContent = 'loading' | 'noConnectivity' | 'noLogin';

/** Which view the placeholder shows. */
export function skeletonContent(
  signedIn: boolean,
  online: boolean,
  needLogin: boolean,
  failed = false,
): SkeletonContent {
  if (!signedIn && needLogin) return 'noLogin';
  if (failed) return 'noConnectivity';
  if (signedIn) return online ? 'loading' : 'noConnectivity';
  return 'loading';
}

function useOnline(): boolean {
  return useSyncExternalStore(
    (listener) => connectivity.subscribe(listener),
    () => connectivity.isOnline(),
  );
}

function useSignedIn(): boolean {
  return useSyncExternalStore(
    (listener) => AccountUtil.subscribeLoginStatus(listener),
    () => AccountUtil.loginStatus,
  );
}

/** The placeholder a screen shows while its data is missing. */
export function SkeletonView({
  message = '网络加载不给力,请点击刷新!',
  loginText = '未登录，请登录',
  needLogin = false,
  onRefresh,
  onLogin,
  failed = false,
}: SkeletonViewProps) {
  // Follows the online/offline events and every change of the login state.
  const online = useOnline();
  const content = skeletonContent(useSignedIn(), online, needLogin, failed);
  return (
    <div className="skeleton-view" data-content={content}>
      {content === 'loading' && <LoadingIcon size={50} />}
      {content === 'noConnectivity' && (
        <div className="skeleton-view__column">
          <div className="skeleton-view__message">{message}</div>
          {/* A placeholder with nothing to run offers no "刷新". */}
          {onRefresh !== undefined && (
            <button
              type="button"
              className="skeleton-view__button"
              onClick={() => {
                if (connectivity.isOnline()) onRefresh();
              }}
            >
              刷新
            </button>
          )}
        </div>
      )}
      {content === 'noLogin' && (
        <div className="skeleton-view__column">
          <div className="skeleton-view__message">{loginText}</div>
          <button
            type="button"
            className="skeleton-view__button"
            onClick={() => {
              if (!AccountUtil.loginStatus) onLogin?.();
            }}
          >
            登录
          </button>
        </div>
      )}
    </div>
  );
}
