/*
 * Renders the fixed screen shown after a payment: a title bar, a card with the result and its
 * buttons, and a fraud warning. It takes no props, so nothing of the order shows.
 */
import iconSuccess from '../../../assets/img/goods/icon_pay_success_1.svg';
import { HiveKey } from '../../../gvar/const';
import { useNavigator } from '../../../navigator';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import './pay_result.css';

/** The fixed confirmation that a payment went through. */
export function PayResult() {
  const navigator = useNavigator();
  return (
    <div className="pay-result" data-testid="pay-result">
      <OAppBar title="支付成功" />
      <div className="pay-result__card">
        <img src={iconSuccess} alt="" className="pay-result__icon" />
        <div className="pay-result__title">订单支付成功！</div>
        <div className="pay-result__text">感谢您的购买，我们会尽快为您处理。</div>
        <button type="button" className="pay-result__button pay-result__button--filled">
          邀请好友一起捡橙壳
        </button>
        <button type="button" className="pay-result__button">
          我的订单
        </button>
        <button
          type="button"
          className="pay-result__button"
          onClick={() => {
            // This page goes, then a new main screen takes the caller's place.
            navigator.pop();
            // The order matters: with a stack of caller and result, the pop leaves the caller and
            // the replacement swaps it for MainPage. Replaced first, the new main screen would be
            // what the pop removes. Without a current navigator, the optional chaining skips the
            // replacement.
            void HiveKey.navigatorKey.current?.pushReplacement('MainPage', undefined);
          }}
        >
          返回首页
        </button>
      </div>
      <div className="pay-result__notice">
        {'重要提醒：不点击陌生链接、\n不泄露银行卡和验证信息，谨防诈骗！'}
      </div>
    </div>
  );
}
