/*
 * Draws the management page from its state and turns taps into actions; nothing is fetched or
 * changed here. The category column and the goods list sit inside LoadView, which follows the
 * state of the category load and offers a retry. A tap on a category sends its position, while the
 * row and footer buttons go through one command action whose name tells the effect what to do.
 */
import { AddCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { SMCommodityManageActionCreator as Creator, type ManageCommand } from './action';
import { GoodsRow } from './goods_row';
import type { SMCommodityManageState } from './state';
import './commodity_manage.css';

/**
 * The index sent on a tap is the position in SMCMCModels itself, add entry included, so this list
 * must be mapped unfiltered: filtering or sorting it here would make the index point at another
 * category.
 */
function Categories({ state, dispatch }: { state: SMCommodityManageState; dispatch: Dispatch }) {
  return (
    <div className="commodity-manage__categories" data-testid="commodity-categories">
      {(state.SMCMCModels ?? []).map((category, index) =>
        category.isAddButton ? (
          <button
            key="add"
            type="button"
            className="commodity-manage__add-cat"
            aria-label="分类管理"
            onClick={() => void dispatch(Creator.onClickAction({ name: 'add-cat' }))}
          >
            <AddCircleOutline />
          </button>
        ) : (
          <button
            key={category.gtId}
            type="button"
            className="commodity-manage__category"
            aria-pressed={category.selected}
            onClick={() => {
              // A tap on the category already checked sends nothing, so its goods are not asked
              // for again.
              if (!category.selected) void dispatch(Creator.onClickCatAction(index));
            }}
          >
            {category.gtName}
          </button>
        ),
      )}
    </div>
  );
}

/**
 * The kind only picks the modifier class, and with it the look; what a tap does is decided by
 * onTap alone.
 */
function FooterButton(props: { kind: 'goods' | 'meal'; onTap(): void; children: string }) {
  return (
    <button
      type="button"
      className={`commodity-manage__button commodity-manage__button--${props.kind}`}
      onClick={props.onTap}
    >
      {props.children}
    </button>
  );
}

/**
 * The footer stands outside LoadView, so goods and set meals can be added even while the
 * categories are loading or have failed.
 */
export function view(state: SMCommodityManageState, dispatch: Dispatch): ReactNode {
  // The promise of a command is dropped, as no button waits for it. The list's refresh and
  // load-more callbacks return theirs instead, so PagedListView gets it.
  const click = (command: ManageCommand) => void dispatch(Creator.onClickAction(command));
  return (
    <div className="commodity-manage">
      <OAppBar title="商品管理" />
      <LoadView status={state.catLoad} onRetry={() => void dispatch(Creator.onFetchCatAction())}>
        {() => (
          <div className="commodity-manage__body">
            <Categories state={state} dispatch={dispatch} />
            <div className="commodity-manage__goods">
              <PagedListView
                list={state.items}
                onRefresh={() => dispatch(Creator.onFetchAction())}
                onLoadMore={() => dispatch(Creator.onFetchMoreGoodsAction())}
                itemKey={(goods) => goods.gid}
                empty={<div className="commodity-manage__empty">无数据</div>}
                renderItem={(goods) => (
                  <GoodsRow
                    goods={goods}
                    onDelete={() => click({ name: 'del', goods })}
                    onEdit={() => click({ name: 'edit-commodity', preModel: goods })}
                  />
                )}
              />
            </div>
          </div>
        )}
      </LoadView>
      <div className="commodity-manage__footer">
        <FooterButton kind="goods" onTap={() => click({ name: 'add-commodity' })}>
          添加商品
        </FooterButton>
        <FooterButton kind="meal" onTap={() => click({ name: 'add-set-meal' })}>
          添加套餐
        </FooterButton>
      </div>
    </div>
  );
}
