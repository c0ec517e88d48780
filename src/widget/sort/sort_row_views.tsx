/*
 * Draws two rows of sort buttons and tells the parent the chosen text and arrow direction after a
 * tap. Each row keeps its own selection and arrows in React state and leaves the rules to the tap
 * functions: a click computes the next state from the rendered one, stores it, then calls
 * onChanged. Nothing is reported on mount, so the parent has to assume 综合 as the starting choice
 * by itself.
 */
import { useState } from 'react';
import { iconFilterArrowDown, iconFilterArrowDownOff, iconFilterArrowUp } from '../assets/icons';
import {
  GOODS_FILTER_TEXTS,
  goodsFilterTap,
  initialSortRow,
  ORDER_BY_TEXTS,
  orderByTap,
} from './sort_rows';
import type { SortChoice } from './sort_rows';
import './sort_rows.css';

export type OrderByModel = SortChoice;
export type GoodsFilterModel = SortChoice;

export interface FilterTextProps {
  checked: boolean;
  isUp: boolean;
  showArrow: boolean;
  text: string;
  /** White text and arrows, on a coloured header. */
  light?: boolean;
}

/** A sort option: arrow, text and an underline when selected. */
export function FilterText({ checked, isUp, showArrow, text, light = false }: FilterTextProps) {
  // An up arrow has one icon for every look. A down arrow takes the Off icon only when the option
  // is unchecked and the row is not light.
  const arrow = isUp
    ? iconFilterArrowUp
    : checked || light
      ? iconFilterArrowDown
      : iconFilterArrowDownOff;
  return (
    <span className={`filter-text${light ? ' filter-text--light' : ''}`} data-checked={checked}>
      {showArrow && <img className="filter-text__arrow" src={arrow} alt={isUp ? '升序' : '降序'} />}
      <span className="filter-text__column">
        <span className="filter-text__label">{text}</span>
        <span className={`filter-text__bar${checked ? ' filter-text__bar--checked' : ''}`} />
      </span>
    </span>
  );
}

/** "综合" / "销量" / "价格" on a white strip. */
export function OrderByLine({ onChanged }: { onChanged?: (choice: OrderByModel) => void }) {
  const [state, setState] = useState(initialSortRow);
  return (
    <div className="sort-row sort-row--white">
      {ORDER_BY_TEXTS.map((text, index) => (
        <button
          key={text}
          type="button"
          className="sort-row__option"
          onClick={() => {
            const result = orderByTap(state, index);
            // Null means 综合 was tapped twice in a row: the state stays and the parent hears
            // nothing.
            if (!result) return;
            setState(result[0]);
            onChanged?.(result[1]);
          }}
        >
          <FilterText
            text={text}
            checked={state.selected === index}
            showArrow={index > 0}
            isUp={index > 0 && state.arrows[index - 1]}
          />
        </button>
      ))}
    </div>
  );
}

/** "综合" / "新品" / "销量" / "价格" in white, on the store's header. */
export function GoodsFilter({ onChanged }: { onChanged?: (choice: GoodsFilterModel) => void }) {
  // The arrows hold 销量 at 0 and 价格 at 1, so the options at index 2 and 3 read index - 2 below.
  const [state, setState] = useState(initialSortRow);
  return (
    <div className="sort-row">
      {GOODS_FILTER_TEXTS.map((text, index) => (
        <button
          key={text}
          type="button"
          className="sort-row__option"
          onClick={() => {
            // Every tap yields a choice here, so a repeated tap on 综合 or 新品 calls onChanged again.
            const [next, choice] = goodsFilterTap(state, index);
            setState(next);
            onChanged?.(choice);
          }}
        >
          <FilterText
            light
            text={text}
            checked={state.selected === index}
            showArrow={index >= 2}
            isUp={index >= 2 && state.arrows[index - 2]}
          />
        </button>
      ))}
    </div>
  );
}
