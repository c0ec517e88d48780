import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import iconArrowRight from '../../assets/img/icon_arrow_right_black.svg';
import './form_rows.css';

// The rows forms are made of: a label, then an input or a chosen value with its arrow. The kit
// lays the parts out; each form gives them its sizes and colours through its own class names.

const joined = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

export interface FormRowProps {
  label: ReactNode;
  /** The form's own classes of the row and of its label. */
  className?: string;
  labelClassName?: string;
  /** What only the run knows (a label width handed to the style sheet). */
  style?: CSSProperties;
  /** The row holds an input: it is the input's label, so a tap on it reaches the input. */
  field?: boolean;
  /** The row answers a tap (a choice). */
  onTap?: () => void;
  testId?: string;
  children?: ReactNode;
}

export function FormRow({
  label,
  className,
  labelClassName,
  style,
  field = false,
  onTap,
  testId,
  children,
}: FormRowProps) {
  const Row = field ? 'label' : 'div';
  return (
    <Row
      className={joined('form-row', className)}
      style={style}
      role={onTap === undefined ? undefined : 'button'}
      data-testid={testId}
      onClick={onTap}
    >
      <span className={joined('form-row__label', labelClassName)}>{label}</span>
      {children}
    </Row>
  );
}

export interface RowInputProps {
  value: string;
  onChange(text: string): void;
  hint: string;
  className?: string;
  /** "password" shows dots in place of the text. */
  type?: 'text' | 'password' | 'email';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readOnly?: boolean;
  maxLength?: number;
  autoComplete?: string;
  /** What is kept of a typed or pasted text. */
  filter?: (text: string) => string;
  testId?: string;
}

export function RowInput({
  value,
  onChange,
  hint,
  className,
  type = 'text',
  inputMode,
  readOnly = false,
  maxLength,
  autoComplete,
  filter,
  testId,
}: RowInputProps) {
  return (
    <input
      className={joined('form-row__input', className)}
      type={type}
      value={value}
      placeholder={hint}
      inputMode={inputMode}
      readOnly={readOnly}
      maxLength={maxLength}
      autoComplete={autoComplete}
      data-testid={testId}
      onChange={(event) => {
        if (!readOnly)
          onChange(filter === undefined ? event.target.value : filter(event.target.value));
      }}
    />
  );
}

/** A chosen value, or its hint in grey while nothing is chosen (`null` or `undefined`). */
export function RowValue({
  value,
  hint = '',
  muted = false,
  className,
}: {
  value: string | null | undefined;
  hint?: string;
  /** Grey although chosen (a fixed value, a choice that can no longer change). */
  muted?: boolean;
  className?: string;
}) {
  const hinted = value === null || value === undefined;
  return (
    <span
      className={joined('form-row__value', (hinted || muted) && 'form-row__value--hint', className)}
    >
      {value ?? hint}
    </span>
  );
}

/** The arrow of a choice; its size comes from the form's class. */
export function RowArrow({ className, src = iconArrowRight }: { className: string; src?: string }) {
  return <img className={joined('form-row__arrow', className)} src={src} alt="" />;
}

export interface InputRowProps extends RowInputProps {
  label: ReactNode;
  /** The form's classes of the row, its label and its input. */
  rowClassName?: string;
  labelClassName?: string;
  style?: CSSProperties;
  /** What follows the input (an eye, a send button, a warning). */
  children?: ReactNode;
}

/** A label and a one-line input. */
export function InputRow({
  label,
  rowClassName,
  labelClassName,
  style,
  children,
  ...input
}: InputRowProps) {
  return (
    <FormRow
      field
      label={label}
      className={rowClassName}
      labelClassName={labelClassName}
      style={style}
    >
      <RowInput {...input} />
      {children}
    </FormRow>
  );
}

export interface ChoiceRowProps {
  label: ReactNode;
  value: string | null | undefined;
  hint?: string;
  muted?: boolean;
  /** None: the row does not react. */
  onTap?: () => void;
  /** The arrow, shown by default where the row answers a tap. */
  arrow?: boolean;
  arrowSrc?: string;
  className?: string;
  labelClassName?: string;
  arrowClassName: string;
  style?: CSSProperties;
  /**
   * The value and its arrow as a button of their own, of this class, which takes the tap and the
   * test id and is disabled while the row does not react; by default the whole row takes them.
   */
  buttonClassName?: string;
  testId?: string;
}

/** A label and the chosen value (or its hint) with an arrow; a tap opens the choice. */
export function ChoiceRow({
  label,
  value,
  hint,
  muted,
  onTap,
  arrow = onTap !== undefined,
  arrowSrc,
  className,
  labelClassName,
  arrowClassName,
  style,
  buttonClassName,
  testId,
}: ChoiceRowProps) {
  const row = { label, className, labelClassName, style };
  const choice = (
    <>
      <RowValue value={value} hint={hint} muted={muted} />
      {arrow && <RowArrow className={arrowClassName} src={arrowSrc} />}
    </>
  );
  if (buttonClassName === undefined) {
    return (
      <FormRow {...row} onTap={onTap} testId={testId}>
        {choice}
      </FormRow>
    );
  }
  return (
    <FormRow {...row}>
      <button
        type="button"
        className={buttonClassName}
        data-testid={testId}
        disabled={onTap === undefined}
        onClick={onTap}
      >
        {choice}
      </button>
    </FormRow>
  );
}
