/*
 * Mounts TabPages over a real PageController and drives it with taps on tabs and made-up touches.
 * A tap or swipe changes the bar, the bar calls onTabChange, and that callback starts a 500 ms
 * slide which the pages follow. One helper records what is rendered with pages kept alive, the
 * other what is mounted without.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { CUtils } from '../../utils/cutils';
import { PageController } from './page_controller';
import { TabPages } from './tab_pages';

beforeEach(() => {
  CUtils.init({ width: 360, height: 640 });
  // animateToPage ends its slide in a setTimeout, so a slide here stays unfinished until a test
  // advances the clock.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function renderPages(followsSwipe = () => true) {
  const controller = new PageController(0);
  const built: number[] = [];
  const onTabChange = vi.fn(
    (index: number) => void controller.animateToPage(index, { durationMs: 500 }),
  );
  const view = render(
    <TabPages
      titles={['佣金明细', '消费明细']}
      controller={controller}
      onTabChange={onTabChange}
      followsSwipe={followsSwipe}
      renderPage={(index) => {
        // Runs on each render, not each mount, so an index can appear repeatedly; the test
        // therefore compares sets.
        built.push(index);
        return <p>{`page ${index}`}</p>;
      }}
    />,
  );
  // Only the sideways distance counts: 300 to 100 goes left by 200 px, over the 50 px minimum, and
  // asks for the next page.
  const swipe = (from: number, to: number) => {
    const pager = view.container.querySelector('.swipe-pages')!;
    fireEvent.touchStart(pager, { touches: [{ clientX: from }] });
    fireEvent.touchEnd(pager, { changedTouches: [{ clientX: to }] });
  };
  return { controller, onTabChange, built, swipe };
}

/** Tab pages not kept alive; answers the pages in the order they were mounted. */
function renderUnkept(titles: string[]) {
  const mounted: number[] = [];
  function Page({ index }: { index: number }) {
    // The effect runs once per mount because index stays fixed for a page. void keeps push's
    // return value from being taken as a cleanup function.
    useEffect(() => void mounted.push(index), [index]);
    return <p>{`page ${index}`}</p>;
  }
  const controller = new PageController(0);
  render(
    <TabPages
      titles={titles}
      controller={controller}
      keepAlive={false}
      onTabChange={(index) => void controller.animateToPage(index, { durationMs: 500 })}
      renderPage={(index) => <Page index={index} />}
    />,
  );
  return mounted;
}

describe('TabPages', () => {
  it('builds a page when first shown, keeps it, and a tap on its tab slides there once', () => {
    const { controller, onTabChange, built } = renderPages();
    expect(screen.getByText('page 0')).toBeInTheDocument();
    expect(screen.queryByText('page 1')).toBeNull();
    fireEvent.click(screen.getByText('消费明细'));
    act(() => vi.advanceTimersByTime(600));
    expect(onTabChange.mock.calls).toEqual([[1]]);
    expect(controller.page).toBe(1);
    expect(screen.getByText('page 1')).toBeInTheDocument();
    fireEvent.click(screen.getByText('佣金明细'));
    act(() => vi.advanceTimersByTime(600));
    // Both pages stay alive: the one left is hidden, not rebuilt.
    expect(screen.getByText('page 1')).toBeInTheDocument();
    expect(new Set(built)).toEqual(new Set([0, 1]));
  });

  it('a swipe moves the bar, which moves the pages; none while a slide runs', () => {
    let sliding = false;
    const { onTabChange, swipe } = renderPages(() => !sliding);
    swipe(300, 100);
    act(() => vi.advanceTimersByTime(600));
    expect(onTabChange.mock.calls).toEqual([[1]]);
    sliding = true;
    // Page 0 is in range, so followsSwipe answering false is the only thing that stops this swipe.
    swipe(100, 300);
    act(() => vi.advanceTimersByTime(600));
    expect(onTabChange).toHaveBeenCalledTimes(1);
  });

  it('without keeping pages alive, builds a page anew each time it shows', () => {
    const mounted = renderUnkept(['全部', '填写中']);
    fireEvent.click(screen.getByText('填写中'));
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByText('page 0')).toBeNull();
    fireEvent.click(screen.getByText('全部'));
    act(() => vi.advanceTimersByTime(600));
    // Page 0 stays mounted during the slide to page 1 and goes when that slide ends, so coming
    // back mounts it a second time.
    expect(mounted).toEqual([0, 1, 0]);
  });

  it('without keeping pages alive, builds every page a slide passes over, then keeps the last', () => {
    const mounted = renderUnkept(['全部', '填写中', '待处理', '审核中']);
    fireEvent.click(screen.getByText('审核中'));
    act(() => vi.advanceTimersByTime(600));
    // The slide from 0 to 3 sets passing to [0, 3]: page 0 is already there, and 1, 2 and 3 mount
    // in order. Once the slide ends only the current page is in view.
    expect(mounted).toEqual([0, 1, 2, 3]);
    expect(screen.getAllByText(/^page /).map((page) => page.textContent)).toEqual(['page 3']);
  });
});
