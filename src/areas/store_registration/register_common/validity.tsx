import { checkImage } from '../../../widget/controls/check_images';
import { setSp, setWidth } from '../../../utils/cutils';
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

const GREY = '#999999';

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
  const colour = (date: string | undefined) =>
    chosen ? (date === undefined ? colours.unset : colours.set) : GREY;
  const cell = (date: DateCell) => {
    const style = { color: colour(date.date) };
    const text = date.date ?? date.hint;
    if (!chosen || date.onTap === undefined) {
      return (
        <span className="register-validity__cell" data-testid={date.testId} style={style}>
          {text}
        </span>
      );
    }
    return (
      <button
        type="button"
        className="register-validity__cell"
        data-testid={date.testId}
        style={style}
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
      style={{ fontSize: setSp(14) }}
      onClick={choosesAnywhere ? onChoose : undefined}
    >
      <div className="register-validity__title" onClick={chooseHere}>
        <span>{title}</span>
        <img
          src={checkImage(chosen)}
          alt={chosen ? '已选' : '未选'}
          style={{ width: setWidth(16) }}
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
          <span className="register-validity__cell" style={{ color: GREY }}>
            {end}
          </span>
        ) : (
          cell(end)
        )}
      </div>
    </div>
  );
}
