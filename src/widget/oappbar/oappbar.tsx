import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { BACK_CONTROL, useBackTap, useCanPopRoute } from '../../navigator';
import { plainText } from '../../utils/plain_text';
import './oappbar.css';

export interface OAppBarProps {
  title: ReactNode;
  /** Run by the back button in place of closing the screen. */
  onBack?: () => void;
  /** Shows the back arrow (default: when there is a page to go back to, or `onBack` is given). */
  showBack?: boolean;
  right?: ReactNode;
}

/**
 * The title bar of every screen: centred title, back button that closes the screen. A title of
 * text (often the server's, a store's name) is drawn without format and control characters. It is
 * antd-mobile's nav bar in its markup and styles, with the back control a named button of its own
 * (the library's left side is an unnamed "button" that holds it).
 */
export function OAppBar({ title, onBack, showBack, right }: OAppBarProps) {
  const backTap = useBackTap();
  const canPopRoute = useCanPopRoute();
  const back = showBack ?? (onBack !== undefined || canPopRoute);
  return (
    <div className="adm-nav-bar oappbar">
      <div className="adm-nav-bar-left">
        {back && (
          <button
            type="button"
            className="adm-nav-bar-back oappbar__back"
            aria-label="返回"
            {...BACK_CONTROL}
            onClick={onBack ?? backTap}
          >
            <span className="adm-nav-bar-back-arrow">
              <LeftOutline />
            </span>
          </button>
        )}
      </div>
      <div className="adm-nav-bar-title">
        {typeof title === 'string' ? plainText(title) : title}
      </div>
      <div className="adm-nav-bar-right">{right}</div>
    </div>
  );
}
