/*
 * Draws the one-tap sign-in page from fixed content: logo, hint, sample number, agreement line,
 * links and icons. Data flows one way, out through dispatch. The button for another phone number
 * and the two agreement links each dispatch an action, and whatever follows happens in the
 * handlers of those actions. The links send 0 for the user agreement and 1 for the privacy policy,
 * while the password and phone pages send 3 and 2 for the same two, so a link moved between pages
 * needs its number changed.
 */
import type { ReactNode } from 'react';
import alipayIcon from '../../../assets/img/account/icon_alipay.svg';
import wechatIcon from '../../../assets/img/account/icon_wechat.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { OSwitchCheckBox } from '../../../widget/controls/oswitch_checkbox';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { AuthLogo } from '../account_common/form';
import { AuthHomeActionCreator as Creator } from './action';
import type { AuthHomeState } from './state';
import './auth_home.css';

/** Shown in place of the phone's own number, which a web page cannot read. */
const SAMPLE_NUMBER = '123****8901';

/**
 * The state is not read, so the page looks the same whatever it holds. void drops the result of
 * dispatch, because a click handler has nothing to wait for.
 */
export function view(_state: AuthHomeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="account-page">
      <OAppBar title="授权登录" />
      <div className="account-page__scroll auth-home__column">
        {Gaps.fromSV(20)}
        <AuthLogo />
        <div className="auth-home__hint">使用本机号码一键登录</div>
        {Gaps.fromSV(10)}
        <div className="auth-home__number">{SAMPLE_NUMBER}</div>
        {Gaps.fromSV(50)}
        <button type="button" className="auth-home__button">
          同意协议并登录
        </button>
        {Gaps.fromSV(20)}
        <button
          type="button"
          className="auth-home__button auth-home__button--outlined"
          onClick={() => void dispatch(Creator.onOtherPhoneAction())}
        >
          其他手机号登录
        </button>
        {Gaps.fromSV(30)}
        <div className="auth-home__agreement">
          <OSwitchCheckBox value />
          <span>{'未注册手机号登录后将自动生成账号\n 且代表您已阅'}</span>
        </div>
        {Gaps.fromSV(5)}
        <div className="auth-home__links">
          <button type="button" onClick={() => void dispatch(Creator.onAgreementAction(0))}>
            《用户服务协议》
          </button>
          <button type="button" onClick={() => void dispatch(Creator.onAgreementAction(1))}>
            《隐私权政策》
          </button>
        </div>
      </div>
      <div className="auth-home__others">
        <span>其他登录方式</span>
        <div className="auth-home__icons">
          <img className="auth-home__icon" src={alipayIcon} alt="支付宝" />
          <img className="auth-home__icon" src={wechatIcon} alt="微信" />
        </div>
      </div>
    </div>
  );
}
