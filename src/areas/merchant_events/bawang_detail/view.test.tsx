/*
 * Renders the merchant's detail view from a loaded page's state to check the lucky-number block
 * without any winners.
 */
import { screen, within } from '@testing-library/react';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { renderWidget } from '../../../../test/kit/widget';
import { OSMBaWangDetailPage } from './page';
import { view } from './view';

beforeEach(() => signIn());
afterEach(() => disposeTestStores());

describe("the merchant's free-meal detail view", () => {
  it('draws the lucky numbers heading and 查看全部 over no rows when nobody drew one', async () => {
    const { store } = openPage(OSMBaWangDetailPage, { okId: '3012', osId: '118', kingStatus: 2 });
    await vi.waitFor(() => expect(store.state.load).toBe('ready'));
    const model = store.state.model!;
    // The view gets a copy with an emptied luckList, so the store's own model stays as it was
    // loaded.
    renderWidget(view({ ...store.state, model: { ...model, luckList: [] } }, store.dispatch));
    const lucky = screen.getByTestId('lucky-list');
    expect(within(lucky).getByText('幸运号码列表')).toBeInTheDocument();
    expect(within(lucky).getByText('查看全部')).toBeInTheDocument();
    // queryByTestId gives null for a missing row, where getByTestId would throw before the
    // assertion.
    expect(within(lucky).queryByTestId('luck-row')).toBeNull();
  });
});
