import { act, fireEvent, screen } from '@testing-library/react';
import { renderWidget } from '../../../test/kit/widget';
import { PayPwdDialog } from './pay_pwd_dialog';

const type = (keys: string) =>
  [...keys].forEach((key) =>
    fireEvent.click(screen.getByRole('button', { name: key === '<' ? '删除' : key })),
  );
const filled = () => document.querySelectorAll('.pay-pwd__cell[data-filled="true"]').length;

function open(onForgot?: () => void) {
  const onInput = vi.fn();
  const app = renderWidget(<p>page</p>);
  app.openDialog(<PayPwdDialog amount="100.00" onInput={onInput} onForgot={onForgot} />);
  return { app, onInput };
}

describe('PayPwdDialog', () => {
  it('hands six digits over once and empties itself', () => {
    const { onInput } = open();
    type('01234');
    expect(filled()).toBe(5);
    expect(onInput).not.toHaveBeenCalled();
    type('5');
    expect(onInput).toHaveBeenCalledTimes(1);
    expect(onInput.mock.calls[0][1]).toBe('012345');
    expect(filled()).toBe(0);
  });

  it.each([
    ['two digits, delete, five digits', '12<34567', '134567'],
    ['delete on an empty box', '<<123456', '123456'],
  ])('%s', (_, keys, password) => {
    const { onInput } = open();
    type(keys);
    expect(onInput.mock.calls.map((call) => call[1])).toEqual([password]);
  });

  it('the blank key changes nothing and the digits never show', () => {
    open();
    type('7');
    fireEvent.click(screen.getByRole('button', { name: '无效' }));
    expect(filled()).toBe(1);
    expect(document.querySelector('.pay-pwd__cells')?.textContent).toBe('●');
  });

  it('"忘记密码？" runs onForgot when given; the close icon closes without a callback', async () => {
    const onForgot = vi.fn();
    const { app, onInput } = open(onForgot);
    fireEvent.click(screen.getByText('忘记密码？'));
    expect(onForgot).toHaveBeenCalledTimes(1);
    type('12');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(app.dialogCount()).toBe(0);
    expect(onInput).not.toHaveBeenCalled();
  });
});
