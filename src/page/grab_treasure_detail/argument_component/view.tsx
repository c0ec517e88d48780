/*
 * Draws a card of three tappable rows for service, specification and parameters, with all text
 * fixed in the markup. The view reads no state. A tap on a row only dispatches a click action
 * carrying that row's key, so whoever handles the action decides what the tap leads to.
 */
import type { ComponentView } from '../../../framework';
import { ArgumentActionCreator } from './action';

/**
 * The chip is a sibling of the specification row, not a child, so a tap on it does not reach that
 * row's handler.
 */
export const view: ComponentView<Record<string, never>> = (_, dispatch) => (
  <div className="grab-detail__card grab-detail__arguments">
    <div
      className="grab-detail__row"
      onClick={() => dispatch(ArgumentActionCreator.onClickAction('service'))}
    >
      <span className="grab-detail__label">服务</span>
      <span className="grab-detail__grow grab-detail__pre">7天无理由 付款后2天内发货</span>
      <span className="grab-detail__grey">›</span>
    </div>
    <div className="grab-detail__divider" />
    <div
      className="grab-detail__row"
      onClick={() => dispatch(ArgumentActionCreator.onClickAction('spec'))}
    >
      <span className="grab-detail__label">规格</span>
      <span className="grab-detail__grow grab-detail__pre">选择 食品口味/数量</span>
      <span className="grab-detail__grey">›</span>
    </div>
    <div className="grab-detail__chosen">
      <span className="grab-detail__chip">劲爽麻辣味</span>
    </div>
    <div className="grab-detail__divider" />
    <div
      className="grab-detail__row"
      onClick={() => dispatch(ArgumentActionCreator.onClickAction('argument'))}
    >
      <span className="grab-detail__label">参数</span>
      <span className="grab-detail__grow">品牌尺码...</span>
      <span className="grab-detail__grey">›</span>
    </div>
  </div>
);
