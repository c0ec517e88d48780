/*
 * Walks the sample order through a real Navigator: submit, payment details, password, then the pay
 * result. Only the order page is rendered in full; other named routes show just their name, and
 * `opened` notes each name as its route is built.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PageHost } from '../../../../framework';
import { Navigator, type NavigatorKey } from '../../../../navigator';
import { stubReducedMotion } from '../../../../../test/kit/navigator';
import { CUtils } from '../../../../utils/cutils';
import { installLoggerSpy } from '../../../../../test/kit/net/fakes';
import { MaterialOrderConfirmPage } from './page';

function openOrder() {
  stubReducedMotion();
  CUtils.init({ width: 360, height: 640 });
  const key: NavigatorKey = { current: null };
  const opened: string[] = [];
  const view = render(
    <Navigator
      navigatorKey={key}
      home={<p>首页</p>}
      buildRoute={(name) => {
        opened.push(name);
        return name === 'MaterialOrderConfirmPage' ? (
          <PageHost page={MaterialOrderConfirmPage} />
        ) : (
          <p>{name}</p>
        );
      }}
    />,
  );
  // The key is filled only once the Navigator has rendered, so the push has to come after render.
  act(() => void key.current?.push('MaterialOrderConfirmPage'));
  return { ...view, opened };
}

async function typeDigits(digits: string) {
  for (const digit of digits) {
    // Digits go in through the keypad's buttons, found by their accessible name, not through a
    // text field.
    fireEvent.click(screen.getByRole('button', { name: digit }));
  }
}

describe('the sample materials order', () => {
  it('goes through the payment details and the password to the pay result in its place', async () => {
    // Installed before the page opens, so that the whole flow is covered by the check of the log.
    const log = installLoggerSpy();
    const { opened, container } = openOrder();
    fireEvent.click(await screen.findByRole('button', { name: '提交订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认支付' }));
    await screen.findByText('请输入密码');
    await typeDigits('739152');
    await waitFor(() => expect(opened).toContain('PayResultPage'));
    await waitFor(() => expect(screen.queryByText('请输入密码')).toBeNull());
    // The result replaces the order page, so its submit button must go too, not just the sheet.
    await waitFor(() => expect(screen.queryByRole('button', { name: '提交订单' })).toBeNull());
    // Nothing of the typed password is kept on the screen or written to the log.
    expect(container.innerHTML).not.toContain('739152');
    const lines = Object.values(log).flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(lines.join('\n')).not.toContain('739152');
  });

  it('stays when the password sheet is closed before the sixth digit', async () => {
    const { opened } = openOrder();
    fireEvent.click(await screen.findByRole('button', { name: '提交订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认支付' }));
    await screen.findByText('请输入密码');
    // Three digits of six: the sheet has not reported an input yet, so closing it must lead
    // nowhere.
    await typeDigits('123');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByText('请输入密码')).toBeNull());
    expect(opened).not.toContain('PayResultPage');
    // The order page is still there and can be submitted again.
    expect(screen.getByRole('button', { name: '提交订单' })).toBeVisible();
  });
});
