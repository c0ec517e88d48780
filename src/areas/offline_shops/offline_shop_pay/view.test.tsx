import { act, fireEvent, screen } from '@testing-library/react';
import { PageHost } from '../../../framework';
import { renderWidget } from '../../../../test/kit/widget';
import { OfflineShopPayPage } from './page';

function openPay() {
  const app = renderWidget(<p>store</p>);
  act(() => {
    void app
      .navigator()
      .pushWidget(() => (
        <PageHost
          page={OfflineShopPayPage}
          args={{ preModel: { storeName: '南粤点心楼', storeLogo: '/logo.svg' } }}
        />
      ));
  });
  return {
    field: () => screen.getByPlaceholderText('请输入金额'),
    paid: () => screen.getByTestId('shop-pay-amount'),
  };
}

describe('paying at a store', () => {
  it('shows "￥0.00" until the amount is typed, then the amount as typed', () => {
    const { field, paid } = openPay();
    expect(screen.getByText('南粤点心楼')).toBeInTheDocument();
    expect(paid()).toHaveTextContent('￥0.00');
    for (const text of ['1', '12', '12.', '12.5']) {
      fireEvent.change(field(), { target: { value: text } });
      expect(paid()).toHaveTextContent(`￥${text}`);
    }
    fireEvent.change(field(), { target: { value: '12.5a-' } });
    expect(paid()).toHaveTextContent('￥12.5');
    fireEvent.change(field(), { target: { value: '' } });
    expect(paid().textContent).toBe('￥');
    expect(screen.getAllByText('满25.00减5.00')).toHaveLength(10);
  });
});
