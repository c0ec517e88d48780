/*
 * Drives the shared loading box, the separate boxes of whileLoading and the confirm dialog through
 * a real Navigator, using taps, the back handler and direct calls. Open dialogs are counted in the
 * DOM. The shared box is remembered outside the component tree, so it is hidden after each test to
 * keep it from leaking into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HiveKey } from '../../gvar/const';
import { handleBackPress, Navigator } from '../../navigator';
import { stubReducedMotion } from '../../../test/kit/navigator';
import { hideLoading, showConfirmDialog, showLoading, whileLoading } from './dialog_util';

/**
 * Mounts a navigator on the global key that showLoading and showConfirmDialog read; with that key
 * null they show nothing. dialogs() queries the DOM anew on each call.
 */
function renderApp() {
  const view = render(
    <Navigator
      navigatorKey={HiveKey.navigatorKey}
      home={<p>home</p>}
      buildRoute={(name) => <p>{name}</p>}
    />,
  );
  const dialogs = () => view.container.querySelectorAll('.app-nav-dialog').length;
  return { ...view, dialogs };
}

beforeEach(() => stubReducedMotion());
afterEach(() => {
  act(() => hideLoading());
  vi.unstubAllGlobals();
});

describe('showLoading and hideLoading', () => {
  it('shows one box however often it is asked, with the latest title', () => {
    const app = renderApp();
    act(() => showLoading());
    expect(screen.getByText('正在加载...')).toBeInTheDocument();

    // A box is already up, so this call only publishes the title, and the mounted box redraws
    // through its subscription.
    act(() => showLoading('提交中'));

    expect(app.dialogs()).toBe(1);
    expect(screen.getByText('提交中')).toBeInTheDocument();
  });

  it('by default stays on a tap outside and closes on back', async () => {
    const app = renderApp();
    act(() => showLoading('保存中'));

    fireEvent.click(app.container.querySelector('.app-nav-barrier')!);
    expect(screen.getByText('保存中')).toBeInTheDocument();

    await act(() => handleBackPress());
    expect(app.dialogs()).toBe(0);
  });

  it('with canCancel false is left open by back, and a tap outside closes it when allowed', async () => {
    const app = renderApp();
    act(() => showLoading({ title: '等待支付结果...', canCancel: false }));
    await act(() => handleBackPress());
    expect(screen.getByText('等待支付结果...')).toBeInTheDocument();
    // canCancel limits the back key only; code can still close the box.
    act(() => hideLoading());

    act(() => showLoading({ barrierDismissible: true }));
    fireEvent.click(app.container.querySelector('.app-nav-barrier')!);
    expect(app.dialogs()).toBe(0);
  });

  it('closes the box only, leaving a page pushed over it, and can be called again', () => {
    const app = renderApp();
    act(() => showLoading());
    act(() => void HiveKey.navigatorKey.current?.push('AuthPhoneLoginPage'));

    // The page lies above the box, so popping the top entry would remove the page and leave the
    // box. The second call finds no box and must not touch the page either.
    act(() => hideLoading());
    act(() => hideLoading());

    expect(app.dialogs()).toBe(0);
    expect(screen.getByText('AuthPhoneLoginPage')).toBeInTheDocument();
    expect(HiveKey.navigatorKey.current?.canPop()).toBe(true);
  });

  it('shows a new box after the old one was closed by other means', () => {
    const app = renderApp();
    act(() => showLoading());
    // Removes the box without hideLoading. If it still counted as shown, the next showLoading
    // would only change a title nobody sees.
    act(() => HiveKey.navigatorKey.current?.popUntil('HomePage'));
    expect(app.dialogs()).toBe(0);

    act(() => showLoading());
    expect(app.dialogs()).toBe(1);
  });

  it('shows a box on a navigator mounted after the one that held the last box', () => {
    const first = renderApp();
    act(() => showLoading());
    first.unmount();
    // No navigator is mounted now, so the call must return quietly. The box lost with the first
    // navigator must not keep the second from getting one.
    expect(() => showLoading()).not.toThrow();

    const second = renderApp();
    act(() => showLoading());
    expect(second.dialogs()).toBe(1);
  });
});

describe('whileLoading', () => {
  it.each([
    ['succeeds', () => Promise.resolve('done')],
    ['fails', () => Promise.reject(new Error('network'))],
  ])(
    'closes its own box when the work %s, and leaves the box of another work open',
    async (_, end) => {
      const app = renderApp();
      const navigator = HiveKey.navigatorKey.current!;
      // Held outside the promise so that the test decides when the outer work ends, which is after
      // the inner one.
      let finish!: () => void;
      const other = new Promise<void>((resolve) => (finish = resolve));
      let outer!: Promise<void>;
      let inner!: Promise<unknown>;
      act(() => {
        outer = whileLoading(navigator, '加载中', () => other);
        inner = whileLoading(navigator, '加载中', end);
      });
      expect(app.dialogs()).toBe(2);
      // whileLoading passes a rejection on to its caller after closing the box; it is swallowed
      // here because only the box count matters.
      await act(() => inner.catch(() => undefined));
      expect(app.dialogs()).toBe(1);
      await act(async () => {
        finish();
        await outer;
      });
      expect(app.dialogs()).toBe(0);
    },
  );
});

describe('showConfirmDialog', () => {
  // Back closes the dialog without calling onAnswer, so its result is not true and
  // showConfirmDialog answers false.
  it.each<[string, () => unknown, boolean]>([
    ['confirm', () => fireEvent.click(screen.getByRole('button', { name: '删除' })), true],
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: '取消' })), false],
    ['back', () => handleBackPress(), false],
  ])('answers %s with %s and closes', async (_, answer, expected) => {
    const app = renderApp();
    let result!: Promise<boolean>;
    act(() => {
      result = showConfirmDialog({ title: '提示', content: '确定删除吗？', confirmText: '删除' });
    });
    expect(screen.getByText('确定删除吗？')).toBeInTheDocument();

    // The await takes both the plain result of a click and the pending result of the back handler.
    await act(async () => void (await answer()));

    await expect(result).resolves.toBe(expected);
    expect(app.dialogs()).toBe(0);
  });
});
