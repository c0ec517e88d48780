/*
 * Checks the search history from submit to storage: keywords are kept, listed again after a
 * restart, and cleared once confirmed. The fake box store sits on `disk`, a memory backend that
 * outlives it, so replacing the store plays a restart while the data stays. `openSearch` gives a
 * page whose pushes finish at once; one test takes the plain recording navigator instead, to keep
 * the pushed page open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import { typedHandle, untypedHandle } from '../../../navigator/types';
import { installPlatform, installPlatformFakes, restoreBrowserPlatform } from '../../../platform';
import { FakeBoxStore } from '../../../platform/box_store/fake';
import { MemoryBoxBackend } from '../../../platform/box_store/memory_backend';
import { renderWidget } from '../../../../test/kit/widget';
import { GoodSearchActionCreator } from './action';
import { GoodSearchPage } from './page';
import { readKeywords } from './search_history';

/**
 * Made anew before each test, and shared by the box stores that follow one another within it.
 */
let disk: MemoryBoxBackend;

/** Opens the page on the device's box store; pushed results pages close at once. */
function openSearch() {
  const recording = createRecordingNavigator();
  const untyped = untypedHandle(recording.navigator);
  const navigator = typedHandle({
    ...untyped,
    // The push is still recorded, but a resolved promise is returned in place of its own.
    // Otherwise the first search would stay in flight and the next submit would be dropped.
    push: (name, args) => {
      void untyped.push(name, args);
      return Promise.resolve(undefined);
    },
  });
  const store = createTestStore(GoodSearchPage, undefined, { navigator });
  return { ...recording, store };
}

const names = (store: ReturnType<typeof openSearch>['store']) =>
  store.state.keywords?.map((keyword) => keyword.name);

/** A fresh start of the app: a new box store over what is on disk. */
function restartApp() {
  installPlatform({ boxStore: new FakeBoxStore(disk) });
}

beforeEach(() => {
  installPlatformFakes();
  // Has to come before `restartApp`, which builds the box store over the current `disk`; the other
  // way round, a test would start with the keywords of the one before.
  disk = new MemoryBoxBackend();
  restartApp();
});
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

describe('the goods search history', () => {
  it('keeps every submitted keyword, repeats and empty ones too, across a restart', async () => {
    const { store, calls } = openSearch();
    await store.idle();
    expect(names(store)).toEqual([]);
    // One at a time, waiting in between, as a submit made during a running one would be dropped.
    // Three submits give three entries: the history neither skips the empty keyword nor merges the
    // repeated one.
    for (const keyword of ['牛奶', '', '牛奶']) {
      store.dispatch(
        GoodSearchActionCreator.onClickAction('input-content', { arguments: keyword }),
      );
      await store.idle();
    }
    expect(names(store)).toEqual(['牛奶', '', '牛奶']);
    expect(calls.map((c) => (c.op === 'push' ? c.args : c.op))).toEqual([
      { 'input-content': '牛奶' },
      { 'input-content': '' },
      { 'input-content': '牛奶' },
    ]);

    // The new page starts with fresh state over a new box store, so its keywords can come from the
    // disk alone.
    restartApp();
    const again = openSearch();
    await again.store.idle();
    expect(names(again.store)).toEqual(['牛奶', '', '牛奶']);
  });

  it('stores and opens a keyword submitted twice while its results open once', async () => {
    const recording = createRecordingNavigator();
    const store = createTestStore(GoodSearchPage, undefined, { navigator: recording.navigator });
    await store.idle();
    const submit = GoodSearchActionCreator.onClickAction('input-content', { arguments: '茶' });
    void store.dispatch(submit);
    // Dropped at once: the first search is still open.
    await store.dispatch(submit);
    // The dropped dispatch may resolve before the first one has got as far as its push, so the
    // push is waited for.
    await vi.waitFor(() => expect(recording.calls).toHaveLength(1));
    // A single entry: the dropped submit stored nothing either.
    expect((await readKeywords()).map((keyword) => keyword.name)).toEqual(['茶']);
  });

  it('opens a tapped keyword without storing it again', async () => {
    const { store, calls } = openSearch();
    store.dispatch(GoodSearchActionCreator.onClickAction('input-content', { arguments: '蜂蜜' }));
    await store.idle();
    store.dispatch(GoodSearchActionCreator.onClickAction('shkd_click', { arguments: '蜂蜜' }));
    await store.idle();
    // Still one entry: "shkd_click" opens the results with the keyword but adds nothing to the
    // history.
    expect(names(store)).toEqual(['蜂蜜']);
    expect(calls.at(-1)).toEqual({
      op: 'push',
      name: 'SearchResultPage',
      args: { 'input-content': '蜂蜜' },
    });
  });

  it.each([
    ['确定', []],
    ['取消', ['大米']],
  ])('after "确定清空搜索记录吗?" answered "%s" keeps %o', async (answer, kept) => {
    const { store, dialogs } = openSearch();
    store.dispatch(GoodSearchActionCreator.onClickAction('input-content', { arguments: '大米' }));
    await store.idle();
    store.dispatch(GoodSearchActionCreator.onClickAction('del-keywords'));
    await store.idle();
    // The dialog is recorded but not drawn, so the test renders it from its `build` function to
    // have real buttons to press.
    renderWidget(<>{dialogs[0].build(dialogs[0].handle) as ReactNode}</>);
    expect(screen.getByText('确定清空搜索记录吗?')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: answer })));
    // Clearing may go on after the press, so the list is polled and not read just once.
    await vi.waitFor(() => expect(names(store)).toEqual(kept));

    // The answer has to hold on disk as well: "确定" leaves nothing to read back, "取消" leaves 大米.
    restartApp();
    const again = openSearch();
    await again.store.idle();
    expect(names(again.store)).toEqual(kept);
  });
});
