import { useState } from 'react';
import { iconSwitchOff, iconSwitchOn } from '../assets/icons';
import './controls.css';

export interface OSwitchProps {
  /** The starting position; later values from the parent are not followed. */
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** What the switch turns on or off, for assistive technology (its row shows the text). */
  label?: string;
}

/** An on/off switch that keeps its own value. */
export function OSwitch({ value, onChanged, label }: OSwitchProps) {
  const [on, setOn] = useState(value);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className="o-tap"
      onClick={() => {
        setOn(!on);
        onChanged?.(!on);
      }}
    >
      <img className="o-switch__mark" src={on ? iconSwitchOn : iconSwitchOff} alt="" />
    </button>
  );
}
