/*
 * Supplies the contents of two sheets and the helper that opens a sheet. The contents know nothing
 * of the navigator: they report taps through callbacks, and the code that builds them inside
 * showSheet decides whether a tap closes the sheet, does something else, or both. No callback
 * takes an argument, so a typed discount or a chosen quantity is not handed over.
 */
import type { ReactNode } from 'react';
import type { NavigatorHandle } from '../../../navigator/types';
import { NumberButtonGroup } from '../../../widget/number_button_group/number_button_group';
import arrow from '../../../assets/img/commission/icon_arrow_right_normal.svg';

// The discount sheet and the materials sheet of the collection code page: fixed content.

export function DiscountSheet({ onDone }: { onDone(): void }) {
  // The three result rows show a literal "-%" and are not computed from the input. The shares in
  // the note add up to the whole price: 0% + 0.38% + 99.62% = 100%. The row labels double as React
  // keys, so they have to stay distinct.
  return (
    <div className="code-sheet" data-testid="discount-sheet">
      <div className="code-sheet__title">设置折扣</div>
      <div className="code-sheet__line" />
      <input className="code-sheet__input" placeholder="请输入折扣(如输入“80”等同于8折)" />
      <div className="code-sheet__note">
        {'如输入100，则不打折，用户返0%，平台收\n取0.38%，商家收入99.62%'}
      </div>
      {['用户返额', '平台收取', '商家收入'].map((label) => (
        <div key={label} className="code-sheet__row">
          <span>{label}</span>
          <span>-%</span>
        </div>
      ))}
      <div className="code-sheet__space" />
      <button type="button" className="code-sheet__button" onClick={onDone}>
        确定
      </button>
    </div>
  );
}

/**
 * Seven flags of which the first is true, so one chip is drawn as selected and six are plain. The
 * array is built once, when the module loads.
 */
const CHIPS = Array.from({ length: 7 }, (_, index) => index === 0);

export interface MaterialsSheetProps {
  onHistory(): void;
  onConfirm(): void;
}

export function MaterialsSheet({ onHistory, onConfirm }: MaterialsSheetProps) {
  return (
    <div className="code-sheet" data-testid="materials-sheet">
      <div className="code-sheet__goods">
        <span className="code-sheet__picture" />
        <div className="code-sheet__goods-text">
          <span className="code-sheet__price">￥1249.99</span>
          <span className="code-sheet__stock">库存999+件</span>
        </div>
      </div>
      <div className="code-sheet__line" />
      <div className="code-sheet__row">
        <span>类型（可多选）</span>
        <span className="code-sheet__link" onClick={onHistory}>
          查看历史订单
          <img src={arrow} alt="" width={12} height={12} />
        </span>
      </div>
      <div className="code-sheet__chips">
        {CHIPS.map((selected, index) => (
          <span
            key={index}
            className={`code-sheet__chip${selected ? ' code-sheet__chip--on' : ''}`}
          >
            劲爽麻辣味
          </span>
        ))}
      </div>
      <div className="code-sheet__row">
        <span>购买数量</span>
        <NumberButtonGroup max={999} count={1} />
      </div>
      <div className="code-sheet__space" />
      <button type="button" className="code-sheet__button" onClick={onConfirm}>
        确认
      </button>
    </div>
  );
}

/** Opens a sheet whose content closes it through its own handle. */
export function showSheet(
  navigator: NavigatorHandle,
  build: (close: () => void) => ReactNode,
): void {
  // The close call is wrapped in an arrow instead of passing handle.close itself: the method keeps
  // its receiver, and a content that gives close straight to onClick does not send the click event
  // on to the handle.
  navigator.showDialog((handle) => build(() => handle.close()), { kind: 'sheet' });
}
