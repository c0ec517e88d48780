/*
 * Draws a store's panoramas as a two-column grid of covers, ending in a tile that adds a new one.
 * Tapping a cover opens its editor, and a long press lays a delete overlay over it. Which cover
 * has the overlay is kept in the page's state, not in the tile, so opening one closes another.
 * Every gesture becomes an action; the effects do the loading, navigating and deleting.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { OfflinePanorama } from '../../../repository/model/offline_panorama';
import { setWidth } from '../../../utils/cutils';
import { useLongPress } from '../../../widget/gestures/use_long_press';
import { withItems } from '../../../widget/paged_list/paged_list';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import { ImageUpLoader } from '../../../widget/upload/image_up_loader';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { OSMPanoramicManageActionCreator as Creator } from './action';
import type { OSMPanoramicManageState } from './state';
import './osm_panoramic_manage.css';

/** The tile after the panoramas that adds one. */
const ADD_TILE = { opId: '', opPic: '', vrLink: '', showMenu: false } as OfflinePanorama;

interface TileProps {
  panorama: OfflinePanorama;
  /**
   * True for the tile whose opId equals the state's menuOpId.
   */
  menu: boolean;
  dispatch: Dispatch;
}

function PanoramaTile({ panorama, menu, dispatch }: TileProps) {
  const size = setWidth(160);
  const { opId } = panorama;
  // The overlay opens by long press and closes by a tap on itself, which sends the same action
  // with isShow false.
  const press = useLongPress(() => void dispatch(Creator.onShowMenuAction({ opId, isShow: true })));
  return (
    <div className="panorama-tile" data-testid="panorama-tile" {...press}>
      <ImageUpLoader
        width={size}
        height={size}
        url={panorama.opPic}
        onPressed={() => void dispatch(Creator.onOpenAction(opId))}
      />
      {menu && (
        <div
          className="panorama-tile__menu"
          role="button"
          tabIndex={0}
          onClick={() => void dispatch(Creator.onShowMenuAction({ opId, isShow: false }))}
        >
          <button
            type="button"
            className="panorama-tile__delete"
            onClick={(event) => {
              // Without this the click would also reach the overlay around the button and hide it.
              // As it is, the overlay stays while the merchant is asked to confirm, and remains if
              // the answer is no; a successful delete reloads the list, which hides it.
              event.stopPropagation();
              void dispatch(Creator.onDeleteAction(opId));
            }}
          >
            删除
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * Sends null in place of an opId, which the editor takes as a new panorama.
 */
function AddTile({ dispatch }: { dispatch: Dispatch }) {
  const size = setWidth(160);
  return (
    <div className="panorama-tile" data-testid="panorama-add">
      <ImageUpLoader
        width={size}
        height={size}
        title="添加全景"
        onPressed={() => void dispatch(Creator.onOpenAction(null))}
      />
    </div>
  );
}

export function view(state: OSMPanoramicManageState, dispatch: Dispatch): ReactNode {
  const { panoramas } = state;
  // Once a first page came (or none would come), the add tile follows the covers.
  const loaded = panoramas.phase === 'ready' || panoramas.items.length > 0;
  // The add tile goes into a copy made for drawing, so the state's list holds stored panoramas
  // only. Three covers give four tiles, with the add tile in the second cell of the second row.
  // The renderer recognises it by identity, so the very ADD_TILE object must be passed on; its
  // empty opId becomes the key "add".
  const tiles = loaded ? withItems(panoramas, [...panoramas.items, ADD_TILE]) : panoramas;
  return (
    <div className="panoramic-manage">
      <OAppBar title="全景管理" />
      <div className="panoramic-manage__body">
        <PagedListView
          list={tiles}
          onRefresh={() => dispatch(Creator.onFetchAction())}
          onLoadMore={() => dispatch(Creator.onFetchMoreAction())}
          columns={2}
          rowDeps={state.menuOpId}
          className="panoramic-manage__grid"
          itemKey={(panorama) => panorama.opId || 'add'}
          renderItem={(panorama) =>
            panorama === ADD_TILE ? (
              <AddTile dispatch={dispatch} />
            ) : (
              <PanoramaTile
                panorama={panorama}
                menu={panorama.opId === state.menuOpId}
                dispatch={dispatch}
              />
            )
          }
        />
      </div>
    </div>
  );
}
