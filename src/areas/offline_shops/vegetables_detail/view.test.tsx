/*
 * Renders two offline-shop screens in a test app and checks what they show and how they react to
 * taps. Each test pushes its screen over a plain base widget, so the page runs under a real
 * navigator and toasts can be read back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PageHost } from '../../../framework';
import { visibleToastTexts } from '../../../toast';
import { renderWidget } from '../../../../test/kit/widget';
import { OfflineShopAllCommentPage } from '../offline_shop_all_comment/page';
import { VegetablesDetailPage } from './page';

function open(node: () => JSX.Element) {
  const app = renderWidget(<p>dishes</p>);
  // The push changes what is rendered, so it runs inside act to have the screen ready for the
  // queries that follow.
  act(() => void app.navigator().pushWidget(node));
  return app;
}

describe('the dish detail', () => {
  it('shows its sample content; the like chip and the store card answer with a toast', async () => {
    open(() => <PageHost page={VegetablesDetailPage} args={{ gid: '200101', osId: '2001' }} />);
    expect(screen.getByText('所属商户')).toBeInTheDocument();
    expect(screen.getByText('评价(2)')).toBeInTheDocument();
    // The async act lets the dispatched effect finish, so its toast is there to be read.
    await act(async () => fireEvent.click(screen.getByText('8')));
    expect(visibleToastTexts()).toContain('点赞');
    await act(async () => fireEvent.click(screen.getByText('商家名')));
    expect(visibleToastTexts()).toContain('前往店铺详情');
    // This label has no handler, so the next line only confirms that the dish page is still on
    // display.
    fireEvent.click(screen.getByText('查看更多'));
    expect(screen.getByText('8')).toBeInTheDocument();
  });
});

describe('the all-reviews screen', () => {
  it('moves the chosen chip, shows "没有数据..." under the empty ones and nothing under "全部"', () => {
    open(() => <PageHost page={OfflineShopAllCommentPage} args={undefined} />);
    expect(screen.getByText('评价(0)')).toBeInTheDocument();
    // The screen opens on "全部", where the empty notice stays hidden even though the count is 0.
    expect(screen.queryByText('没有数据...')).toBeNull();
    fireEvent.click(screen.getByText('最新(0)'));
    expect(screen.getByText('最新(0)')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('没有数据...')).toBeInTheDocument();
    // Going back to the first chip has to remove the notice that the previous chip brought up.
    fireEvent.click(screen.getByText('全部'));
    expect(screen.queryByText('没有数据...')).toBeNull();
  });
});
