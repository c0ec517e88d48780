import { setHeight, setWidth } from '../../utils/cutils';
import { checkImage } from './check_images';
import './controls.css';

export interface OSwitchCheckBoxProps {
  value: boolean;
  onTap?: () => void;
}

/** A bare check mark whose state the caller keeps. */
export function OSwitchCheckBox({ value, onTap }: OSwitchCheckBoxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      className="o-tap"
      onClick={() => onTap?.()}
    >
      <img src={checkImage(value)} alt="" style={{ width: setWidth(16), height: setHeight(16) }} />
    </button>
  );
}

export interface MyCheckBoxProps {
  label: string;
  checked: boolean;
  textColor?: string;
  fontSize?: number;
  onTap?: () => void;
}

/** A label followed by a check mark. */
export function MyCheckBox({
  label,
  checked,
  textColor = '#333333',
  fontSize,
  onTap,
}: MyCheckBoxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className="o-tap"
      onClick={() => onTap?.()}
    >
      <span style={{ color: textColor, fontSize, marginRight: 5 }}>{label}</span>
      <img
        src={checkImage(checked)}
        alt=""
        style={{ width: setWidth(16), height: setHeight(16) }}
      />
    </button>
  );
}
