/*
 * Draws the confirmation screen: an icon, a title, fixed label and value rows, and two buttons.
 * Both buttons send the same action and differ only in its payload, 'confirm' or 'detail'. The
 * effect decides what follows, so the view neither navigates nor asks the server.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { iconPaySuccess } from '../../../widget/offers/offer_icons';
import { ExperienceConfirmActionCreator as Act } from './action';
import type { ExperienceConfirmState } from './state';
import './experience_confirm.css';

/** One label and value row. */
function buildLine(value: string, label: string) {
  // The label is drawn first although it is the second argument. The pairs in ROWS are value-first
  // too, so changing the order in one place alone would swap the columns.
  return (
    <div className="scan-confirm__line">
      <span className="scan-confirm__label">{label}</span>
      <span className="scan-confirm__value">{value}</span>
    </div>
  );
}

// The rows read the same for every voucher; texts, so that their blanks stay.
const ROWS: [value: string, label: string][] = [
  ['吃货小王', '使用人    '],
  ['2021-02-02 18:00:00', '使用时间'],
  ['翎小二', '扫码人    '],
];

export function view(_state: ExperienceConfirmState, dispatch: Dispatch): ReactNode {
  // Labels serve as row keys, so no two rows may have the same label. The dispatches are not
  // awaited, since the effect itself shows the outcome by toast or navigation.
  return (
    <div className="scan-confirm">
      <OAppBar title="扫码详情" />
      <div className="scan-confirm__body">
        <img src={iconPaySuccess} alt="" className="scan-confirm__icon" />
        <div className="scan-confirm__title">体验券确认使用</div>
        {Gaps.fromH({ hl: 0 })}
        {ROWS.map(([value, label]) => (
          <div key={label} className="scan-confirm__row">
            {buildLine(value, label)}
            {Gaps.fromH({ hl: 0 })}
          </div>
        ))}
        <button
          type="button"
          className="scan-confirm__button scan-confirm__button--filled"
          onClick={() => void dispatch(Act.onClickAction('confirm'))}
        >
          确认使用
        </button>
        <button
          type="button"
          className="scan-confirm__button"
          onClick={() => void dispatch(Act.onClickAction('detail'))}
        >
          查看霸王餐详情
        </button>
      </div>
    </div>
  );
}
