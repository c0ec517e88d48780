import { fireEvent, screen } from '@testing-library/react';
import { renderWidget } from '../../../test/kit/widget';
import { PaymentMethod } from './payment_method';

describe('PaymentMethod', () => {
  it.each<[string, { onWeChat?: boolean; onAlipay?: boolean }, string[]]>([
    ['微信支付', { onAlipay: true }, []],
    ['微信支付', { onWeChat: true }, ['wechat']],
    ['支付宝支付', { onWeChat: true, onAlipay: true }, ['alipay']],
  ])('a tap on %s with %j closes the sheet first and calls %j', (row, given, calls) => {
    const seen: string[] = [];
    const app = renderWidget(<p>order</p>);
    const sheet = app.openDialog(
      <PaymentMethod
        onWeChat={given.onWeChat ? () => seen.push(sheet.isOpen ? 'open' : 'wechat') : undefined}
        onAlipay={given.onAlipay ? () => seen.push(sheet.isOpen ? 'open' : 'alipay') : undefined}
      />,
    );
    fireEvent.click(screen.getByText(row));
    expect(seen).toEqual(calls);
    expect(sheet.isOpen).toBe(false);
  });
});
