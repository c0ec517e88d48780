import type { Dispatch } from '../../../framework';
import { setSp, setWidth } from '../../../utils/cutils';
import { OSwitchCheckBox } from '../../../widget/controls/oswitch_checkbox';
import { ShopSettingActionCreator as Creator } from './action';
import type { ShopSettingState } from './state';

const BLACK = '#000';
const GREY = '#999999';

/** The hours, or the rest marker: two choices that act as a pair of radio buttons. */
export function HoursRow({ state, dispatch }: { state: ShopSettingState; dispatch: Dispatch }) {
  const { rests, startTime, endTime } = state;
  const hours = startTime === undefined ? '请选择营业时间' : `${startTime}-${endTime ?? ''}`;
  const keepHours = () => void dispatch(Creator.onCheckBoxAction(false));
  return (
    <div className="setting-row" style={{ fontSize: setSp(14) }}>
      <span className="setting-row__label" style={{ width: setWidth(80) }}>
        营业时间
      </span>
      <div className="setting-hours">
        <OSwitchCheckBox value={!rests} onTap={keepHours} label="营业时间" />
        <button
          type="button"
          className="setting-hours__text"
          data-testid="setting-hours"
          style={{ color: rests ? GREY : BLACK }}
          onClick={() =>
            rests ? keepHours() : void dispatch(Creator.onClickAction({ type: 'date' }))
          }
        >
          {hours}
        </button>
        <OSwitchCheckBox
          value={rests}
          label="休息"
          onTap={() => void dispatch(Creator.onCheckBoxAction(true))}
        />
        <button
          type="button"
          className="setting-hours__text"
          style={{ color: rests ? BLACK : GREY }}
          onClick={() => void dispatch(Creator.onCheckBoxAction(true))}
        >
          休息
        </button>
      </div>
    </div>
  );
}
