import { useState } from 'react';
import { setHeight, setWidth } from '../../utils/cutils';
import { iconSwitchOff, iconSwitchOn } from '../assets/icons';
import './controls.css';

export interface OSwitchProps {
  /** The starting position; later values from the parent are not followed. */
  value: boolean;
  onChanged?: (value: boolean) => void;
}

/** An on/off switch that keeps its own value. */
export function OSwitch({ value, onChanged }: OSwitchProps) {
  const [on, setOn] = useState(value);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className="o-tap"
      onClick={() => {
        setOn(!on);
        onChanged?.(!on);
      }}
    >
      <img
        src={on ? iconSwitchOn : iconSwitchOff}
        alt=""
        style={{ width: setWidth(34), height: setHeight(16) }}
      />
    </button>
  );
}
