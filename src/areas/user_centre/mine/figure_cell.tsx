import { opensRoute } from '../../../routes/prefetch';
import type { RouteName } from '../../../routes/types';

export interface FigureCellProps {
  label: string;
  /** A picture above the label, or a figure. */
  icon?: string;
  value?: string;
  /** A count badge at the picture's top right; none for "0". */
  count?: string;
  onTap(): void;
  /** The screen a tap opens, fetched ahead while the cell is in view. */
  opens?: RouteName;
}

/** One tap area of the mine tab: a picture or a figure above its label. */
export function FigureCell({ label, icon, value, count, onTap, opens }: FigureCellProps) {
  return (
    <button type="button" className="mine-cell" {...opensRoute(opens)} onClick={onTap}>
      {icon !== undefined && (
        <span className="mine-cell__icon">
          <img className="mine-cell__picture" src={icon} alt="" />
          {count !== undefined && count !== '0' && (
            <span className="mine-cell__badge" data-testid="order-count">
              {count}
            </span>
          )}
        </span>
      )}
      {value !== undefined && <span className="mine-cell__value">{value}</span>}
      <span className="mine-cell__label">{label}</span>
    </button>
  );
}
