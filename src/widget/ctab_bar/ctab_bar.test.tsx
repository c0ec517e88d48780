/*
 * Tests the tab bar through its handle, its callbacks and its label classes, and the underline of
 * a segment label. A tap and `animateTo` run the same change, which updates the handle and calls
 * the listeners immediately, then calls `onScrollEvent` again from a timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { CUtils } from '../../utils/cutils';
import { CTabBar } from './ctab_bar';
import type { CTabBarHandle } from './ctab_bar';
import { SegmentTabLess } from './labels';

beforeEach(() => CUtils.init({ width: 360, height: 640 }));

describe('CTabBar', () => {
  // Without `initPosition` the bar falls back to tab 0.
  it.each([
    [undefined, 0],
    [2, 2],
  ])('with initPosition %s starts on tab %i', (initPosition, index) => {
    const ref = createRef<CTabBarHandle>();
    render(<CTabBar ref={ref} tabs={['全部', '待付款', '待发货']} initPosition={initPosition} />);
    expect(ref.current?.index).toBe(index);
  });

  it('a tap tells the listener twice and the page once', () => {
    vi.useFakeTimers();
    const ref = createRef<CTabBarHandle>();
    const seen: [number, boolean][] = [];
    const onTabChange = vi.fn();
    render(
      <CTabBar
        ref={ref}
        tabs={['推荐', '餐饮']}
        onScrollEvent={(bar) => seen.push([bar.index, bar.indexIsChanging])}
        onTabChange={onTabChange}
      />,
    );
    fireEvent.click(screen.getByText('餐饮'));
    // 400 ms takes the clock past the 300 ms after which the change is reported as ended.
    act(() => vi.advanceTimersByTime(400));
    expect(seen).toEqual([
      [1, true],
      [1, false],
    ]);
    expect(onTabChange.mock.calls).toEqual([[1]]);

    act(() => ref.current?.animateTo(0));
    // `onTabChange` is called synchronously, so the second call is seen without advancing the
    // timers.
    expect(onTabChange.mock.calls).toEqual([[1], [0]]);
    vi.useRealTimers();
  });

  it('gives the selected label its class and the others theirs, and moves it with the tab', () => {
    const ref = createRef<CTabBarHandle>();
    render(
      <CTabBar
        ref={ref}
        tabs={['霸王餐', '体验券']}
        labelClassName="tab tab--selected"
        unselectedLabelClassName="tab"
      />,
    );
    // Reads the class names anew on each call, so it can be compared before and after the move.
    const classes = () => ['霸王餐', '体验券'].map((text) => screen.getByText(text).className);
    expect(classes()).toEqual(['tab tab--selected', 'tab']);
    act(() => ref.current?.animateTo(1));
    expect(classes()).toEqual(['tab', 'tab tab--selected']);
  });
});

describe('SegmentTabLess', () => {
  it('keeps its underline in place when not selected', () => {
    const { container } = render(<SegmentTabLess text="进行中" selected={false} />);
    const bar = container.querySelector<HTMLElement>('.segment-tab__bar')!;
    // Hidden by its opacity alone: the bar's class gives it its height in either state.
    expect(bar).toHaveClass('segment-tab__bar');
    expect(bar).not.toHaveClass('segment-tab__bar--selected');
  });
});
