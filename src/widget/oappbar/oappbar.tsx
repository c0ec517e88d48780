import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import './oappbar.css';

export interface OAppBarProps {
  title: ReactNode;
  /** Shows the back arrow (default: when the route can be popped). */
  showBack?: boolean;
  right?: ReactNode;
}

/** The app's app bar: centred title, back arrow that closes the current route. */
export function OAppBar({ title, showBack, right }: OAppBarProps) {
  const navigator = useNavigator();
  const back = showBack ?? navigator.canPop();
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
