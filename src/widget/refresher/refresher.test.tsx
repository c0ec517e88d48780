/*
 * Renders refresher() with scripted loads and checks when the footer asks for the next page. The
 * tests fire raw touch, wheel, key and click events, let real timers run, then count the calls of
 * the load function. List feeds each outcome back in as footer and rows, as a page would; the
 * later tests pass fixed props instead, to look at a running refresh, a load that changes nothing
 * and absent callbacks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import type { FooterStatus } from '../paged_list/paged_list';
import { refresher } from './refresher';

// act flushes React's work when its callback ends: several short waits let effects run between them.
async function settle(rounds = 8) {
  // Each round has its own act, so the effects of one round have run before the next begins. Eight
  // rounds wait at least 40 ms, well past the 1 ms load of List.
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}

async function wheelAfterPause() {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
  fireEvent.wheel(window);
}

/** Fires an event ten times, each after the last load had time to end. */
async function repeat(fire: () => void) {
  for (let i = 0; i < 10; i++) {
    fire();
    await settle(2);
  }
}

/** A tap as a phone sends it: the touch, then the click, on the footer. */
async function tapFooter() {
  // Looked up anew for each tap, and getByText throws when the text is absent, so a tap also
  // proves that the footer shows the failure again. The pause before the click lets a load started
  // by the touch alone run first.
  const footer = screen.getByText('加载失败，点击重试');
  fireEvent.touchStart(footer);
  await settle(2);
  fireEvent.click(footer);
}

/** A list whose loads end as `outcomes` says, one after the other; the footer stays in view. */
function List({ outcomes, onCall }: { outcomes: FooterStatus[]; onCall: () => void }) {
  const [footer, setFooter] = useState<FooterStatus>('idle');
  const [rows, setRows] = useState(1);
  const load = async () => {
    onCall();
    setFooter('loading');
    await new Promise((resolve) => setTimeout(resolve, 1));
    // shift consumes the caller's array, one outcome per load; a load past its end counts as
    // 'noMore'. A failed load leaves the rows as they are.
    const next = outcomes.shift() ?? 'noMore';
    setFooter(next);
    if (next !== 'failed') setRows((n) => n + 1);
  };
  return <>{refresher(<p>{rows} rows</p>, { onLoading: load, footer, rows })}</>;
}

describe('the load-more footer', () => {
  it('asks nothing by itself while in view, then one page per gesture until the list ends', async () => {
    const calls = vi.fn();
    render(<List outcomes={['loaded', 'loaded', 'noMore']} onCall={calls} />);
    await settle();
    expect(calls).not.toHaveBeenCalled();
    // Three gestures use up the three outcomes and add a row each, so the list ends at 1 + 3 = 4
    // rows.
    for (const total of [1, 2, 3]) {
      fireEvent.touchStart(window);
      await settle();
      expect(calls).toHaveBeenCalledTimes(total);
    }
    expect(screen.getByText('到底儿了~')).toBeInTheDocument();
    fireEvent.touchStart(window);
    await settle();
    expect(calls).toHaveBeenCalledTimes(3);
    expect(screen.getByText('4 rows')).toBeInTheDocument();
  });

  it('after a failure asks again only on a tap on its footer, once per tap', async () => {
    const calls = vi.fn();
    render(<List outcomes={['failed', 'failed', 'failed', 'loaded', 'noMore']} onCall={calls} />);
    fireEvent.touchStart(window);
    await waitFor(() => expect(screen.getByText('加载失败，点击重试')).toBeInTheDocument());
    const footer = screen.getByText('加载失败，点击重试');
    const elsewhere: [string, () => Promise<void>][] = [
      ['a touch on a row', async () => void fireEvent.touchStart(screen.getByText('1 rows'))],
      ['a new touch anywhere', async () => void fireEvent.touchStart(window)],
      ['the moves of a swipe', () => repeat(() => fireEvent.touchMove(window))],
      ['a wheel turn after a pause', wheelAfterPause],
      ['a key', async () => void fireEvent.keyDown(window, { key: 'ArrowDown' })],
      ['a touch on the footer that lifts off it', async () => void fireEvent.touchStart(footer)],
    ];
    // The gestures run one after the other on the same failed footer. The count stays at the 1
    // call of the first touch, and the label names the gesture that raised it.
    for (const [gesture, play] of elsewhere) {
      await play();
      await settle();
      expect(calls, gesture).toHaveBeenCalledTimes(1);
    }
    // Calls 2 and 3 fail again, which brings the footer text back for the next tap; call 4 is
    // 'loaded' and takes the rows from 1 to 2.
    for (const total of [2, 3, 4]) {
      await tapFooter();
      await settle();
      expect(calls, `tap ${total - 1}`).toHaveBeenCalledTimes(total);
    }
    expect(screen.getByText('2 rows')).toBeInTheDocument();
    // Loaded again, the next gesture asks for the next page as before.
    fireEvent.touchStart(window);
    await waitFor(() => expect(screen.getByText('到底儿了~')).toBeInTheDocument());
    expect(calls).toHaveBeenCalledTimes(5);
  });

  it('asks nothing while a refresh runs, and shows its spinner', async () => {
    const load = vi.fn(async () => undefined);
    const { container, rerender } = render(
      <>
        {refresher(<p>rows</p>, {
          onLoading: load,
          // Needed for the spinner: without onRefresh the frame returns its body alone and draws
          // no header.
          onRefresh: async () => undefined,
          refreshing: true,
        })}
      </>,
    );
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(container.querySelector('.refresher__spinner')).not.toBeNull();

    rerender(<>{refresher(<p>rows</p>, { onLoading: load, onRefresh: async () => undefined })}</>);
    fireEvent.touchStart(window);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never asks twice in one gesture, also for a load that changed nothing', async () => {
    const load = vi.fn(async () => undefined);
    // Footer and rows never change here, so nothing but a new touch can be the reason for a second
    // call.
    render(<>{refresher(<p>rows</p>, { onLoading: load, footer: 'loaded', rows: 3 })}</>);
    fireEvent.touchStart(window);
    await settle(16);
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.touchStart(window);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without callbacks shows the child alone', () => {
    const { container } = render(<>{refresher(<p>rows</p>)}</>);
    expect(container.textContent).toBe('rows');
  });
});
