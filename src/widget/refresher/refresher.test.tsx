import { act, render, screen, waitFor } from '@testing-library/react';
import { RefreshController } from './refresh_controller';
import { refresher } from './refresher';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('RefreshController', () => {
  it('follows refresh and load reports, and a refresh re-arms the footer', () => {
    const controller = new RefreshController();
    controller.startLoading();
    controller.loadNoData();
    expect(controller.state.footer).toBe('noMore');

    controller.startRefresh();
    controller.refreshCompleted();
    expect(controller.state).toEqual({ refreshing: false, footer: 'idle' });

    controller.loadNoData();
    controller.refreshCompleted({ resetFooterState: false });
    expect(controller.state.footer).toBe('noMore');
    controller.resetNoData();
    expect(controller.state.footer).toBe('idle');
  });
});

describe('refresher', () => {
  it.each([
    ['loadComplete', (c: RefreshController) => c.loadComplete(), '加载完成~'],
    ['loadNoData', (c: RefreshController) => c.loadNoData(), '到底儿了~'],
  ])('shows the footer text after %s', async (_, report, text) => {
    const controller = new RefreshController();
    const load = deferred();
    const onLoading = vi.fn(() => load.promise);
    render(refresher(<p>rows</p>, { controller, onLoading }));

    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(1));
    expect(screen.getByText('正在刷新~')).toBeInTheDocument();
    await act(async () => {
      report(controller);
      load.resolve();
    });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('ends a load that failed or was never reported', async () => {
    const controller = new RefreshController();
    const load = deferred();
    render(refresher(<p>rows</p>, { controller, onLoading: () => load.promise }));
    await waitFor(() => expect(controller.state.footer).toBe('loading'));

    await act(async () => load.reject(new Error('offline')));

    expect(controller.state.footer).toBe('loaded');
  });

  it('offers no load after "no more data" until a refresh resets it', async () => {
    const controller = new RefreshController();
    const onLoading = vi.fn(async () => controller.loadNoData());
    const onRefresh = vi.fn(async () => controller.refreshCompleted());
    render(refresher(<p>rows</p>, { controller, onLoading, onRefresh }));
    await waitFor(() => expect(screen.getByText('到底儿了~')).toBeInTheDocument());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onLoading).toHaveBeenCalledTimes(1);

    await act(async () => controller.requestRefresh());

    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(2));
  });

  it('runs a refresh requested from code, which ends even when the callback throws', async () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn(async () => {
      throw new Error('server down');
    });
    render(refresher(<p>rows</p>, { controller, onRefresh }));

    await act(async () => controller.requestRefresh());

    expect(onRefresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(controller.state.refreshing).toBe(false));
  });

  it('without callbacks shows the child alone', () => {
    const { container } = render(refresher(<p>rows</p>));
    expect(container.textContent).toBe('rows');
  });
});
