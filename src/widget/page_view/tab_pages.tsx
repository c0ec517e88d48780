import { useRef } from 'react';
import type { ReactNode } from 'react';
import { OColors } from '../../res/ocolors';
import { CTabBar, type CTabBarHandle } from '../ctab_bar/ctab_bar';
import type { PageController } from './page_controller';
import { SwipePages } from './swipe_pages';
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
  /** The indicator as wide as the title or the tab. */
  indicatorSize?: 'tab' | 'label';
  /** The CSS colour of the selected (bold) title and of the indicator; by default a black title over a yellow indicator. */
  color?: string;
  /** The bar scrolls sideways (many tabs) instead of sharing the width out. */
  scrollable?: boolean;
  /** False: a page is built anew, and loads anew, each time it shows. */
  keepAlive?: boolean;
  /** Between the bar and the pages. */
  belowBar?: ReactNode;
  testId?: string;
}

/** A fixed tab bar over a page view of as many pages, kept in step both ways. */
export function TabPages({
  titles,
  controller,
  onTabChange,
  followsSwipe = () => true,
  renderPage,
  indicatorSize = 'label',
  color,
  scrollable = false,
  keepAlive = true,
  belowBar,
  testId,
}: TabPagesProps) {
  const tabBar = useRef<CTabBarHandle>(null);

  return (
    <div className="tab-pages" data-testid={testId}>
      <div className="tab-pages__bar">
        <CTabBar
          ref={tabBar}
          tabs={[...titles]}
          isScrollable={scrollable}
          labelColor={color ?? OColors.brandYellowColorCss}
          labelClassName={`tab-pages__title tab-pages__title--selected${color ? ' tab-pages__title--coloured' : ''}`}
          unselectedLabelClassName="tab-pages__title"
          indicatorColor={color ?? OColors.brandYellowColorCss}
          indicatorSize={indicatorSize}
          onScrollEvent={(bar) => {
            if (bar.indexIsChanging) onTabChange(bar.index);
          }}
        />
      </div>
      {belowBar}
      <div className="tab-pages__pager">
        {/* A swipe moves the bar, whose change then moves the pages: one change, one slide. */}
        <SwipePages
          controller={controller}
          count={titles.length}
          page={renderPage}
          onSwipe={(next) => {
            if (followsSwipe()) tabBar.current?.animateTo(next);
          }}
          testId={testId === undefined ? undefined : `${testId}-page`}
          keepAlive={keepAlive}
        />
      </div>
    </div>
  );
}
