/*
 * Draws the address list, whose rows swipe open for a delete, and a button below it for adding an
 * address. A tap on a row sends its position, which is what checkout gets back, while delete and
 * edit send the address itself. The rows keep no copy of the data: a deleted address goes away
 * when the page's effects have changed the list in the state.
 */
import { SwipeAction } from 'antd-mobile';
import { DeleteOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { AddressData } from '../../../repository/model/address_data';
import { shownText } from '../../../utils/cutils/checks';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { AddressManageActionCreator } from './action';
import { shortName, type AddressManageState } from './state';
import './address_manage.css';

interface RowProps {
  address: AddressData;
  index: number;
  dispatch: Dispatch;
}

/**
 * `Array.from` splits the name by code points, so the initial is never half of a surrogate pair;
 * an empty name gives an empty initial.
 */
function AddressRow({ address, index, dispatch }: RowProps) {
  const name = shownText(address.consignee);
  // The trim drops the space that `join` leaves beside an empty part: '' and 'A' give ' A', shown
  // as 'A'.
  const place = [shownText(address.strdistrict), shownText(address.area)].join(' ').trim();
  return (
    <SwipeAction
      rightActions={[
        {
          key: 'delete',
          text: (
            <span className="address-row__delete">
              <DeleteOutline />
              删除
            </span>
          ),
          color: 'danger',
          onClick: () => void dispatch(AddressManageActionCreator.onDelAction(address)),
        },
      ]}
    >
      <div
        className="address-row"
        data-testid="address-row"
        onClick={() => void dispatch(AddressManageActionCreator.onChooseAction(index))}
      >
        <div className="address-row__initial">{Array.from(name)[0] ?? ''}</div>
        <div className="address-row__body">
          <div className="address-row__names">
            <span className="address-row__name">{shortName(name)}</span>
            <span className="address-row__mobile">{shownText(address.mobile)}</span>
          </div>
          <div className="address-row__place">{place}</div>
        </div>
        {address.isDefault === 1 && <span className="address-row__default">默认</span>}
        <button
          type="button"
          className="address-row__edit"
          onClick={(event) => {
            // The button lies inside the row, whose own click chooses the address: without this, a
            // tap on edit would also dispatch `onChoose` and, for an order, close the list with
            // that position.
            event.stopPropagation();
            void dispatch(AddressManageActionCreator.onEditAction(address));
          }}
        >
          编辑
        </button>
      </div>
    </SwipeAction>
  );
}

/**
 * A row is keyed by its address id, so it stays with its address when a row above it is deleted.
 * An address without an id falls back to its position, such as '#2'.
 */
export function view(state: AddressManageState, dispatch: Dispatch): ReactNode {
  return (
    <div className="address-manage">
      <OAppBar title="收货地址" />
      <div className="address-manage__body">
        <PagedListView
          list={state.list}
          onRefresh={() => dispatch(AddressManageActionCreator.onFetchAction())}
          renderItem={(address, index) => (
            <AddressRow address={address} index={index} dispatch={dispatch} />
          )}
          itemKey={(address, index) => address.addressId ?? `#${index}`}
          className="address-manage__rows"
        />
      </div>
      <button
        type="button"
        className="address-manage__add"
        onClick={() => void dispatch(AddressManageActionCreator.onAddAction())}
      >
        添加新地址
      </button>
    </div>
  );
}
