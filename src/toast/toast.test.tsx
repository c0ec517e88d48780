/*
 * Drives the toast functions on a fake clock and checks the page for what is shown, fading or
 * gone. Toasts live in module state and in the DOM outside React, so many cases need no render and
 * each case has to leave that state empty. `visibleToastTexts` leaves out a fading toast while
 * `screen` still finds its node, which lets the cases tell the 2300 ms showing from the 250 ms
 * fade after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '../navigator';
import type { EntryHandle, NavigatorKey } from '../navigator';
import { clearToasts, forgetToldFailures, showToast, visibleToastTexts } from './toast';
import { ToastOverlay } from './toast_overlay';

// The fake timers replace `Date` too, so the age of a failure burst, read from `Date.now()`, moves
// together with the timeouts.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs before the real timers return, because the pending timeouts are fake ones and have to be
  // cancelled by the fake `clearTimeout`.
  clearToasts();
  vi.useRealTimers();
});

describe('showToast', () => {
  it('keeps an older toast when a newer one comes, each for its own full time', () => {
    showToast('第一条');
    vi.advanceTimersByTime(1000);
    showToast('第二条');
    expect(visibleToastTexts()).toEqual(['第一条', '第二条']);
    expect(screen.getByText('第一条')).toBeInTheDocument();

    // The clock is at 2300 ms: the first toast starts to fade but keeps its node, while the second
    // is only 1300 ms old.
    vi.advanceTimersByTime(1300);
    expect(visibleToastTexts()).toEqual(['第二条']);
    expect(screen.getByText('第一条')).toBeInTheDocument();
    // At 2550 ms, 2300 shown plus 250 of fade, the first node is removed.
    vi.advanceTimersByTime(250);
    expect(screen.queryByText('第一条')).not.toBeInTheDocument();

    vi.advanceTimersByTime(1000);
    expect(visibleToastTexts()).toEqual([]);
    vi.advanceTimersByTime(250);
    expect(screen.queryByText('第二条')).not.toBeInTheDocument();
  });

  it('shows a text already on screen once, for a full time from its last showing', () => {
    showToast('系统异常');
    vi.advanceTimersByTime(2000);
    showToast('系统异常');
    expect(visibleToastTexts()).toEqual(['系统异常']);
    // The clock is at 4000 ms. Without the restart at 2000 the toast would have begun to fade at
    // 2300; now it does so at 4300.
    vi.advanceTimersByTime(2000);
    expect(visibleToastTexts()).toEqual(['系统异常']);
    vi.advanceTimersByTime(300);
    expect(visibleToastTexts()).toEqual([]);
  });

  it('shows what follows a failure closely in its box, until a gesture or a second has passed', () => {
    showToast('系统异常', { failure: true });
    showToast('系统异常', { failure: true });
    // The repeated failure above only restarted the timers of the toast on screen. This new text
    // finds the burst still open and overwrites the text in its box, so one node remains.
    showToast('操作过于频繁');
    expect(visibleToastTexts()).toEqual(['操作过于频繁']);
    expect(document.querySelectorAll('.app-toast')).toHaveLength(1);

    // The event reaches the capturing listener on `window`, which closes the burst. The next text
    // gets its own box although no time has passed.
    fireEvent.pointerDown(document.body);
    showToast('请输入手机号');
    expect(visibleToastTexts()).toEqual(['操作过于频繁', '请输入手机号']);

    clearToasts();
    showToast('系统繁忙', { failure: true });
    // 1500 ms is past the 1000 ms in which a burst takes in other texts, but short of the 2300 ms
    // showing, so both toasts are on screen.
    vi.advanceTimersByTime(1500);
    showToast('支付失败');
    expect(visibleToastTexts()).toEqual(['系统繁忙', '支付失败']);
  });

  it.each([
    ['a tap', () => fireEvent.pointerDown(document.body)],
    ['a key', () => fireEvent.keyDown(document.body, { key: 'Enter' })],
    ['back', () => fireEvent.popState(window)],
    // A request's success, or a screen's own reload by its timer.
    ['a new load', () => forgetToldFailures()],
  ])('tells a failure again, once gone, only after the next step: %s', (_, step) => {
    // A start: the account's request fails, and the tabs' requests 3 s later.
    showToast('系统繁忙', { failure: true });
    // 3000 ms outlasts the toast's 2550 ms, so the repeat is held back by the set of told failures
    // and not by the check for a text already on screen.
    vi.advanceTimersByTime(3000);
    showToast('系统繁忙', { failure: true });
    expect(visibleToastTexts()).toEqual([]);
    // Another failure, and what tells none, are shown as ever.
    showToast('系统异常', { failure: true });
    vi.advanceTimersByTime(3000);
    showToast('已保存');
    vi.advanceTimersByTime(3000);
    showToast('已保存');
    expect(visibleToastTexts()).toEqual(['已保存']);

    // Each step empties the set of told failures. The toast on screen told no failure and opened
    // no burst, so the repeated failure gets a box of its own.
    step();
    showToast('系统繁忙', { failure: true });
    expect(visibleToastTexts()).toEqual(['已保存', '系统繁忙']);
  });

  it('leaves later toasts alone after a toast that tells no failure', () => {
    showToast('提交成功');
    showToast('暂未登录', { failure: true });
    expect(visibleToastTexts()).toEqual(['提交成功', '暂未登录']);
  });

  it.each([
    ['the default padding', undefined, '4px 8px'],
    ['a given padding', { horizontal: 25, vertical: 15 }, '15px 25px'],
  ])('draws the text with %s', (_, padding, expected) => {
    // CSS takes the vertical padding first, so 25 across and 15 down reads `15px 25px`.
    showToast('已保存', { padding });
    expect(screen.getByText('已保存')).toHaveStyle({ padding: expected });
  });

  it('draws in the mounted overlay, and on a layer of its own before one is mounted', () => {
    // The layer is chosen when a toast is created, so this one stays on the layer under the body
    // after the overlay mounts.
    showToast('早');
    const { container } = render(<ToastOverlay />);
    showToast('晚');
    const overlay = container.querySelector('.app-toast-layer');
    expect(overlay).toContainElement(screen.getByText('晚'));
    expect(overlay).not.toContainElement(screen.getByText('早'));
  });

  it('never closes a dialog', () => {
    const key: NavigatorKey = { current: null };
    render(
      <>
        <Navigator navigatorKey={key} home={<p>home</p>} buildRoute={() => null} />
        <ToastOverlay />
      </>,
    );
    let dialog!: EntryHandle;
    act(() => {
      dialog = key.current!.showDialog(() => <p>正在加载...</p>, { kind: 'loading' });
    });

    showToast('网络不给力~');
    // 3000 ms covers the toast's whole life, its removal included, so a dismissal that also closed
    // the dialog would show up here.
    act(() => void vi.advanceTimersByTime(3000));

    expect(dialog.isOpen).toBe(true);
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
  });
});
