import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Divider, AccountInputRow } from '../account_common/form';
import { BandPage, CodeRow } from '../account_common/form_steps';
import { SettingPasswordActionCreator as Creator } from './action';
import {
  CODE_WAIT_SECONDS,
  modeTexts,
  payPasswordInputs as inputs,
  type SettingPasswordState,
} from './state';

const payPassword = { maxLength: 6, inputMode: 'numeric', masked: true } as const;

export function view(state: SettingPasswordState, dispatch: Dispatch): ReactNode {
  const texts = modeTexts(state);
  const bind = inputs.binder(state, dispatch);
  return (
    <BandPage
      title={texts.title}
      bottom={{
        text: '确认',
        testId: 'pay-password-save',
        onTap: () => void dispatch(Creator.onClickAction('save')),
      }}
    >
      <div className="account-page__panel">
        <AccountInputRow
          label={texts.firstLabel}
          {...payPassword}
          placeholder="请输入六位数字密码"
          {...bind('psdTEC')}
          testId="pay-password"
        />
        <Divider />
        <AccountInputRow
          label="确认密码"
          {...payPassword}
          placeholder="请确认六位数字密码"
          {...bind('CPsdTEC')}
          testId="pay-password-confirm"
        />
        <Divider />
        <CodeRow
          input={bind('codeTEC')}
          count={state.cutNum}
          from={CODE_WAIT_SECONDS}
          onSend={() => void dispatch(Creator.onClickAction('send'))}
          testId="pay-password-code"
        />
      </div>
    </BandPage>
  );
}
