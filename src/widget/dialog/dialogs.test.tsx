/*
 * Opens dialogs on a real Navigator and checks that they close before their callbacks run, when a
 * title line appears, that the fixed text is kept and that the alert closes on time. openDialog
 * returns a function that tells a callback whether the dialog is still open, with shown() to count
 * dialogs in the DOM. The two can differ while a click handler runs, because the DOM changes only
 * once React renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HiveKey } from '../../gvar/const';
import { Navigator } from '../../navigator';
import type { EntryHandle } from '../../navigator';
import { stubReducedMotion } from '../../../test/kit/navigator';
import { CUtils } from '../../utils/cutils';
import { CAlertDialog } from './c_alert_dialog';
import { CloseDialog, CommonDialog, CSimpleDialog } from './common_dialog';
import { ConfirmDialog } from './confirm_dialog';
import { buildConfirmDialog, buildQuestionDialog, QUESTION_TEXT } from './dialog_builders';

function openDialog(content: ReactNode) {
  const view = render(
    <Navigator navigatorKey={HiveKey.navigatorKey} home={<p>home</p>} buildRoute={() => null} />,
  );
  let handle: EntryHandle | undefined;
  // act renders the new entry before openDialog returns, so tests can query it at once.
  act(() => {
    handle = HiveKey.navigatorKey.current?.showDialog(() => content);
  });
  // While a callback runs, the entry's handle tells whether the dialog is still open.
  const open = () => (handle?.isOpen ? 1 : 0);
  return Object.assign(open, {
    shown: () => view.container.querySelectorAll('.app-nav-dialog').length,
  });
}

beforeAll(() => CUtils.init({ width: 360, height: 640 }));
beforeEach(() => stubReducedMotion());
afterEach(() => vi.unstubAllGlobals());

describe('ConfirmDialog', () => {
  it('closes before running the callback of the tapped button, and only that one', () => {
    // Starts at -1, so a callback that never ran cannot pass for one that saw 0 open dialogs.
    let openWhenConfirmed = -1;
    const onClose = vi.fn();
    // The callback names dialogs before it is assigned, which works because it runs only on the
    // later click.
    const dialogs = openDialog(
      <ConfirmDialog
        message="删除后将无法恢复,你确定删除吗?"
        onConfirm={() => (openWhenConfirmed = dialogs())}
        onClose={onClose}
        confirmText="前往"
      />,
    );
    fireEvent.click(screen.getByText('前往'));
    expect(openWhenConfirmed).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Only undefined drops the line. A plain truth test on the title would drop it for the empty
  // text too.
  it.each([
    [undefined, 0],
    ['', 1],
    ['删除提示', 1],
  ])('with title %j has %i title lines', (title, lines) => {
    openDialog(<ConfirmDialog message="m" title={title} />);
    expect(document.querySelectorAll('.o-confirm__title')).toHaveLength(lines);
  });

  it('"取消" without onClose only closes', () => {
    const dialogs = openDialog(<ConfirmDialog message="m" />);
    fireEvent.click(screen.getByText('取消'));
    expect(dialogs.shown()).toBe(0);
  });
});

describe('titled dialogs', () => {
  it.each([
    [
      'CommonDialog',
      (onClose: () => void) => <CommonDialog title="说明" content="c" onClose={onClose} />,
    ],
    [
      'CloseDialog',
      (onClose: () => void) => <CloseDialog title="说明" content="c" onClose={onClose} />,
    ],
    ['CSimpleDialog', (onClose: () => void) => <CSimpleDialog content="c" onClose={onClose} />],
  ])('%s: the close icon closes it before onClose runs', (_, build) => {
    let openWhenClosed = -1;
    const dialogs = openDialog(build(() => (openWhenClosed = dialogs())));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(openWhenClosed).toBe(0);
  });
});

describe('dialog builders', () => {
  it('the two-button confirmation closes before onConfirm or onCancel', () => {
    const order: string[] = [];
    const dialogs = openDialog(
      buildConfirmDialog('确定退出吗', () => order.push(`confirm ${dialogs()}`), {
        onCancel: () => order.push('cancel'),
      }),
    );
    fireEvent.click(screen.getByText('确认'));
    // One entry proves two things: the dialog was closed when onConfirm ran, and onCancel did not
    // run.
    expect(order).toEqual(['confirm 0']);
  });

  it('the question dialog keeps its line breaks and blank line', () => {
    openDialog(buildQuestionDialog());
    expect(screen.getByText('说明')).toBeInTheDocument();
    // Compares textContent because text queries collapse line breaks and blank lines by default.
    expect(document.querySelector('.o-question__text')?.textContent).toBe(QUESTION_TEXT);
    expect(QUESTION_TEXT).toContain('提现。\n\n2.');
  });
});

describe('CAlertDialog', () => {
  it('closes itself once after its duration', () => {
    // Must come before the dialog mounts, since its effect starts the timer then.
    vi.useFakeTimers();
    const dialogs = openDialog(<CAlertDialog duration={3000} content="绑定成功" />);
    // 2999 ms is one short of the duration, and the next millisecond reaches 3000.
    act(() => vi.advanceTimersByTime(2999));
    expect(dialogs.shown()).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(dialogs.shown()).toBe(0);
    // The timer popped the alert alone, leaving the home page in place.
    expect(screen.getByText('home')).toBeInTheDocument();
    vi.useRealTimers();
  });
});
