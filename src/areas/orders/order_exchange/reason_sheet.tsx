import { useNavigator } from '../../../navigator';
import { Gaps } from '../../../res/gaps';
import { setHeight, setSp, setWidth } from '../../../utils/cutils';
import { iconYesNoChecked, iconYesOrange } from '../../../widget/assets/icons';
import { BottomButton } from '../order_shared/bottom_button';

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
  const navigator = useNavigator();
  const mark = { width: setWidth(16), height: setHeight(16) };
  return (
    <div className="exchange-sheet" style={{ height: '70vh' }}>
      <div className="exchange-sheet__list">
        <div className="exchange-sheet__title" style={{ fontSize: setSp(16) }}>
          退款原因
        </div>
        {Gaps.fromH({ hl: 0 })}
        {EXCHANGE_REASONS.map((reason, index) => (
          <div key={reason}>
            <div className="exchange-sheet__row" style={{ fontSize: setSp(14) }}>
              <span>{reason}</span>
              <img src={index === 0 ? iconYesOrange : iconYesNoChecked} alt="" style={mark} />
            </div>
            {Gaps.fromH({ hl: 0 })}
          </div>
        ))}
      </div>
      <BottomButton text="确定" onTap={() => navigator.pop()} />
    </div>
  );
}
