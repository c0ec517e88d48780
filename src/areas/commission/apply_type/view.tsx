/*
 * Lists the device models on offer as cards with picture, title and model number. LoadView chooses
 * by the load status between the cards and the other stages, and its retry dispatches the fetch
 * again. A card's button hands its whole device to the effect, which takes the picture address and
 * type from it for the next page.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { SelectDevice } from '../../../repository/model/select_device';
import { ImageView } from '../../../widget/image_view/image_view';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ApplyTypeActionCreator } from './action';
import type { ApplyTypeState } from './state';
import './apply_type.css';

/** "POS终端" for type 1; any other type is a cloud speaker. */
export const deviceTitle = (device: SelectDevice) =>
  device.deviceType === 1 ? 'POS终端' : '云喇叭设备';

/**
 * Gets dispatch from view, as a card has no access to the store of its own.
 */
function DeviceCard({ device, dispatch }: { device: SelectDevice; dispatch: Dispatch }) {
  return (
    <div className="apply-type__card" data-testid="device-card">
      <div className="apply-type__row">
        <ImageView url={device.deviceImage} width={80} height={80} />
        <div className="apply-type__text">
          <div className="apply-type__title">{deviceTitle(device)}</div>
          <div className="apply-type__model">型号：{device.deviceNumber}</div>
        </div>
      </div>
      <button
        type="button"
        className="apply-type__button"
        onClick={() => dispatch(ApplyTypeActionCreator.onClickAction(device))}
      >
        申请成为设备合伙人
      </button>
    </div>
  );
}

export function view(state: ApplyTypeState, dispatch: Dispatch): ReactNode {
  // Cards are keyed by the device's id, or by position when it has none, so that id 0 is still
  // used as a key. An unset list is drawn as no cards.
  return (
    <div className="apply-type">
      <OAppBar title="申请合伙人" />
      <div className="apply-type__body">
        <LoadView
          status={state.load}
          onRetry={() => void dispatch(ApplyTypeActionCreator.onFetchAction())}
        >
          {() => (
            <>
              <div className="apply-type__heading" data-testid="apply-type-heading">
                选择设备型号
              </div>
              {(state.list ?? []).map((device, index) => (
                <DeviceCard key={device.id ?? index} device={device} dispatch={dispatch} />
              ))}
            </>
          )}
        </LoadView>
      </div>
    </div>
  );
}
