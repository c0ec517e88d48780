import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
// antd-mobile's tab markup and styles; the line slides and the list scrolls by CSS and the
// browser's own smooth scrolling, where antd-mobile runs a script spring on every frame.
import 'antd-mobile/es/components/tabs/tabs.css';
import './tab_strip.css';

export interface TabStripProps {
  titles: readonly ReactNode[];
  active: number;
  onSelect(index: number): void;
  /** The line spans the active tab's title (default) or its whole tab. */
  lineSpan?: 'label' | 'tab';
  className?: string;
  style?: CSSProperties;
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

/** A row of tabs, scrolled sideways when it is wider than the screen; the line under the active one. */
export function TabStrip({
  titles,
  active,
  onSelect,
  lineSpan = 'label',
  className,
  style,
}: TabStripProps) {
  const list = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  const [masks, setMasks] = useState({ left: false, right: false });

  const showMasks = (scrolled: number, shown: number, whole: number) => {
    const left = scrolled > 0;
    const right = scrolled + shown < whole;
    setMasks((now) => (now.left === left && now.right === right ? now : { left, right }));
  };
  const updateMasks = () => {
    const element = list.current;
    if (element !== null) showMasks(element.scrollLeft, element.offsetWidth, element.scrollWidth);
  };

  useLayoutEffect(() => {
    const element = list.current;
    const bar = line.current;
    const wrapper = element?.children.item(active + 1);
    const tab = wrapper?.firstElementChild;
    if (!element || !bar || !(wrapper instanceof HTMLElement) || !(tab instanceof HTMLElement)) {
      return;
    }
    const spanned = lineSpan === 'tab' ? wrapper : tab;
    const place = (animated: boolean) => {
      // Every length is read before anything is written, so placing lays the page out once.
      const width = spanned.offsetWidth;
      const offset = spanned.offsetLeft;
      const shown = element.offsetWidth;
      const whole = element.scrollWidth;
      const room = whole - shown;
      const left =
        room > 0 ? clamp(tab.offsetLeft - (shown - tab.offsetWidth) / 2, 0, room) : undefined;
      const scrolled = left ?? element.scrollLeft;
      bar.classList.toggle('tab-strip__line--moving', animated);
      bar.style.width = `${width}px`;
      bar.style.transform = `translateX(${offset}px)`;
      if (left !== undefined) element.scrollTo({ left, behavior: animated ? 'smooth' : 'auto' });
      showMasks(scrolled, shown, whole);
    };
    const first = !placed.current;
    placed.current = true;
    if (typeof ResizeObserver === 'undefined') {
      place(!first);
      return;
    }
    // A new strip is placed by the observer's first call, which comes after the layout of the
    // frame that draws it and before its paint: measured in the commit, it would lay the page
    // out once more before that frame. A move to another tab slides at once.
    if (!first) place(true);
    let observed = first;
    const resized = new ResizeObserver(() => {
      if (observed) place(false);
      observed = true;
    });
    resized.observe(element);
    return () => resized.disconnect();
  }, [active, titles.length, lineSpan]);

  return (
    <div className={`adm-tabs${className ? ` ${className}` : ''}`} style={style}>
      <div className="adm-tabs-header">
        <div
          className={`adm-tabs-header-mask adm-tabs-header-mask-left tab-strip__mask${masks.left ? ' tab-strip__mask--shown' : ''}`}
        />
        <div
          className={`adm-tabs-header-mask adm-tabs-header-mask-right tab-strip__mask${masks.right ? ' tab-strip__mask--shown' : ''}`}
        />
        <div ref={list} className="adm-tabs-tab-list" role="tablist" onScroll={updateMasks}>
          <div ref={line} className="adm-tabs-tab-line" />
          {titles.map((title, index) => (
            <div key={index} className="adm-tabs-tab-wrapper">
              <div
                role="tab"
                aria-selected={index === active}
                tabIndex={index === active ? 0 : -1}
                className={`adm-tabs-tab${index === active ? ' adm-tabs-tab-active' : ''}`}
                onClick={() => onSelect(index)}
              >
                {title}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
