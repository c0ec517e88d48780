/*
 * Draws the filter panel from the page state and turns each tap or keystroke into an action,
 * keeping no state of its own. Choices go through the page's click actions to the reducer and come
 * back as props. Nothing is searched while the user chooses: "确定" dispatches the same action as
 * the search field, and the effect runs a filter search because the panel is still open at that
 * moment.
 */
import type { Dispatch } from '../../../../framework';
import { OColors } from '../../../../res/ocolors';
import { CTabBar } from '../../../../widget/ctab_bar/ctab_bar';
import { SwitchLabel } from '../../../../widget/ctab_bar/labels';
import { onlyDecimal } from '../../../../widget/text_filters/text_filters';
import { OfflineShopActionCreator as Creator, type OptionGroup } from '../action';
import type { FilterOption, OfflineShopState, StoreCategoryTab } from '../state';

/** What the panel reads of the page: the page keeps every choice. */
export type FilterState = Pick<
  OfflineShopState,
  'quality' | 'activity' | 'distance' | 'startPrice' | 'endPrice' | 'catIndex'
> & { catList: readonly StoreCategoryTab[] };

interface GroupProps {
  title: string;
  /**
   * Serves as the action's name and as the state field the reducer rewrites, so it must name the
   * group that options came from.
   */
  group: OptionGroup;
  options: readonly FilterOption[];
  dispatch: Dispatch;
}

/**
 * The tapped option travels whole, but the reducer compares labels only, so labels must be unique
 * within a group. Tapping "4星" after "5星" moves the choice; tapping "4星" again leaves it chosen,
 * and "重置" clears it.
 */
function OptionGroupView({ title, group, options, dispatch }: GroupProps) {
  return (
    <div className="shop-filter__group">
      <div className="shop-filter__heading">{title}</div>
      <div className="shop-filter__chips">
        {options.map((option) => (
          <button
            key={option.label}
            type="button"
            className="shop-filter__chip"
            aria-pressed={option.selected}
            onClick={() => dispatch(Creator.onClickAction({ name: group, arguments: option }))}
          >
            <SwitchLabel text={option.label} selected={option.selected} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** "筛选": category, stars, activity, distance and price, then "重置" or "确定". */
export function FilterComponent({ state, dispatch }: { state: FilterState; dispatch: Dispatch }) {
  // The text passes through onlyDecimal before it reaches the state, and the field shows the
  // state's value, so what is seen is what will be sent. The placeholders "0" and "100" are hints
  // and never enter the state.
  const price = (name: 'start-price' | 'end-price', value: string, placeholder: string) => (
    <input
      className="shop-filter__price"
      inputMode="decimal"
      placeholder={placeholder}
      value={value}
      onChange={(event) =>
        void dispatch(
          Creator.onDidClickAction({ name, arguments: onlyDecimal(event.target.value) }),
        )
      }
    />
  );
  // A tap on the backdrop closes the panel and keeps the choices; the inner panel stops
  // propagation, or a tap on a chip would close it too. The tab bar's key is the chosen index, so
  // a change of catIndex mounts a new bar that starts at that position.
  return (
    <div
      className="shop-filter"
      data-testid="shop-filter"
      onClick={() => void dispatch(Creator.onFilterAction(false))}
    >
      <div className="shop-filter__panel" onClick={(event) => event.stopPropagation()}>
        <CTabBar
          key={state.catIndex}
          tabs={state.catList.map((category) => category.className)}
          isScrollable
          initPosition={state.catIndex}
          labelColor={OColors.brandOrangeColorCss}
          indicatorColor={OColors.brandOrangeColorCss}
          onTabChange={(index) =>
            void dispatch(Creator.onDidClickAction({ name: 'tab', arguments: index }))
          }
        />
        <OptionGroupView title="品质" group="quality" options={state.quality} dispatch={dispatch} />
        <OptionGroupView
          title="优惠活动"
          group="activity"
          options={state.activity}
          dispatch={dispatch}
        />
        <OptionGroupView
          title="距离"
          group="distance"
          options={state.distance}
          dispatch={dispatch}
        />
        <div className="shop-filter__group">
          <div className="shop-filter__heading">价格</div>
          <div className="shop-filter__prices">
            {price('start-price', state.startPrice, '0')}
            <span>-</span>
            {price('end-price', state.endPrice, '100')}
          </div>
        </div>
        <div className="shop-filter__buttons">
          <button
            type="button"
            className="shop-filter__reset"
            onClick={() => void dispatch(Creator.onClickAction({ name: 'reset' }))}
          >
            重置
          </button>
          <button
            type="button"
            className="shop-filter__confirm"
            onClick={() => void dispatch(Creator.onChangeKeywordAction())}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
