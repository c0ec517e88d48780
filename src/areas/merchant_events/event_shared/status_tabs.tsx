/*
 * Draws one button per shelf status and reports each tap to the caller, which holds the selection.
 */
import './event_shared.css';

/**
 * These texts are label, React key and reported value at once, so rewording one also changes what
 * `onTap` receives.
 */
export const SHELF_TABS = ['上架', '下架', '结束'] as const;
export type ShelfTab = (typeof SHELF_TABS)[number];

/** The lists' status buttons; a tap reloads, also on the tab already shown. */
export function StatusTabs({
  selected,
  onTap,
}: {
  selected: ShelfTab;
  onTap(tab: ShelfTab): void;
}) {
  return (
    <div className="event-status-tabs">
      {SHELF_TABS.map((tab) => (
        <button
          key={tab}
          type="button"
          className={`event-status-tabs__tab${tab === selected ? ' event-status-tabs__tab--selected' : ''}`}
          aria-pressed={tab === selected}
          onClick={() => onTap(tab)}
        >
          {tab}
        </button>
      ))}
    </div>
  );
}
