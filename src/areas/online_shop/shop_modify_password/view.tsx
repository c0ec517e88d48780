import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import type { SampleState } from '../shop_sample/samples';
import { ShopModifyPasswordActionCreator } from './action';
import '../shop_sample/shop.css';
import './shop_modify_password.css';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className="shop-row modify-password__row">
      <span className="modify-password__label">{label}</span>
      {children}
    </label>
  );
}

// The inputs are not controlled and not named: what is typed stays in them, masked for the
// passwords, and goes with the screen; the browser is asked to keep none of it.
const passwordInput = (hint: string) => (
  <input className="shop-input" type="password" autoComplete="new-password" placeholder={hint} />
);

export function view(_state: SampleState, dispatch: Dispatch): ReactNode {
  return (
    <div className="shop-screen">
      <OAppBar title="修改密码" />
      <div className="shop-scroll" data-testid="shop-modify-password">
        <div className="modify-password__block">
          <Row label="手机号">
            <span className="shop-grey">13245678908</span>
          </Row>
          <Row label="新密码">{passwordInput('请输入六位数字密码')}</Row>
          <Row label="确认密码">{passwordInput('请确认六位数字密码')}</Row>
          <Row label="验证码">
            <input className="shop-input" autoComplete="one-time-code" placeholder="请输入验证码" />
            <button type="button" className="modify-password__code">
              获取验证码
            </button>
          </Row>
        </div>
      </div>
      <button
        type="button"
        className="shop-wide-button"
        onClick={() => void dispatch(ShopModifyPasswordActionCreator.onClickAction('修改密码'))}
      >
        确认修改{' '}
      </button>
    </div>
  );
}
