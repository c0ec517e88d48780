/*
 * Checks the message centre at two levels: the navigation of its pages through their stores, and
 * MessageRow rendered on its own. CUtils is set to a screen of 375 by 812 before each test, and
 * the stores are disposed after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { CUtils } from '../../../utils/cutils';
import { InboxDeliveryPage } from '../inbox_delivery/page';
import { InboxServiceActionCreator, InboxServicePage } from '../inbox_service/page';
import { openPage } from '../../../../test/kit/open_page';
import { InboxActionCreator } from './action';
import { MessageRow } from './message_row';
import { InboxPage } from './page';

beforeEach(() => CUtils.init({ width: 375, height: 812 }));
afterEach(() => disposeTestStores());

describe('the message centre', () => {
  it('opens a category screen without arguments', async () => {
    const { store, calls } = openPage(InboxPage);
    await store.dispatch(InboxActionCreator.onClickAction('InboxNotifyPage'));
    expect(calls).toEqual([{ op: 'push', name: 'InboxNotifyPage', args: undefined }]);
  });

  it('opens the chat from the customer-service screen, whatever its arguments', async () => {
    const { store, calls } = openPage(InboxServicePage, { any: 1 });
    await store.dispatch(InboxServiceActionCreator.onClickAction());
    expect(calls).toEqual([{ op: 'push', name: 'ChatPage', args: { title: '在线客服' } }]);
    // A category page keeps an empty state, as its rows are drawn from constants.
    expect(openPage(InboxDeliveryPage).store.state).toEqual({});
  });

  it('draws a count as it is, and no circle without one', () => {
    const onTap = vi.fn();
    render(
      <>
        <MessageRow
          icon=""
          title="商家订单消息"
          preview="新订单"
          time="04-22"
          count="99+"
          divider
          onTap={onTap}
        />
        <MessageRow icon="" title="在线客服" preview="服务时间" time="15:44" divider={false} />
      </>,
    );
    // The second row was given no count, so two rows yield a single badge.
    expect(screen.getAllByTestId('message-count').map((badge) => badge.textContent)).toEqual([
      '99+',
    ]);
    fireEvent.click(screen.getByText('商家订单消息'));
    // The click bubbles from the title element up to the row, which passes its own title to onTap.
    expect(onTap).toHaveBeenCalledWith('商家订单消息');
  });
});
