import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useCanPopRoute, useNavigator } from '../../navigator';
import './oappbar.css';

export interface OAppBarProps {
  title: ReactNode;
  /** Shows the back arrow (default: when there is a page to go back to). */
  showBack?: boolean;
  right?: ReactNode;
}

/** The app's app bar: centred title, back arrow that closes the current route. */
export function OAppBar({ title, showBack, right }: OAppBarProps) {
  const navigator = useNavigator();
  const canPopRoute = useCanPopRoute();
  const back = showBack ?? canPopRoute;
  return (
    <NavBar
      className="oappbar"
      back={back ? '' : null}
      backIcon={back}
      onBack={() => navigator.pop()}
      right={right}
    >
      {title}
    </NavBar>
  );
}
