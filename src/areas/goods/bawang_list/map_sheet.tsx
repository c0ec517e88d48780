/*
 * Lists map apps in a sheet and hands the coordinates to the chosen one. The opener passes in the
 * dialog handle, through which every button closes the sheet.
 */
import type { EntryHandle } from '../../../navigator/types';
import { MapUtil } from '../../../utils/map_util';

const MAPS = [
  ['百度地图', MapUtil.gotoBaiduMap],
  ['腾讯地图', MapUtil.gotoTencentMap],
  ['高德地图', MapUtil.gotoAMap],
  ['苹果地图', MapUtil.gotoAppleMap],
] as const;

const onApple = () => /iPhone|iPad|iPod/.test(navigator.userAgent);

/** "选择导航APP": the map apps to navigate with (Apple's on Apple's phones only). */
export function MapSheet(props: { handle: EntryHandle; longitude: string; latitude: string }) {
  const { handle, longitude, latitude } = props;
  // Relies on Apple's map being the fourth entry: slice(0, 3) keeps the three before it, so
  // reordering or extending MAPS means changing this bound.
  const maps = onApple() ? MAPS : MAPS.slice(0, 3);
  return (
    <div className="bawang-list__maps">
      <div className="bawang-list__maps-title">选择导航APP</div>
      {maps.map(([name, go]) => (
        <button
          key={name}
          type="button"
          onClick={() => {
            handle.close();
            void go(longitude, latitude);
          }}
        >
          {name}
        </button>
      ))}
      <button type="button" className="bawang-list__maps-cancel" onClick={() => handle.close()}>
        取消
      </button>
    </div>
  );
}
