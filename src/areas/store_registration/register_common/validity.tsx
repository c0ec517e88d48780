import { checkImage } from '../../../widget/controls/check_images';
import './register.css';

export interface DateCell {
  /** The date shown; none shows the hint. */
  date: string | undefined;
  hint: string;
  /** None: the cell does not react. */
  onTap?: () => void;
  testId?: string;
}

export interface ValidityOptionProps {
  title: string;
  explanation?: string;
  chosen: boolean;
  /** None: a tap does not choose the option. */
  onChoose?: () => void;
  start: DateCell;
  /** The end date, or a fixed text (a long-term end). */
  end: DateCell | string;
  /** The colour of a shown date and of a missing one in the chosen option. */
  colours: { set: string; unset: string };
  /** A tap anywhere but on a tappable date chooses the option, not only on its title. */
  choosesAnywhere?: boolean;
  testId?: string;
}

/** A validity choice: its title with the check mark, then its start "至" end. */
export function ValidityOption({
  title,
  explanation,
  chosen,
  onChoose,
  start,
  end,
  colours,
  choosesAnywhere = false,
  testId,
}: ValidityOptionProps) {
  // A cell is grey unless its option is chosen; then it takes the colour of a shown or missing date.
  const cellClass = (date: string | undefined) =>
    chosen
      ? `register-validity__cell register-validity__cell--${date === undefined ? 'unset' : 'set'}`
      : 'register-validity__cell';
  const cell = (date: DateCell) => {
    const className = cellClass(date.date);
    const text = date.date ?? date.hint;
    if (!chosen || date.onTap === undefined) {
      return (
        <span className={className} data-testid={date.testId}>
          {text}
        </span>
      );
    }
    return (
      <button
        type="button"
        className={className}
        data-testid={date.testId}
        onClick={(event) => {
          event.stopPropagation();
          date.onTap?.();
        }}
      >
        {text}
      </button>
    );
  };
  const chooseHere = choosesAnywhere ? undefined : onChoose;
  return (
    <div
      className="register-validity"
      data-testid={testId}
      data-chosen={chosen}
      style={{ '--validity-set': colours.set, '--validity-unset': colours.unset }}
      onClick={choosesAnywhere ? onChoose : undefined}
    >
      <div className="register-validity__title" onClick={chooseHere}>
        <span>{title}</span>
        <img
          src={checkImage(chosen)}
          alt={chosen ? '已选' : '未选'}
          className="register-validity__check"
        />
      </div>
      {explanation !== undefined && (
        <div className="register-validity__explanation" onClick={chooseHere}>
          {explanation}
        </div>
      )}
      <div className="register-validity__dates">
        {cell(start)}
        <span className="register-validity__to">至</span>
        {typeof end === 'string' ? (
          <span className="register-validity__cell">{end}</span>
        ) : (
          cell(end)
        )}
      </div>
    </div>
  );
}
