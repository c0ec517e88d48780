/*
 * Draws the list of sets with its explanation button, row buttons and add button. It keeps no
 * state: every button reports a click through one action, and the effect decides what follows.
 * Refreshing and loading more go out as separate actions from the paged list.
 */
import type { ReactNode } from 'react';
import iconDelete from '../../../assets/img/home/icon_search_del.svg';
import iconExplain from '../../../assets/img/store_hub/icon1020.svg';
import iconEdit from '../../../assets/img/store_hub/icon_edit.svg';
import type { Dispatch } from '../../../framework';
import type { PrivateSphereFindPage } from '../../../repository/model/private_sphere_find_page';
import { shownText } from '../../../utils/cutils/checks';
import { iconYesNoChecked, iconYesOrange } from '../../../widget/assets/icons';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { PrivateSphereActionCreator as Creator, type SphereClick } from './action';
import type { PrivateSphereState } from './state';
import './private_sphere.css';

/**
 * Label and field of each text line, in display order. The literal types from `as const` let
 * `set[field]` be checked against the model, and the field also serves as the React key.
 */
const LINES = [
  ['淘宝', 'taobaoContent'],
  ['抖音', 'douyinContent'],
  ['备注', 'remark'],
] as const;

/**
 * One set with its texts, default mark, and edit and delete buttons. Each button hands back the
 * whole set, not just its id, because the update request repeats the texts and the editor is
 * filled from them.
 */
function SphereRow({
  set,
  onClick,
}: {
  set: PrivateSphereFindPage;
  onClick(click: SphereClick): void;
}) {
  // Only 1 counts as marked; 0 and a missing flag both show the unmarked icon. The tick moves when
  // the state changes after a successful write, not at the tap.
  const selected = set.isSelected === 1;
  return (
    <div className="sphere-row" data-testid="sphere-row">
      {LINES.map(([label, field]) => (
        <div key={field} className="sphere-row__line">
          <span className="sphere-row__label">{label}</span>
          <span className="sphere-row__value">{shownText(set[field])}</span>
        </div>
      ))}
      <div className="sphere-row__rule" />
      <div className="sphere-row__bottom">
        <button
          type="button"
          role="checkbox"
          aria-checked={selected}
          className="sphere-row__select"
          onClick={() => onClick({ type: 'select', data: set })}
        >
          <img
            src={selected ? iconYesOrange : iconYesNoChecked}
            alt=""
            className="sphere-row__check"
          />
          设为默认值
        </button>
        <button
          type="button"
          aria-label="编辑"
          className="sphere-row__icon"
          onClick={() => onClick({ type: 'edit', data: set })}
        >
          <img src={iconEdit} alt="" className="sphere-row__picture" />
        </button>
        <button
          type="button"
          aria-label="删除"
          className="sphere-row__icon"
          onClick={() => onClick({ type: 'del', data: set })}
        >
          <img src={iconDelete} alt="" className="sphere-row__picture" />
        </button>
      </div>
    </div>
  );
}

export function view(state: PrivateSphereState, dispatch: Dispatch): ReactNode {
  // The promise is dropped on purpose: a button has nothing to wait for, and the effect reports
  // failures itself.
  const onClick = (click: SphereClick) => void dispatch(Creator.onClickAction(click));
  // The explanation button waits for the first load to be ready, even if it brought no sets. Rows
  // already present keep it visible in any other phase, so it does not vanish during a refresh
  // that leaves them in place.
  const shown = state.sets.phase === 'ready' || state.sets.items.length > 0;
  return (
    <div className="private-sphere">
      <OAppBar title="私域营销" />
      {shown && (
        <div className="private-sphere__explain-row">
          <button
            type="button"
            aria-label="说明"
            className="sphere-row__icon"
            onClick={() => onClick({ type: 'explain' })}
          >
            <img src={iconExplain} alt="" className="private-sphere__explain-icon" />
          </button>
        </div>
      )}
      <div className="private-sphere__list">
        <PagedListView
          list={state.sets}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          itemKey={(set) => set.id ?? ''}
          className="private-sphere__rows"
          renderItem={(set) => <SphereRow set={set} onClick={onClick} />}
          empty={<div className="private-sphere__empty">暂无私域链接</div>}
        />
      </div>
      <button
        type="button"
        className="private-sphere__add"
        onClick={() => onClick({ type: 'add' })}
      >
        新增私域链接
      </button>
    </div>
  );
}
