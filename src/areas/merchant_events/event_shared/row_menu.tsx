/*
 * Puts an antd-mobile popover menu around a row's button and gives the caller the typed value of
 * the chosen entry.
 */
import { Popover } from 'antd-mobile';
import type { ReactNode } from 'react';

export interface MenuEntry<V> {
  text: string;
  value: V;
}

/** A row's popup menu under its button; choosing an entry closes it. */
export function RowMenu<V extends string | number>({
  entries,
  onChoose,
  children,
}: {
  entries: readonly MenuEntry<V>[];
  onChoose(value: V): void;
  children: ReactNode;
}) {
  return (
    <Popover.Menu
      actions={entries.map((entry) => ({ key: entry.value, text: entry.text }))}
      onAction={(action) => {
        // The popover hands back its own action, so the entry is looked up again by key. Values
        // must differ within one menu: of two equal ones, the first would be found.
        const chosen = entries.find((entry) => entry.value === action.key);
        if (chosen !== undefined) onChoose(chosen.value);
      }}
      trigger="click"
      placement="bottom-end"
    >
      <span
        className="event-row-menu"
        data-testid="row-menu"
        onClick={(event) => event.stopPropagation()}
      >
        {children}
      </span>
    </Popover.Menu>
  );
}
