/*
 * Drives the chat page through its store and checks the state and the recorded navigation. Each
 * test opens its own page, dispatches actions one after another and reads the outcome; the stores
 * are disposed after each test.
 */
import { disposeTestStores } from '../../../../test/kit/test_store';
import { openPage } from '../../../../test/kit/open_page';
import { ChatActionCreator } from './action';
import { ChatPage } from './page';

afterEach(() => disposeTestStores());

const open = () => openPage(ChatPage, { title: '在线客服' });

describe('the customer-service chat', () => {
  it('opens with the greeting, the questions and a line of the user', () => {
    const { store } = open();
    expect(store.state.title).toBe('在线客服');
    expect(
      store.state.chatCollection.map((item) => [item.chatType, item.isMine, item.content]),
    ).toEqual([
      [
        'TEXT',
        false,
        '欢迎来到悦翎琪人工客服专席~ 客\n服小翎正在跟您沟通，请问有什么、\n可以帮到您哒~',
      ],
      ['QUESTION', false, undefined],
      ['TEXT', true, '你好👋👋?'],
    ]);
  });

  it('adds what is sent unchanged on the right and empties the input, an empty line too', async () => {
    const { store } = open();
    // The spaces at both ends matter, as the text must arrive in the conversation untrimmed.
    await store.dispatch(ChatActionCreator.onInputAction('  退货怎么办 '));
    await store.dispatch(ChatActionCreator.onSendTextAction());
    // The first send emptied the input, so this one adds an entry with an empty text.
    await store.dispatch(ChatActionCreator.onSendTextAction());
    expect(store.state.input).toBe('');
    // Entries 0 to 2 are the opening conversation, so the sent ones start at index 3.
    expect(store.state.chatCollection.slice(3)).toMatchObject([
      { chatType: 'TEXT', isMine: true, content: '  退货怎么办 ' },
      { chatType: 'TEXT', isMine: true, content: '' },
    ]);
  });

  it('shows and hides the menu, and opens the goods picker from it', async () => {
    const { store, calls } = open();
    await store.dispatch(ChatActionCreator.onClickAction('menu'));
    expect(store.state.showBottomMenu).toBe(true);
    await store.dispatch(ChatActionCreator.onClickAction('menu_goods'));
    expect(calls).toEqual([{ op: 'push', name: 'MAddGoodsPage', args: undefined }]);
    // Opening the picker leaves the menu open, so the next 'menu' command closes it.
    expect(store.state.showBottomMenu).toBe(true);
    await store.dispatch(ChatActionCreator.onClickAction('menu'));
    expect(store.state.showBottomMenu).toBe(false);
    // Opens the menu again, so that the 'input' command has something to close.
    await store.dispatch(ChatActionCreator.onClickAction('menu'));
    await store.dispatch(ChatActionCreator.onClickAction('input'));
    expect(store.state.showBottomMenu).toBe(false);
  });
});
