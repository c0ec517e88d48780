/*
 * Draws the opening hours row of the settings form from the rests flag and the two times. The row
 * holds no state of its own: a tap dispatches an action, and the changed state redraws both
 * halves, so exactly one of the two boxes is on.
 */
import type { Dispatch } from '../../../framework';
import { OSwitchCheckBox } from '../../../widget/controls/oswitch_checkbox';
import { ShopSettingActionCreator as Creator } from './action';
import { SettingRow } from './sections';
import type { ShopSettingState } from './state';

/** The hours, or the rest marker: two choices that act as a pair of radio buttons. */
export function HoursRow({ state, dispatch }: { state: ShopSettingState; dispatch: Dispatch }) {
  const { rests, startTime, endTime } = state;
  // The start alone decides between prompt and hours: "08:30" with "21:00" reads "08:30-21:00",
  // and a missing end leaves "08:30-".
  const hours = startTime === undefined ? '请选择营业时间' : `${startTime}-${endTime ?? ''}`;
  // While the store rests, a tap on the hours text just switches back to keeping hours; a second
  // tap opens the sheet. The times survive the switch, since the flag is stored apart from them.
  const keepHours = () => void dispatch(Creator.onCheckBoxAction(false));
  return (
    <SettingRow label="营业时间">
      <div className="setting-hours">
        <OSwitchCheckBox value={!rests} onTap={keepHours} label="营业时间" />
        <button
          type="button"
          className={`setting-hours__text${rests ? ' setting-hours__text--off' : ''}`}
          data-testid="setting-hours"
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
          className={`setting-hours__text${rests ? '' : ' setting-hours__text--off'}`}
          onClick={() => void dispatch(Creator.onCheckBoxAction(true))}
        >
          休息
        </button>
      </div>
    </SettingRow>
  );
}
