import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useCanPopRoute, useNavigator } from '../../navigator';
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

/** The bar's height in CSS pixels (its preferred size). */
export const OAPP_BAR_HEIGHT = 48;

/**
 * The title bar of every screen: centred title, back button that closes the screen. A title of
 * text (often the server's, a store's name) is drawn without format and control characters.
 */
export function OAppBar({ title, onBack, showBack, right }: OAppBarProps) {
  const navigator = useNavigator();
  const canPopRoute = useCanPopRoute();
  const back = showBack ?? (onBack !== undefined || canPopRoute);
  return (
    <NavBar
      className="oappbar"
      back={back ? '' : null}
      backIcon={back}
      onBack={() => (onBack ? onBack() : navigator.pop())}
      right={right}
    >
      {typeof title === 'string' ? plainText(title) : title}
    </NavBar>
  );
}
