import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { OColors } from '../../res/ocolors';
import './ctab_bar.css';
import { TabStrip } from './tab_strip';

export interface CTabBarHandle {
  animateTo(index: number): void;
  readonly index: number;
  readonly indexIsChanging: boolean;
}

export interface CTabBarProps {
  tabs: ReactNode[];
  isScrollable?: boolean;
  /** CSS colours of the selected title and of the indicator. */
  labelColor?: string;
  indicatorColor?: string;
  /** The class of the selected tab's label and of the others' (their size, weight, colour). */
  labelClassName?: string;
  unselectedLabelClassName?: string;
  /** The indicator spans the whole tab or only its label. */
  indicatorSize?: 'tab' | 'label';
  initPosition?: number;
  /** Called at the start of a change (`indexIsChanging` true) and at its end. */
  onScrollEvent?: (bar: CTabBarHandle) => void;
  /** Called once per change with the new index: what pages turn into a tab-change action. */
  onTabChange?: (index: number) => void;
}

const CHANGE_MS = 300;

/** The tab strip; the page drives it through its handle. */
export const CTabBar = forwardRef<CTabBarHandle, CTabBarProps>(function CTabBar(
  {
    tabs,
    isScrollable = false,
    labelColor = OColors.colorBlackCss,
    indicatorColor = OColors.brandYellowColorCss,
    labelClassName,
    unselectedLabelClassName,
    indicatorSize = 'label',
    initPosition = 0,
    onScrollEvent,
    onTabChange,
  },
  ref,
) {
  const [index, setIndex] = useState(initPosition);
  const state = useRef({ index: initPosition, indexIsChanging: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handle: CTabBarHandle = {
    animateTo: (next) => change(next),
    get index() {
      return state.current.index;
    },
    get indexIsChanging() {
      return state.current.indexIsChanging;
    },
  };
  useImperativeHandle(ref, () => handle);

  function change(next: number) {
    if (next === state.current.index || next < 0 || next >= tabs.length) return;
    if (timer.current) clearTimeout(timer.current);
    state.current = { index: next, indexIsChanging: true };
    setIndex(next);
    onScrollEvent?.(handle);
    onTabChange?.(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      state.current = { index: next, indexIsChanging: false };
      onScrollEvent?.(handle);
    }, CHANGE_MS);
  }

  return (
    <TabStrip
      className={`ctab-bar${isScrollable ? '' : ' ctab-bar--fixed'}`}
      active={index}
      onSelect={change}
      lineSpan={indicatorSize}
      style={
        {
          '--active-title-color': labelColor,
          '--active-line-color': indicatorColor,
          '--active-line-height': '2px',
        } as CSSProperties
      }
      titles={tabs.map((tab, i) => (
        <span key={i} className={i === index ? labelClassName : unselectedLabelClassName}>
          {tab}
        </span>
      ))}
    />
  );
});
