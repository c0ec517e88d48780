/*
 * Lists sample bills under a title row. The link and the rows dispatch the same action with
 * different texts, and the effect picks the route from that text.
 */
import iconArrow from '../../../../assets/img/agent/icon_arrow_right_normal.svg';
import type { ComponentView } from '../../../../framework';
import { BillRow } from '../bill_row';
import { MyBillAction } from './action';

/**
 * The rows are identical and never reorder, so the index is enough as their key.
 */
const SAMPLE_BILLS = 5;

export const view: ComponentView<Record<string, never>> = (_state, dispatch) => (
  <div className="proxy-bills">
    <div className="proxy-bills__title-row">
      <span className="proxy-bills__title">收入明细</span>
      <span
        className="proxy-bills__all"
        data-testid="proxy-bills-all"
        onClick={() => dispatch(MyBillAction.onGoto('查看全部'))}
      >
        查看全部
        <img className="proxy-bills__arrow" src={iconArrow} alt="" />
      </span>
    </div>
    {Array.from({ length: SAMPLE_BILLS }, (_, i) => (
      <BillRow
        key={i}
        title="可比克薯片"
        note="[分享助力]"
        onTap={() => dispatch(MyBillAction.onGoto('查看详情'))}
      />
    ))}
  </div>
);
