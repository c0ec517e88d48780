import { useLayoutEffect, useRef, useState } from 'react';
import iconMine from '../../assets/img/home/icon_mine_1.svg';
import iconSearch from '../../assets/img/home/icon_search_home.svg';
import type { PlazaSearch } from '../../net/rest/free_meal_endpoints';
import { OColors } from '../../res/ocolors';
import { Pair } from '../../res/pair';
import { CTabBar } from '../ctab_bar/ctab_bar';
import { SwitchLabel } from '../ctab_bar/labels';
import { iconArrowDownBlack, iconFilter } from './offer_icons';
import './plaza.css';

// What both plazas show above and over their list: the location, the search box, the filter
// button and the filter panel; and what their filters send.

export type Choice = Pair<string, boolean>;

/** What every page of a plaza's list was asked with: its next pages keep it. */
export type PlazaQuery = Readonly<Omit<PlazaSearch, 'pageNum' | 'pageSize'>>;

export const choices = (labels: readonly string[], selected?: number): Choice[] =>
  labels.map((label, index) => new Pair(label, index === selected));

export const DISTANCES = ['1km', '3km内', '5km内'];
export const STATUSES = ['未开始', '进行中', '已结束'];

/** The same choices with only `chosen` selected (a chosen one tapped again stays selected). */
export const choose = (options: readonly Choice[], chosen: string): Choice[] =>
  options.map((option) => new Pair(option.first, option.first === chosen));

/** The last selected distance as the server reads it ("3km内" → "3"); none selected: undefined. */
export function distanceOf(options: readonly Choice[]): string | undefined {
  const selected = options.filter((option) => option.second).at(-1);
  return selected?.first.replace(/km|内/g, '');
}

/** The position of the last selected choice; none selected: undefined. */
export function indexOfSelected(options: readonly Choice[]): number | undefined {
  const indexes = options.flatMap((option, index) => (option.second ? [index] : []));
  return indexes.at(-1);
}

/** The location label on one line, fading out at its end only when it is too long for it. */
function CityName({ text }: { text: string }) {
  const label = useRef<HTMLSpanElement>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const element = label.current;
    if (!element) return;
    const measure = () => setCut(element.scrollWidth > element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return measure();
    // Measured once the frame has laid the label out: read in the commit, it would lay out the
    // whole new page once more before that frame.
    const resized = new ResizeObserver(measure);
    resized.observe(element);
    return () => resized.disconnect();
  }, [text]);
  return (
    <span ref={label} className="plaza-header__city-name" data-cut={cut}>
      {text}
    </span>
  );
}

export interface PlazaHeaderProps {
  cityName: string;
  searchText: string;
  onLocation(): void;
  onSearch(text: string): void;
  onFilter(): void;
}

export function PlazaHeader({
  cityName,
  searchText,
  onLocation,
  onSearch,
  onFilter,
}: PlazaHeaderProps) {
  return (
    <div className="plaza-header">
      <button
        type="button"
        className="plaza-header__city"
        onClick={onLocation}
        data-testid="plaza-city"
      >
        <CityName text={cityName === '' ? '定位中' : cityName} />
        <img className="plaza-header__arrow" src={iconArrowDownBlack} alt="" />
      </button>
      <label className="plaza-header__search">
        <img className="plaza-header__search-icon" src={iconSearch} alt="" />
        <img className="plaza-header__mine-icon" src={iconMine} alt="" />
        <input
          className="plaza-header__input"
          value={searchText}
          placeholder="搜索"
          onChange={(event) => onSearch(event.target.value)}
        />
      </label>
      <button type="button" aria-label="筛选" className="plaza-header__filter" onClick={onFilter}>
        <img className="plaza-header__filter-icon" src={iconFilter} alt="" />
      </button>
    </div>
  );
}

export interface FilterPanelProps {
  shown: boolean;
  categories: readonly string[];
  /** A new value builds the tab bar anew, on its first tab. */
  tabBarKey: number;
  distances: readonly Choice[];
  statuses: readonly Choice[];
  onCategory(index: number): void;
  onDistance(choice: Choice): void;
  onStatus(choice: Choice): void;
  onReset(): void;
  onConfirm(): void;
  /** A tap on the veil around the card; absent: the veil only blocks. */
  onVeil?: () => void;
}

function Chips({
  title,
  options,
  onTap,
}: {
  title: string;
  options: readonly Choice[];
  onTap(choice: Choice): void;
}) {
  return (
    <>
      <div className="plaza-filter__title">{title}</div>
      <div className="plaza-filter__chips">
        {options.map((option, index) => (
          <button
            key={option.first}
            type="button"
            className="plaza-filter__chip"
            onClick={() => onTap(option)}
          >
            <SwitchLabel text={option.first} selected={option.second} tag={index} />
          </button>
        ))}
      </div>
    </>
  );
}

/** The panel over the list; kept while hidden, so the tab bar keeps its tab. */
export function FilterPanel(props: FilterPanelProps) {
  return (
    <div className="plaza-filter" hidden={!props.shown} data-testid="plaza-filter">
      <div className="plaza-filter__veil" onClick={props.onVeil} />
      <div className="plaza-filter__card">
        <CTabBar
          key={props.tabBarKey}
          isScrollable
          labelColor={OColors.brandOrangeColorCss}
          labelClassName="plaza-filter__selected-tab"
          tabs={[...props.categories]}
          onTabChange={props.onCategory}
        />
        <Chips title="距离" options={props.distances} onTap={props.onDistance} />
        <Chips title="状态" options={props.statuses} onTap={props.onStatus} />
        <div className="plaza-filter__buttons">
          <button type="button" className="plaza-filter__reset" onClick={props.onReset}>
            重置
          </button>
          <button type="button" className="plaza-filter__confirm" onClick={props.onConfirm}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/** The categories of a filter reply behind the local "全部". */
export const withAll = (names: readonly string[]) => ['全部', ...names];

/** The category sent: "" for "全部"; undefined while the categories lack that index. */
export function categoryOf(categories: readonly string[], index: number): string | undefined {
  const name = categories[index];
  return name === undefined ? undefined : name === '全部' ? '' : name;
}
