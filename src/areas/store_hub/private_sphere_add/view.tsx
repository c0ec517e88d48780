/*
 * Draws the editor's form and its confirm button. The inputs are controlled: each keystroke goes
 * out as an action, and the text shown is what the reducer stored. A character the remark filter
 * removes therefore disappears from the input at once.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PrivateSphereAddActionCreator as Creator, type SphereField } from './action';
import type { PrivateSphereAddState } from './state';
import './private_sphere_add.css';

/**
 * Field, label and placeholder of each input, in display order. The field is the key into the
 * state's texts and the one sent with a change, so a new row also needs a member in SphereField
 * and a text in the initial state.
 */
const ROWS: ReadonlyArray<readonly [SphereField, string, string]> = [
  ['taobao', '淘宝', '请填写淘宝链接'],
  ['douyin', '抖音', '请填写抖音链接'],
  ['remark', '备注', '请填写私域备注说明'],
];

export function view(state: PrivateSphereAddState, dispatch: Dispatch): ReactNode {
  return (
    <div className="sphere-add">
      <OAppBar title="私域营销" />
      <div className="sphere-add__form" data-testid="sphere-form">
        <div className="sphere-add__band" />
        {ROWS.map(([field, label, hint]) => (
          <div key={field}>
            <label className="sphere-add__row">
              <span className="sphere-add__label">{label}</span>
              <input
                className="sphere-add__input"
                data-testid={`sphere-${field}`}
                value={state.texts[field]}
                placeholder={hint}
                onChange={(event) =>
                  void dispatch(Creator.onChangeAction({ field, text: event.target.value }))
                }
              />
            </label>
            <div className="sphere-add__rule" />
          </div>
        ))}
      </div>
      <button
        type="button"
        className="sphere-add__confirm"
        onClick={() => void dispatch(Creator.onClickAction())}
      >
        确认
      </button>
    </div>
  );
}
