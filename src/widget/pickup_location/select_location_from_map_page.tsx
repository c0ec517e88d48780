import { SearchBar } from 'antd-mobile';
import { LocationFill } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../navigator';
import { locationService, mapSdk } from '../../platform';
import type { MapView, PoiItem } from '../../platform';
import { OColors } from '../../res/ocolors';
import { showToast } from '../../toast';
import { LoadingIcon } from '../loading/loading_icon';
import { SkeletonView } from '../skeleton_view/skeleton_view';
import type { LatLng, PoiModel } from '../../utils/cutils/poi_model';
import './select_location.css';

/** What the picker hands back to the screen that opened it. */
export interface PickedLocation {
  address: string;
  poi_model: PoiModel;
  province: string;
  city: string;
  region: string;
}

export function poiOf(item: PoiItem): PoiModel {
  return {
    coordinates: item.position,
    name: item.title,
    address: `${item.provinceName}${item.cityName}${item.address}`,
    province: item.provinceName,
    city: item.cityName,
    district: item.districtName,
  };
}

export function pickedLocationOf(poi: PoiModel): PickedLocation {
  return {
    address: poi.address,
    poi_model: poi,
    province: poi.province,
    city: poi.city,
    region: poi.district,
  };
}

const START: LatLng = { latitude: 39, longitude: 110 };
/** What the list says when the map services found nothing, or cannot be reached (no map key). */
export const NO_PLACES = '未找到相关地点';
const ZOOM = 16;
/** The white mask over the map while it first draws. */
const MASK_MS = 500;

/** Choose a place: keyword search, a map with a pin at its centre, and the places there. */
export function SelectLocationFromMapPage() {
  const navigator = useNavigator();
  const [keyword, setKeyword] = useState('');
  const [centre, setCentre] = useState<LatLng>(START);
  const [centreAddress, setCentreAddress] = useState('');
  const [loading, setLoading] = useState(true);
  const [masked, setMasked] = useState(true);
  const [places, setPlaces] = useState<PoiModel[]>([]);
  const mapElement = useRef<HTMLDivElement>(null);
  const map = useRef<MapView | null>(null);
  // The search city comes from the device's fix; until then the centre's own city.
  const city = useRef('');
  // Loads and searches overlap; only the latest one started fills the list.
  const latest = useRef(0);

  const loadAround = async (point: LatLng) => {
    const run = ++latest.current;
    setLoading(true);
    try {
      const place = await mapSdk.reverseGeocode(point.latitude, point.longitude);
      if (city.current === '') city.current = place.city;
      const found = await mapSdk.searchPoi(place.formattedAddress, { city: city.current });
      if (run !== latest.current) return;
      setCentreAddress(place.formattedAddress);
      setPlaces(found.map(poiOf));
    } catch {
      // The map services failed (without a map key they always do): the list says it found
      // nothing, and the next move or search asks again.
      if (run !== latest.current) return;
      setCentreAddress('');
      setPlaces([]);
    }
    setLoading(false);
  };

  useEffect(() => {
    const element = mapElement.current;
    if (element === null) return;
    let live = true;
    // Every move's end, the user's pan or the picker's own move, loads the places there.
    const view = mapSdk.createMapView(element, {
      centre: START,
      zoom: ZOOM,
      onMoveEnd: (point) => {
        if (!live) return;
        setCentre(point);
        void loadAround(point);
      },
    });
    map.current = view;
    const unmask = setTimeout(() => setMasked(false), MASK_MS);
    void mapSdk.setLogEnabled(false).catch(() => undefined);
    locationService.getCurrentFix().then(
      (fix) => {
        if (!live) return;
        city.current = fix.city;
        void view.moveTo({ latitude: fix.latitude, longitude: fix.longitude });
      },
      () => live && void loadAround(START),
    );
    return () => {
      live = false;
      latest.current += 1;
      clearTimeout(unmask);
      view.destroy();
      map.current = null;
    };
    // Once, when the picker opens.
  }, []);

  const search = async (text: string) => {
    const run = ++latest.current;
    try {
      const found = (await mapSdk.searchPoi(text, { city: city.current })).map(poiOf);
      if (run !== latest.current) return;
      setPlaces(found);
      setLoading(false);
      // The map goes to the first place; the end of that move loads the places around it.
      if (found.length > 0) void map.current?.moveTo(found[0].coordinates);
    } catch {
      if (run !== latest.current) return;
      setPlaces([]);
      setLoading(false);
    }
  };

  const submit = (text: string) => {
    setKeyword(text);
    if (text === '') {
      showToast('关键字不能为空!');
      return;
    }
    setLoading(true);
    void search(text);
  };

  const choose = async (place: PoiModel) => {
    await map.current?.moveTo(place.coordinates, ZOOM);
    navigator.pop(pickedLocationOf(place));
  };

  const showList = !loading && (centreAddress.trim() !== '' || places.length > 0);
  return (
    <div className="select-location">
      <div className="select-location__search">
        <SearchBar
          placeholder="输入关键字"
          value={keyword}
          onChange={setKeyword}
          onSearch={submit}
          onClear={() => setKeyword('')}
        />
      </div>
      <div
        className="select-location__map"
        data-latitude={centre.latitude}
        data-longitude={centre.longitude}
      >
        <div ref={mapElement} className="select-location__view" />
        <LocationFill className="select-location__pin" fontSize={36} color="#FF0000" />
        {masked && (
          <div className="select-location__mask">
            <LoadingIcon size={32} />
          </div>
        )}
      </div>
      <div className="select-location__list">
        {!loading && places.length === 0 ? (
          <div className="select-location__empty" data-testid="no-places">
            {NO_PLACES}
          </div>
        ) : showList ? (
          places.map((place, index) => (
            <button
              key={`${index}-${place.name}`}
              type="button"
              className="select-location__row"
              onClick={() => void choose(place)}
            >
              <span className="select-location__name">
                <LocationFill color={OColors.textNormalColorCss} /> {place.name}
              </span>
              <span className="select-location__address">{place.address}</span>
            </button>
          ))
        ) : (
          <SkeletonView message="正在加载请稍后..." />
        )}
      </div>
    </div>
  );
}
