import arrowIcon from '../../../assets/img/commission/icon_arrow_right_normal.svg';
import { setSp, setWidth } from '../../../utils/cutils';
import './form_row.css';

export interface InputRowProps {
  label: string;
  hint: string;
  value: string;
  onChange(value: string): void;
  /** A password: what is typed is masked. */
  secret?: boolean;
  testId?: string;
}

/** A row of the device forms: its label and a borderless input. */
export function InputRow({ label, hint, value, onChange, secret = false, testId }: InputRowProps) {
  return (
    <label className="form-row" style={{ fontSize: setSp(14) }}>
      <span className="form-row__label" style={{ width: setWidth(100) }}>
        {label}
      </span>
      <input
        className="form-row__input"
        data-testid={testId}
        type={secret ? 'password' : 'text'}
        autoComplete={secret ? 'new-password' : 'off'}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}

export interface TextRowProps {
  label: string;
  text: string;
  /** The text in grey (a hint or a fixed value) rather than black. */
  grey?: boolean;
  /** A choice: the arrow shows and the row answers a tap. */
  onPress?: () => void;
  /** The arrow of a choice on a row that offers none (yet). */
  arrow?: boolean;
  testId?: string;
}

export function TextRow({ label, text, grey = false, onPress, arrow, testId }: TextRowProps) {
  return (
    <div
      className="form-row"
      style={{ fontSize: setSp(14) }}
      data-testid={testId}
      onClick={onPress}
    >
      <span className="form-row__label" style={{ width: setWidth(100) }}>
        {label}
      </span>
      <span className={`form-row__text${grey ? ' form-row__text--grey' : ''}`}>{text}</span>
      {(arrow ?? onPress !== undefined) && (
        <img src={arrowIcon} alt="" width={setWidth(12)} height={setWidth(12)} />
      )}
    </div>
  );
}
