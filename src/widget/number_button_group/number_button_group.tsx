import { useState } from 'react';
import './number_button_group.css';

export interface NumberButtonGroupProps {
  /** The largest count "+" may reach. */
  max: number;
  /** The count to show; a new value from the parent replaces the stepper's own. */
  count: number;
  large?: boolean;
  /** True after "+", false after "-". */
  onChanged?: (increased: boolean, count: number) => void;
}

/** The "-" / count / "+" stepper; the smallest count is 1. */
export function NumberButtonGroup({
  max,
  count,
  large = false,
  onChanged,
}: NumberButtonGroupProps) {
  const [shown, setShown] = useState({ given: count, value: count });
  const value = shown.given === count ? shown.value : count;
  const change = (increased: boolean) => {
    if (increased ? value >= max : value <= 1) return;
    const next = value + (increased ? 1 : -1);
    setShown({ given: count, value: next });
    onChanged?.(increased, next);
  };
  return (
    <div className={`number-buttons${large ? ' number-buttons--large' : ''}`}>
      <button
        type="button"
        aria-label="减少"
        className="number-buttons__cell number-buttons__cell--step"
        onClick={() => change(false)}
      >
        -
      </button>
      <span className="number-buttons__cell number-buttons__cell--count">{value}</span>
      <button
        type="button"
        aria-label="增加"
        className="number-buttons__cell number-buttons__cell--step"
        onClick={() => change(true)}
      >
        +
      </button>
    </div>
  );
}
