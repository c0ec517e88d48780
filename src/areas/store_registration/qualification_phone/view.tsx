/*
 * Draws the phone check: the masked mobile, the code input with its send button, and the confirm
 * bar. The mobile can't be edited here, as it comes from the card details the page was opened
 * with. Each keystroke goes through the store and comes back as the input's value, and the
 * button's text and enabled state both follow the countdown.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { codeButtonText } from '../register_common/countdown';
import { Band, CodeButton, SaveBar } from '../register_common/form_rows';
import { QualificationPhoneActionCreator as Creator } from './action';
import { maskedMobile, phoneCountdown, type QualificationPhoneState } from './state';
import '../register_common/register.css';
import './qualification_phone.css';

/**
 * A function, so each place in the markup gets an element of its own.
 */
const divider = () => Gaps.fromH({ vl: 0, hl: 0, ht: 1 });

/**
 * The confirm bar is enabled at all times, even with an empty code, so the answer to a wrong or
 * missing code comes from the save. An empty mobile is shown as just the four asterisks.
 */
export function view(state: QualificationPhoneState, dispatch: Dispatch): ReactNode {
  return (
    <div className="register-page register-page--grey">
      <OAppBar title="验证" />
      <div className="register-page__body">
        <Band height={15} />
        <div className="register-section phone-check" data-testid="phone-check">
          <div className="phone-check__row">验证银行预留手机号</div>
          {divider()}
          <div className="phone-check__row phone-check__grey">
            <span className="phone-check__label">手机号</span>
            <span data-testid="phone-check-mobile">{maskedMobile(state.bankBindMobile)}</span>
          </div>
          {divider()}
          <label className="phone-check__row">
            <span className="phone-check__label">验证码</span>
            <input
              className="register-row__input"
              data-testid="phone-check-code"
              inputMode="numeric"
              placeholder="请输入验证码"
              value={state.mobileCode}
              onChange={(event) => void dispatch(Creator.onChangeCodeAction(event.target.value))}
            />
            <CodeButton
              text={codeButtonText(state.countdown)}
              counting={phoneCountdown.counting(state)}
              enabled={!phoneCountdown.counting(state)}
              onTap={() => void dispatch(Creator.onSendAction())}
            />
          </label>
          {divider()}
        </div>
      </div>
      <SaveBar
        text="确定"
        testId="phone-check-submit"
        enabled
        onTap={() => void dispatch(Creator.onClickAction())}
      />
    </div>
  );
}
