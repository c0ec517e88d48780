/*
 * Draws the terminals as cards and turns gestures into actions: adding starts a scan, tapping a
 * card opens its form, and the unlink icon starts the unbinding. It keeps no state of its own; the
 * effects do the work, and the cards change once the list in the state does.
 */
import type { ReactNode } from 'react';
import pos from '../../../assets/img/merchant_income/icon_pos.svg';
import unlink from '../../../assets/img/merchant_income/icon_pos_link.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { DeviceCard, DeviceIcon, DeviceList } from '../device_common/device_list';
import { POSManageActionCreator as Creator } from './action';
import type { POSManageState } from './state';

/**
 * Refresh and load-more hand the result of dispatch back to DeviceList, while the taps discard
 * theirs.
 */
export function view(state: POSManageState, dispatch: Dispatch): ReactNode {
  return (
    <div className="device-page">
      <OAppBar title="POS终端" />
      <div className="device-page__body">
        <DeviceList
          list={state.list}
          image={pos}
          title="POS终端"
          onAdd={() => void dispatch(Creator.onScanAction())}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          itemKey={(terminal) => terminal.opId}
          renderItem={(terminal) => (
            <DeviceCard
              name={terminal.posTerminalName}
              type={terminal.posTerminalType}
              termNo={terminal.termNo}
              onTap={() => void dispatch(Creator.onEditAction(terminal))}
              icons={
                <DeviceIcon
                  src={unlink}
                  label="解绑"
                  onTap={() => void dispatch(Creator.onDelAction(terminal))}
                />
              }
            />
          )}
        />
      </div>
    </div>
  );
}
