import type { NavigatorHandle } from '../../../navigator';
import { checkImage } from '../../../widget/controls/check_images';

const COURIERS = [
  '顺丰速运',
  '邮政EMS',
  '圆通快递',
  '快递无跟踪记录',
  '申通快递',
  '韵达快递',
  '中通快递',
  '汇通快递',
];

/** "选择物流": the sample couriers, the first one ticked; nothing is chosen, "确定" closes it. */
export function showCourierSheet(navigator: NavigatorHandle): Promise<unknown> {
  return navigator.showDialog(
    (handle) => (
      <div className="courier-sheet" data-testid="courier-sheet">
        <div className="courier-sheet__title">选择物流</div>
        <div className="courier-sheet__rows">
          {COURIERS.map((name, index) => (
            <div key={name} className="courier-sheet__row">
              <span>{name}</span>
              <img className="courier-sheet__tick" src={checkImage(index === 0)} alt="" />
            </div>
          ))}
        </div>
        <button type="button" className="shop-wide-button" onClick={() => handle.close()}>
          确定
        </button>
      </div>
    ),
    { kind: 'sheet' },
  ).closed;
}
