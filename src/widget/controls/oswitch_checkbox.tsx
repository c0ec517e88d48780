import { OColors } from '../../res/ocolors';
import { checkImage } from './check_images';
import './controls.css';

export interface OSwitchCheckBoxProps {
  value: boolean;
  /** Makes the mark a check box of its own; without it the mark is a picture in the caller's control. */
  onTap?: () => void;
  /** What the check box chooses, for assistive technology (the text beside it is not its own). */
  label?: string;
}

/** A bare check mark whose state the caller keeps. */
export function OSwitchCheckBox({ value, onTap, label }: OSwitchCheckBoxProps) {
  const mark = <img className="o-check__mark" src={checkImage(value)} alt="" />;
  // A mark inside an option the caller made tappable: that option is the control and tells its state.
  if (onTap === undefined) {
    return (
      <span className="o-tap" aria-hidden>
        {mark}
      </span>
    );
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      className="o-tap"
      onClick={onTap}
    >
      {mark}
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
  textColor = OColors.textMainColorCss,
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
      <span className="o-check__label" style={{ color: textColor, fontSize }}>
        {label}
      </span>
      <img className="o-check__mark" src={checkImage(checked)} alt="" />
    </button>
  );
}
