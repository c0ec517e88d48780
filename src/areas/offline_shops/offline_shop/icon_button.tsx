import './icon_button.css';

export interface IconButtonProps {
  icon: string;
  /** What the button does, for those who cannot see the icon. */
  label: string;
  /** The icon's design width (and height). */
  size: number;
  onPress(): void;
  pressed?: boolean;
  testId?: string;
}

/** A round icon that acts by itself: its tap does not reach the row around it. */
export function IconButton({ icon, label, size, onPress, pressed, testId }: IconButtonProps) {
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={label}
      aria-pressed={pressed}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      <img className="icon-button__icon" src={icon} alt="" style={{ '--icon-size': size }} />
    </button>
  );
}
