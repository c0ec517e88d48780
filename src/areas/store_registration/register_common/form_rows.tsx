import type { ReactNode } from 'react';
import iconError from '../../../assets/img/store_registration/icon_textfiled_null_error.svg';
import { Gaps } from '../../../res/gaps';
import { columnWidth, setHeight } from '../../../utils/cutils';
import * as rows from '../../../widget/form_rows/form_rows';
import { ImageUpLoader } from '../../../widget/upload/image_up_loader';
import './register.css';

// The rows every registration form is made of: a red star and a label, then a field, a value
// that opens a chooser, or a photo tile; a line under each.

/** A label with its red star; its width goes to the style sheet as a design length. */
function labelOf(text: ReactNode, width = 100, star = true) {
  return {
    label: (
      <>
        {star && <span className="register-row__star">* </span>}
        {text}
      </>
    ),
    labelClassName: 'register-row__label',
    style: { '--label-width': width },
  };
}

export interface RegisterInputRowProps {
  label: ReactNode;
  value: string;
  hint: string;
  onChange(text: string): void;
  readOnly: boolean;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email';
  maxLength?: number;
  /** The warning icon at the end of the row. */
  warn?: boolean;
  testId?: string;
  labelWidth?: number;
  after?: ReactNode;
  star?: boolean;
}

export function RegisterInputRow({
  label,
  value,
  hint,
  onChange,
  readOnly,
  inputMode = 'text',
  maxLength,
  warn = false,
  testId,
  labelWidth,
  after,
  star,
}: RegisterInputRowProps) {
  return (
    <>
      <rows.InputRow
        rowClassName="register-row"
        {...labelOf(label, labelWidth, star)}
        className="register-row__input"
        testId={testId}
        hint={hint}
        value={value}
        readOnly={readOnly}
        inputMode={inputMode}
        type={inputMode === 'email' ? 'email' : 'text'}
        maxLength={maxLength}
        onChange={onChange}
      >
        {warn && <img src={iconError} alt="未填写" className="register-row__warn" />}
        {after}
      </rows.InputRow>
      {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
    </>
  );
}

/** A typed field as a table row describes it. */
export interface TextFieldSpec<F extends string> {
  field: F;
  label: string;
  hint: string;
  inputMode?: 'text' | 'tel' | 'email' | 'numeric';
  maxLength?: number;
}

/** The input row of a described field; its test id is the prefix and the field. */
export function FieldRow<F extends string>({
  spec,
  value,
  readOnly,
  onChange,
  labelWidth,
  testPrefix,
}: {
  spec: TextFieldSpec<F>;
  value: string;
  readOnly: boolean;
  onChange(field: F, value: string): void;
  labelWidth?: number;
  testPrefix: string;
}) {
  return (
    <RegisterInputRow
      label={spec.label}
      labelWidth={labelWidth}
      value={value}
      hint={spec.hint}
      inputMode={spec.inputMode}
      maxLength={spec.maxLength}
      readOnly={readOnly}
      testId={`${testPrefix}-${spec.field}`}
      onChange={(text) => onChange(spec.field, text)}
    />
  );
}

export interface RegisterChoiceRowProps {
  label: ReactNode;
  /** What is chosen; the hint shows in grey while nothing is. */
  value: string | undefined;
  hint: string;
  /** None: the row does not react. */
  onTap?: () => void;
  testId?: string;
  labelWidth?: number;
  /** Shown grey although chosen (a choice that can no longer change). */
  muted?: boolean;
  star?: boolean;
}

/** The kit's choice row, its value and arrow a button of their own. */
export function RegisterChoiceRow({ label, labelWidth, star, ...choice }: RegisterChoiceRowProps) {
  return (
    <>
      <rows.ChoiceRow
        className="register-row"
        {...labelOf(label, labelWidth, star)}
        buttonClassName="register-row__choice"
        arrow
        arrowClassName="register-row__arrow"
        {...choice}
      />
      {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
    </>
  );
}

/** A grey band between sections. */
export const Band = ({ height = 10 }: { height?: number }) => (
  <div className="register-band" style={{ '--band-height': height }} />
);

/** A photo title above a full-width upload tile. */
export function PhotoBlock({
  title,
  hint,
  url,
  onTap,
  height = 209,
  testId,
  heading,
}: {
  title?: string;
  hint: string;
  url: string | undefined;
  onTap?: () => void;
  height?: number;
  testId?: string;
  heading?: ReactNode;
}) {
  return (
    <div className="register-photo" data-testid={testId}>
      {heading ?? <div className="register-photo__title">{title}</div>}
      <ImageUpLoader
        height={setHeight(height)}
        width={columnWidth() - 42}
        title={hint}
        url={url}
        onPressed={onTap}
      />
    </div>
  );
}

/** The bottom bar: the banner of missing entries above the full-width button. */
export function SaveBar({
  text,
  enabled,
  onTap,
  missing = false,
  note,
  testId,
}: {
  text: string;
  enabled: boolean;
  onTap(): void;
  missing?: boolean;
  note?: ReactNode;
  testId?: string;
}) {
  return (
    <div className="register-bar">
      {missing && (
        <div className="register-bar__missing">
          <img src={iconError} alt="" />
          发现未填写项，请先完成内容填写
        </div>
      )}
      {note}
      <button
        type="button"
        className="register-bar__button"
        data-testid={testId}
        disabled={!enabled}
        onClick={onTap}
      >
        {text}
      </button>
    </div>
  );
}

/** The SMS code button: the seconds left while a countdown runs. */
export function CodeButton({
  text,
  enabled,
  counting,
  onTap,
}: {
  text: string;
  enabled: boolean;
  counting: boolean;
  onTap(): void;
}) {
  return (
    <button
      type="button"
      className="register-code"
      data-counting={counting}
      disabled={!enabled}
      onClick={(event) => {
        event.preventDefault();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
