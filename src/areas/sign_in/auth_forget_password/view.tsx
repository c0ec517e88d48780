/*
 * Draws the forgotten-password page as one shared step, with a send button that shows the
 * countdown. Typing a code dispatches the text and then the check; the button and the slide
 * dispatch their own actions. A confirmed code opens another page, so unlike the password page of
 * a signed-in account this one has no second step.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OColors } from '../../../res/ocolors';
import { CUtils } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { FADED_LIGHT_YELLOW, SendCodeButton } from '../account_common/form';
import { CodeCheckStep } from '../account_common/form_steps';
import { AuthForgetPasswordActionCreator as Creator } from './action';
import { CODE_WAIT_SECONDS, forgetPasswordInputs, type AuthForgetPasswordState } from './state';

export function view(state: AuthForgetPasswordState, dispatch: Dispatch): ReactNode {
  // The binder reads the values of this state, so it is made anew for each render. The send button
  // is enabled from the same state: it needs both the passed slide and a phone that CUtils.isPhone
  // accepts, so editing the number can disable it again.
  const bind = forgetPasswordInputs.binder(state, dispatch);
  return (
    <div className="account-page">
      <OAppBar title="找回密码" />
      <CodeCheckStep
        phone={{ ...bind('mobileTEC'), testId: 'forget-phone' }}
        code={{ ...bind('codeTEC', Creator.onCodeListener), testId: 'forget-code' }}
        slideMargins={30}
        onSlidePassed={() => void dispatch(Creator.onPeopleAction())}
      >
        <SendCodeButton
          wide
          count={state.cutNum}
          from={CODE_WAIT_SECONDS}
          enabled={state.isPeople && CUtils.isPhone(state.mobileTEC)}
          color={OColors.brandLightYellowColorCss}
          disabledColor={FADED_LIGHT_YELLOW}
          onTap={() => void dispatch(Creator.onClickAction())}
        />
      </CodeCheckStep>
    </div>
  );
}
