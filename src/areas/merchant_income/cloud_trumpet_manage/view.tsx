/*
 * Lays out the speaker page: an app bar over a device list whose cards carry an icon for the
 * aggregate code and one for unbinding the speaker. It keeps no state of its own. Taps on the
 * cards and the add button go out as actions with the speaker they concern, and the effect decides
 * what follows.
 */
import type { ReactNode } from 'react';
import speakerImage from '../../../assets/img/merchant_income/icon_cloud_trumpet.svg';
import codeBound from '../../../assets/img/merchant_income/icon_juhema_bind.svg';
import codeUnbound from '../../../assets/img/merchant_income/icon_juhema_no_bind.svg';
import unlink from '../../../assets/img/merchant_income/icon_pos_link.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { DeviceCard, DeviceIcon, DeviceList } from '../device_common/device_list';
import { CloudTrumpetManageActionCreator as Creator } from './action';
import type { CloudTrumpetManageState } from './state';

/**
 * Refreshing and loading more hand the dispatch's result back to DeviceList, while taps discard
 * theirs. A row is keyed by ocId, or by its index without one. With acId 0 the code icon shows the
 * unbound picture and offers "绑定聚合码"; with another id, say 12, it shows the bound picture and
 * offers "解绑聚合码".
 */
export function view(state: CloudTrumpetManageState, dispatch: Dispatch): ReactNode {
  return (
    <div className="device-page">
      <OAppBar title="云喇叭管理" />
      <div className="device-page__body">
        <DeviceList
          list={state.list}
          image={speakerImage}
          title="云喇叭终端"
          onAdd={() => void dispatch(Creator.onAddAction())}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          itemKey={(speaker, index) => speaker.ocId ?? index}
          renderItem={(speaker) => (
            <DeviceCard
              name={speaker.cloudTrumpetName}
              type={speaker.cloudTrumpetType}
              termNo={speaker.termNo}
              onTap={() => void dispatch(Creator.onModifyAction(speaker))}
              icons={
                <>
                  {/* Without its code's id a row can neither bind a code nor unbind one. */}
                  {speaker.acId !== undefined && (
                    <DeviceIcon
                      src={speaker.acId === 0 ? codeUnbound : codeBound}
                      label={speaker.acId === 0 ? '绑定聚合码' : '解绑聚合码'}
                      onTap={() => void dispatch(Creator.onJuhemaAction(speaker))}
                    />
                  )}
                  <DeviceIcon
                    src={unlink}
                    label="解绑"
                    onTap={() => void dispatch(Creator.onDelAction(speaker))}
                  />
                </>
              }
            />
          )}
        />
      </div>
    </div>
  );
}
