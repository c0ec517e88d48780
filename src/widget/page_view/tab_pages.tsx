import { useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import { setSp } from '../../utils/cutils';
import { CTabBar, type CTabBarHandle } from '../ctab_bar/ctab_bar';
import { KeepAliveWidget } from '../keep_alive/keep_alive_widget';
import type { PageController } from './page_controller';
import './tab_pages.css';

export interface TabPagesProps {
  titles: readonly string[];
  controller: PageController;
  /** The bar's selection changed (a tap, or a swipe moving it): the page view should follow. */
  onTabChange(index: number): void;
  /** Whether a swipe may move the bar now (false while sliding to a tapped tab). */
  followsSwipe?: () => boolean;
  /** The page under a tab; built when first shown, then kept alive. */
  renderPage(index: number): ReactNode;
  /** Yellow, bold when selected; the indicator as wide as the title or the tab. */
  indicatorSize?: 'tab' | 'label';
  testId?: string;
}

const SWIPE_MIN_PX = 50;
const YELLOW = '#FEC726';

/** A fixed tab bar over a page view of as many pages, kept in step both ways. */
export function TabPages({
  titles,
  controller,
  onTabChange,
  followsSwipe = () => true,
  renderPage,
  indicatorSize = 'label',
  testId,
}: TabPagesProps) {
  const page = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.page,
  );
  const tabBar = useRef<CTabBarHandle>(null);
  const touchStartX = useRef<number | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!built.has(page)) setBuilt(new Set([...built, page]));

  // A swipe moves the bar, whose change then moves the pages: one change, one slide.
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStartX.current;
    touchStartX.current = null;
    const end = event.changedTouches[0]?.clientX;
    if (start === null || end === undefined || Math.abs(end - start) < SWIPE_MIN_PX) return;
    const next = end < start ? page + 1 : page - 1;
    if (next >= 0 && next < titles.length && followsSwipe()) tabBar.current?.animateTo(next);
  };

  return (
    <div className="tab-pages" data-testid={testId}>
      <div className="tab-pages__bar">
        <CTabBar
          ref={tabBar}
          tabs={[...titles]}
          labelColor={YELLOW}
          labelStyle={{ fontSize: setSp(15), fontWeight: 'bold' }}
          unselectedLabelStyle={{ fontSize: setSp(15), fontWeight: 'normal' }}
          indicatorColor={YELLOW}
          indicatorSize={indicatorSize}
          onScrollEvent={(bar) => {
            if (bar.indexIsChanging) onTabChange(bar.index);
          }}
        />
      </div>
      <div
        className="tab-pages__pager"
        onTouchStart={(event) => (touchStartX.current = event.touches[0]?.clientX ?? null)}
        onTouchEnd={onTouchEnd}
      >
        <div
          className="tab-pages__track"
          style={{
            transform: `translateX(${-page * 100}%)`,
            transition: `transform ${controller.transitionMs}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
          }}
        >
          {titles.map((title, index) => (
            <div className="tab-pages__page" key={title} data-page={index}>
              {built.has(index) ? (
                <KeepAliveWidget active={index === page}>{renderPage(index)}</KeepAliveWidget>
              ) : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
