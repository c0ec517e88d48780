import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useNavigator } from '../../navigator';
import './dialogs.css';

export interface CAlertDialogProps {
  /** Milliseconds until the alert closes itself. */
  duration: number;
  content: ReactNode;
}

/** A short notice that closes itself once, `duration` after it opened. */
export function CAlertDialog({ duration, content }: CAlertDialogProps) {
  const navigator = useNavigator();
  useEffect(() => {
    // Closed earlier by back or a tap outside: the cleanup cancels the timer.
    const timer = setTimeout(() => navigator.pop(), duration);
    return () => clearTimeout(timer);
  }, [navigator, duration]);
  return (
    <div className="o-alert">
      <div className="o-alert__box">{content}</div>
      <div className="o-alert__smile">☺</div>
    </div>
  );
}
