import type { ReactNode } from 'react';
import { ShownScope } from '../../framework/shown';

export interface KeepAliveWidgetProps {
  children: ReactNode;
  /** While false the child stays mounted (state and scroll kept) but is hidden. */
  active?: boolean;
}

/** Keeps a tab page alive while another tab is shown; the hidden one's timers rest. */
export function KeepAliveWidget({ children, active = true }: KeepAliveWidgetProps) {
  return (
    <div
      style={{ display: active ? 'contents' : 'none' }}
      data-keep-alive={active ? 'shown' : 'hidden'}
    >
      <ShownScope shown={active}>{children}</ShownScope>
    </div>
  );
}
