/*
 * Checks both ends of a browser exit: a window that closes, and one that stays and gets the exit
 * notice over the hidden app. The window calls are passed in as options, while the app's root and
 * the notice are real elements in the test document.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrowserAppExit } from './browser';

describe('BrowserAppExit', () => {
  let root: HTMLElement;

  beforeEach(() => {
    root = document.createElement('div');
    root.id = 'root';
    root.textContent = '首页';
    document.body.append(root);
  });

  afterEach(() => {
    // Removes the notice along with the root; a notice left behind would be found by its id and
    // reused with its old reload handler.
    document.body.innerHTML = '';
  });

  it('ends there when the browser lets the window close', async () => {
    let closed = false;
    // The close takes effect at once, because exitApp asks isClosed right after it.
    const exit = new BrowserAppExit({ closeWindow: () => (closed = true), isClosed: () => closed });
    await exit.exitApp(0);
    expect(screen.queryByText('橙里街已退出')).toBeNull();
    expect(root.hidden).toBe(false);
  });

  it('hides the app behind the exit notice when the window stays, and reopens it on request', async () => {
    const reload = vi.fn();
    const closeWindow = vi.fn();
    const exit = new BrowserAppExit({ closeWindow, isClosed: () => false, reload });

    await exit.exitApp(0);

    expect(closeWindow).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog', { name: '橙里街已退出' })).toBeVisible();
    expect(screen.getByText('橙里街已退出')).toBeVisible();
    expect(root.hidden).toBe(true);
    expect(root.hasAttribute('inert')).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '重新打开' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows one notice however often it is asked to exit', async () => {
    const exit = new BrowserAppExit({
      closeWindow: () => {},
      isClosed: () => false,
      reload: () => {},
    });
    await exit.exitApp(0);
    await exit.exitApp(0);
    expect(screen.getAllByText('橙里街已退出')).toHaveLength(1);
  });
});
