/*
 * Shows a fixed list of reasons in a sheet that holds no choice: the rows have no tap handler, and
 * closing passes nothing back to the form.
 */
import { useNavigator } from '../../../navigator';
import { Gaps } from '../../../res/gaps';
import { iconYesNoChecked, iconYesOrange } from '../../../widget/assets/icons';
import { BottomButton } from '../order_shared/bottom_button';

/**
 * The position matters, since the mark goes to index 0 whatever text stands there. The texts also
 * serve as React keys and must stay distinct.
 */
const EXCHANGE_REASONS = [
  '质量问题',
  '材质与商品描述不符',
  '大小尺寸与商品描述不符',
  '颜色、款式、类别与商品描述不符',
  '卖家发错货',
  '其他',
];

/** The exchange reasons, the first shown as chosen; "确定" only closes the sheet. */
export function ExchangeReasonSheet() {
  // A hook, so the sheet has to be rendered as an element, as the effect does with
  // `createElement`, and not called as a plain function.
  const navigator = useNavigator();
  return (
    <div className="exchange-sheet">
      <div className="exchange-sheet__list">
        <div className="exchange-sheet__title">退款原因</div>
        {Gaps.fromH({ hl: 0 })}
        {EXCHANGE_REASONS.map((reason, index) => (
          <div key={reason}>
            <div className="exchange-sheet__row">
              <span>{reason}</span>
              <img
                className="exchange-sheet__mark"
                src={index === 0 ? iconYesOrange : iconYesNoChecked}
                alt=""
              />
            </div>
            {Gaps.fromH({ hl: 0 })}
          </div>
        ))}
      </div>
      <BottomButton text="确定" onTap={() => navigator.pop()} />
    </div>
  );
}
