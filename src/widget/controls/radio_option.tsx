import { OSwitchCheckBox } from './oswitch_checkbox';
import './controls.css';

export interface RadioOptionProps {
  label: string;
  on: boolean;
  onTap(): void;
  /** The caller's spacing and type size. */
  className?: string;
}

/** One option of a single choice: its check mark and label, reached and chosen by keyboard too. */
export function RadioOption({ label, on, onTap, className }: RadioOptionProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={on}
      className={className === undefined ? 'o-tap o-radio' : `o-tap o-radio ${className}`}
      onClick={onTap}
    >
      <OSwitchCheckBox value={on} />
      {label}
    </button>
  );
}
