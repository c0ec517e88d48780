/*
 * Shows a dialog that asks for a password and gives the answer back as a promise. The box keeps
 * the typed text in its own component state and closes the dialog's handle with it, which settles
 * the promise the caller awaits.
 */
import { useState } from 'react';
import type { EntryHandle, NavigatorHandle } from '../../../../navigator';
import { showToast } from '../../../../toast';
import { CSimpleDialog } from '../../../../widget/dialog/common_dialog';
import './password_dialog.css';

/**
 * An empty password keeps the dialog open and toasts. The text is not trimmed, so one made of
 * blanks is handed on as typed.
 */
function PasswordBox({ title, handle }: { title: string; handle: EntryHandle<string> }) {
  const [password, setPassword] = useState('');
  return (
    <div className="password-dialog">
      <div className="password-dialog__title">{title}</div>
      <div className="password-dialog__divider" />
      <input
        className="password-dialog__input"
        type="password"
        value={password}
        placeholder="请输入登录密码"
        autoComplete="current-password"
        data-testid="cancel-password"
        onChange={(event) => setPassword(event.target.value)}
      />
      <button
        type="button"
        className="password-dialog__button"
        onClick={() => (password === '' ? showToast('密码不能为空') : handle.close(password))}
      >
        确定
      </button>
    </div>
  );
}

/**
 * Asks for the login password before the account is cancelled; the close icon or a tap outside
 * ends the cancellation (undefined).
 */
export function askPassword(
  navigator: NavigatorHandle,
  confirmStep: 0 | 1,
): Promise<string | undefined> {
  // Step 1 differs only in its title, which tells the user that the second request is deliberate.
  const title = confirmStep === 0 ? '确认密码' : '请再次确认密码';
  const dialog = navigator.showDialog<string>((handle) => (
    <CSimpleDialog content={<PasswordBox title={title} handle={handle} />} />
  ));
  return dialog.closed;
}
