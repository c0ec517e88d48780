/*
 * Renders the activation result in a navigator with platform fakes and follows it from the button,
 * through a scanned code, to the binding request. The page is mounted directly with the arguments
 * the speaker form would push, and scans are fed to the fake scanner as text. Covered are a
 * successful binding, a refused binding scanned again, and a failed activation whose scan sends
 * nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PageHost, type AnyPage } from '../../../framework';
import { Navigator, type NavigatorKey } from '../../../navigator';
import { stubReducedMotion } from '../../../../test/kit/navigator';
import { visibleToastTexts } from '../../../toast';
import { CUtils } from '../../../utils/cutils';
import { asksFor, signInAsMerchant } from '../../../../test/kit/merchant_income';
import { recordRequests } from '../../../../test/kit/net/requests';
import { platformFakesPerTest } from '../../../../test/kit/platform';
import { AggregateCodeResultPage } from '../aggregate_code_result/page';
import { AddCTResultPage } from './page';

beforeEach(signInAsMerchant);
const fakes = platformFakesPerTest();

/** A navigator on the page, whose one other route is the aggregate code's result. */
function show(page: AnyPage, args: Record<string, unknown>) {
  stubReducedMotion();
  CUtils.init({ width: 360, height: 640 });
  const key: NavigatorKey = { current: null };
  render(
    <Navigator
      navigatorKey={key}
      home={<PageHost page={page} args={args} />}
      buildRoute={(name, routeArgs) =>
        name === 'AggregateCodeResultPage' ? (
          <PageHost page={AggregateCodeResultPage} args={routeArgs} />
        ) : null
      }
    />,
  );
}

async function scan(text: string, camera = 0) {
  // The argument is an index into the cameras opened so far: 0 waits for the first and 1 for a
  // second, so a rescan is not fed before the scanner has opened its camera again.
  await waitFor(() => expect(fakes.qrScanner.cameras.length).toBeGreaterThan(camera));
  act(() => void fakes.qrScanner.feed(text));
}

describe('the activation result', () => {
  it('binds a code with "VKNE" to the new speaker, and "完成" brings the merchant back', async () => {
    const seen = recordRequests();
    show(AddCTResultPage, { code: 200, ocId: 7002 });
    fireEvent.click(screen.getByRole('button', { name: '去激活聚合码' }));
    await scan('https://qr.example.com/VKNE/AC2024000002');
    await waitFor(() => expect(screen.getByRole('button', { name: '完成' })).toBeVisible());
    const [sent] = await asksFor(seen, '/AggregateCode/add');
    // Only the last part of the scanned address is sent as the code, together with the ocId the
    // page was opened with.
    expect(JSON.parse(sent.body)).toEqual({ ocId: 7002, aggregateCode: 'AC2024000002' });
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    // Both the outcome page and the scanner beneath it must go: the binding reports an answer, and
    // the effect then closes the scanner.
    await waitFor(() => expect(screen.queryByText('扫码')).toBeNull());
    expect(screen.getByRole('button', { name: '去激活聚合码' })).toBeVisible();
  });

  it('binds again a code scanned anew on a failed result', async () => {
    const seen = recordRequests();
    show(AddCTResultPage, { code: 200, ocId: 7002 });
    fireEvent.click(screen.getByRole('button', { name: '去激活聚合码' }));
    await scan('https://qr.example.com/AggregateCode/AC2023110857');
    await waitFor(() => expect(screen.getByText('该聚合码已被绑定')).toBeVisible());
    fireEvent.click(screen.getByRole('button', { name: '重新扫码' }));
    // This code is refused with a toast and never sent, and the scanner goes on running.
    await scan('https://qr.example.com/VKNE/AC9', 1);
    expect(visibleToastTexts()).toContain('该码不符合标准');
    // Fed directly, without waiting for a third camera, because the refused scan left the second
    // one open.
    act(() => void fakes.qrScanner.feed('https://qr.example.com/AggregateCode/AC2024000003'));
    // Two requests in all: the binding that was refused and this one. The code that did not meet
    // the standard adds none.
    await waitFor(async () => expect(await asksFor(seen, '/AggregateCode/add')).toHaveLength(2));
    const codes = (await asksFor(seen, '/AggregateCode/add')).map(
      (ask) => JSON.parse(ask.body).aggregateCode,
    );
    expect(codes).toEqual(['AC2023110857', 'AC2024000003']);
  });

  it('after a failure says why, and a scan only closes the scanner', async () => {
    const seen = recordRequests();
    show(AddCTResultPage, { code: 1106, ocId: undefined });
    expect(screen.getByText('激活失败原因，请重试')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '重新扫码' }));
    await scan('https://qr.example.com/AggregateCode/AC1');
    await waitFor(() => expect(screen.queryByText('扫码')).toBeNull());
    // With code 1106 the scan handler closes the scanner and returns before it reaches the
    // binding.
    expect(await asksFor(seen, '/AggregateCode/add')).toEqual([]);
  });
});
