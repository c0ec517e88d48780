/*
 * Draws a titled card whose entries become FigureCell buttons. The card holds no state: it hands
 * an entry's title back through onTap and asks opens for the screen to prefetch, so the caller
 * decides what a title means.
 */
import type { RouteName } from '../../../routes/types';
import { FigureCell } from './figure_cell';
import type { GridViewModel } from './grids';

export interface GridCardProps {
  title: string;
  /**
   * Titles must be unique within one card, since the title serves as React key as well as tap
   * payload.
   */
  entries: readonly GridViewModel[];
  onTap(title: string): void;
  /** The screen the entry of that title opens. */
  opens(title: string): RouteName | undefined;
  testId: string;
}

/** A titled card of entries, four to a row. */
export function GridCard({ title, entries, onTap, opens, testId }: GridCardProps) {
  return (
    <div className="mine-card" data-testid={testId}>
      <div className="mine-card__title">
        <span className="mine-card__heading">{title}</span>
      </div>
      <div className="mine-card__line" />
      <div className="mine-card__grid">
        {entries.map((entry) => (
          <FigureCell
            key={entry.title}
            icon={entry.icon}
            label={entry.title}
            onTap={() => onTap(entry.title)}
            opens={opens(entry.title)}
          />
        ))}
      </div>
    </div>
  );
}
