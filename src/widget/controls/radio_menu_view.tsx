/*
 * Draws the caller's items as a column of radio buttons with a gap between neighbours. A tap
 * rewrites the `selected` flags on those same objects, redraws, then reports the tapped item.
 */
import { Fragment, useReducer } from 'react';
import type { CSSProperties } from 'react';
import { Gaps } from '../../res/gaps';
import { checkImage } from './check_images';
import './controls.css';

export interface RadioMenuItemModel<T = unknown> {
  id: T;
  text: string;
  selected: boolean;
}

export interface RadioMenuViewProps<T> {
  items: RadioMenuItemModel<T>[];
  onChanged?: (item: RadioMenuItemModel<T>) => void;
  padding?: CSSProperties['padding'];
}

/** A single-choice list; the selection lives in the caller's items. */
export function RadioMenuView<T>({
  items,
  onChanged,
  padding = '12px 15px',
}: RadioMenuViewProps<T>) {
  // The flags are changed in place, which React cannot notice, so a bumped counter forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div className="radio-menu">
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && Gaps.fromH({ hl: 0, vl: 0 })}
          <button
            type="button"
            role="radio"
            aria-checked={item.selected}
            className="radio-menu__row"
            style={{ padding }}
            onClick={() => {
              // Clearing comes first, as `items` includes the tapped one: tapping the selected row
              // again leaves it selected.
              items.forEach((other) => (other.selected = false));
              item.selected = true;
              redraw();
              onChanged?.(item);
            }}
          >
            <span>{item.text}</span>
            <img className="radio-menu__mark" src={checkImage(item.selected)} alt="" />
          </button>
        </Fragment>
      ))}
    </div>
  );
}
