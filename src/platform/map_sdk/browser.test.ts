/*
 * Exercises BrowserMapSdk and the script loader without fetching AMap. For the SDK, a fake
 * namespace is handed in through the load option, so a test chooses the status and result that a
 * service reports and then inspects the recorded calls. The loader tests work on the real window
 * and document instead and fire the script's load or error event by hand. The map tests drive a
 * fake map that records itself in a static list, which has to be emptied before each of them.
 */
import type { AMapCallback, AMapConfig, AMapMap, AMapNamespace } from './amap_loader';
import { loadAMapScript } from './amap_loader';
import { BrowserMapSdk } from './browser';
import { MapSdkUnavailableError } from './map_sdk';

/**
 * The two arguments of an AMap callback. The result is left unknown so that a test can also pass
 * text, numbers or fields of the wrong kind.
 */
interface Answer {
  status: string;
  result: unknown;
}

/** A map of the stand-in: it moves when told and fires "moveend" when the test says. */
class FakeAMapMap implements AMapMap {
  /**
   * The view under test makes its map itself, so this list is how a test gets hold of it.
   */
  static made: FakeAMapMap[] = [];
  centre: [number, number];
  private readonly moveEnds: (() => void)[] = [];
  destroyed = false;

  constructor(
    readonly container: HTMLElement,
    readonly options: Record<string, unknown>,
  ) {
    // AMap puts longitude first, so centre is [longitude, latitude] throughout this class.
    this.centre = options.center as [number, number];
    FakeAMapMap.made.push(this);
  }

  /**
   * Takes the centre at the time of the call; a later move does not change the object already
   * returned.
   */
  getCenter() {
    const [lng, lat] = this.centre;
    return { getLng: () => lng, getLat: () => lat };
  }
  /**
   * Moves without calling the handlers, so a test decides whether and when the map reports a move
   * it was told to make.
   */
  setCenter(centre: [number, number]) {
    this.centre = centre;
  }
  setZoomAndCenter(_zoom: number, centre: [number, number]) {
    this.centre = centre;
  }
  on(_event: 'moveend', handler: () => void) {
    this.moveEnds.push(handler);
  }
  /** What a user's pan does: the map moves and reports the end of the move. */
  pan(centre: [number, number]) {
    // The centre has to change before the handlers run, because they read it back through
    // getCenter.
    this.centre = centre;
    this.moveEnds.forEach((handler) => handler());
  }
  destroy() {
    this.destroyed = true;
  }
}

/** A stand-in for the AMap namespace that records its calls and answers what it is given. */
function fakeAMap(answer: { geocode?: Answer; search?: Answer }) {
  // Filled in call order with the options of the service object, so a test can check the
  // constructor arguments and the input together.
  const calls: Array<{ service: string; options: Record<string, unknown>; input: unknown }> = [];
  // A service the test gave no answer for reports an error, so an unplanned call rejects with
  // NO_ANSWER in its message. The callback runs before getAddress or search returns.
  const reply = (found: Answer | undefined, callback: AMapCallback) =>
    callback(found?.status ?? 'error', found?.result ?? 'NO_ANSWER');
  const amap: AMapNamespace = {
    Geocoder: class {
      constructor(private readonly options: Record<string, unknown>) {}
      getAddress(location: [number, number], callback: AMapCallback) {
        calls.push({ service: 'geocode', options: this.options, input: location });
        reply(answer.geocode, callback);
      }
    },
    PlaceSearch: class {
      constructor(private readonly options: Record<string, unknown>) {}
      search(keyword: string, callback: AMapCallback) {
        calls.push({ service: 'search', options: this.options, input: keyword });
        reply(answer.search, callback);
      }
    },
    Map: FakeAMapMap,
  };
  return { amap, calls };
}

/**
 * Gives an SDK that has its key but has not loaded yet: init stores the key, and the first service
 * call or map triggers load.
 */
async function sdkWith(answer: { geocode?: Answer; search?: Answer }) {
  const { amap, calls } = fakeAMap(answer);
  const load = vi.fn((_config: AMapConfig) => Promise.resolve(amap));
  const sdk = new BrowserMapSdk({ securityCode: 'code', load });
  await sdk.init('key-1');
  return { sdk, calls, load };
}

describe('BrowserMapSdk', () => {
  it('loads nothing and rejects its services until a key is given', async () => {
    const load = vi.fn();
    const sdk = new BrowserMapSdk({ securityCode: '', load });
    // init trims the key, so two spaces leave it empty and the SDK unconfigured.
    await sdk.init('  ');
    expect(sdk.isConfigured()).toBe(false);
    await expect(sdk.reverseGeocode(23, 113)).rejects.toBeInstanceOf(MapSdkUnavailableError);
    await expect(sdk.searchPoi('咖啡', { city: '广州市' })).rejects.toBeInstanceOf(
      MapSdkUnavailableError,
    );
    expect(load).not.toHaveBeenCalled();
  });

  it('loads the script once, with the key and security code, for all calls', async () => {
    const { sdk, load } = await sdkWith({
      geocode: { status: 'no_data', result: {} },
      search: { status: 'no_data', result: {} },
    });
    await sdk.reverseGeocode(23, 113);
    await sdk.searchPoi('咖啡', { city: '广州市' });
    // Both services share the promise kept from the first call, so the second one does not load
    // again.
    expect(load).toHaveBeenCalledTimes(1);
    // The SDK also passes serviceHost, here undefined; this matcher treats an undefined property
    // like an absent one.
    expect(load).toHaveBeenCalledWith({ key: 'key-1', securityCode: 'code' });
  });

  it('tries loading again after a failed load', async () => {
    const { amap } = fakeAMap({ geocode: { status: 'no_data', result: {} } });
    // The first load fails and later ones succeed. The SDK drops its stored promise on failure; if
    // it kept it, the second call below would reject with "offline" too.
    const load = vi
      .fn<(config: AMapConfig) => Promise<AMapNamespace>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(amap);
    const sdk = new BrowserMapSdk({ securityCode: '', load });
    await sdk.init('key');
    await expect(sdk.reverseGeocode(23, 113)).rejects.toThrow('offline');
    await expect(sdk.reverseGeocode(23, 113)).resolves.toBeDefined();
  });

  describe('reverseGeocode', () => {
    it('asks for the point as [longitude, latitude] and reads the address parts', async () => {
      const { sdk, calls } = await sdkWith({
        geocode: {
          status: 'complete',
          result: {
            regeocode: {
              formattedAddress: '广东省广州市越秀区北京路',
              addressComponent: { province: '广东省', city: '广州市', district: '越秀区' },
            },
          },
        },
      });
      await expect(sdk.reverseGeocode(23.1253, 113.2696)).resolves.toEqual({
        formattedAddress: '广东省广州市越秀区北京路',
        province: '广东省',
        city: '广州市',
        district: '越秀区',
      });
      // The method takes latitude first, the service longitude first: 23.1253, 113.2696 must
      // arrive swapped.
      expect(calls[0].input).toEqual([113.2696, 23.1253]);
    });

    // Each row is a name, the service's answer and the address expected. An empty array for the
    // city reads as empty text and gives way to the province; "no_data" is read as an empty object
    // whatever its result holds; the number 5 and the text 'x' yield empty texts instead of an
    // exception.
    it.each<[string, Answer, Record<string, string>]>([
      [
        'a municipality, whose city is its province',
        {
          status: 'complete',
          result: {
            regeocode: {
              formattedAddress: '北京市东城区',
              addressComponent: { province: '北京市', city: [], district: '东城区' },
            },
          },
        },
        {
          formattedAddress: '北京市东城区',
          province: '北京市',
          city: '北京市',
          district: '东城区',
        },
      ],
      [
        'no result',
        { status: 'no_data', result: 'NO_DATA' },
        { formattedAddress: '', province: '', city: '', district: '' },
      ],
      [
        'fields of the wrong kind',
        {
          status: 'complete',
          result: { regeocode: { formattedAddress: 5, addressComponent: 'x' } },
        },
        { formattedAddress: '', province: '', city: '', district: '' },
      ],
    ])('reads %s', async (_name, geocode, expected) => {
      const { sdk } = await sdkWith({ geocode });
      await expect(sdk.reverseGeocode(39.9, 116.4)).resolves.toEqual(expected);
    });

    it('rejects with the service error', async () => {
      // For an error status the result text, when there is one, goes into the message, so the
      // cause given by the service stays visible to the caller.
      const { sdk } = await sdkWith({ geocode: { status: 'error', result: 'INVALID_USER_KEY' } });
      await expect(sdk.reverseGeocode(23, 113)).rejects.toThrow(/INVALID_USER_KEY/);
    });
  });

  describe('searchPoi', () => {
    it('searches within the city and reads each place', async () => {
      // The two places cover both ways of reading a location: getter functions in the first, plain
      // lat and lng properties in the second. The second also lacks most texts and has an array
      // for its address, which must all read as empty.
      const { sdk, calls } = await sdkWith({
        search: {
          status: 'complete',
          result: {
            poiList: {
              pois: [
                {
                  name: '花城广场',
                  location: { getLat: () => 23.119, getLng: () => 113.3245 },
                  pname: '广东省',
                  cityname: '广州市',
                  address: '珠江新城',
                  adname: '天河区',
                },
                { name: '无地址', location: { lat: 23.1, lng: 113.2 }, address: [] },
              ],
            },
          },
        },
      });
      const pois = await sdk.searchPoi('广场', { city: '广州市' });
      // citylimit keeps the search inside the given city.
      expect(calls[0]).toMatchObject({
        input: '广场',
        options: { city: '广州市', citylimit: true },
      });
      expect(pois).toEqual([
        {
          title: '花城广场',
          position: { latitude: 23.119, longitude: 113.3245 },
          provinceName: '广东省',
          cityName: '广州市',
          address: '珠江新城',
          districtName: '天河区',
        },
        {
          title: '无地址',
          position: { latitude: 23.1, longitude: 113.2 },
          provinceName: '',
          cityName: '',
          address: '',
          districtName: '',
        },
      ]);
    });

    it('answers no places for no result', async () => {
      // The 0 is never read: for "no_data" the reader gets an empty object, finds no list in it
      // and answers an empty array.
      const { sdk } = await sdkWith({ search: { status: 'no_data', result: 0 } });
      await expect(sdk.searchPoi('x', { city: '广州市' })).resolves.toEqual([]);
    });
  });
});

describe('loadAMapScript', () => {
  type AMapWindow = Window & { AMap?: unknown; _AMapSecurityConfig?: unknown };
  const page = window as AMapWindow;

  // Tests share one window. An AMap left behind would make the loader resolve at once without
  // adding a script, and an old script would be the one addedScript finds.
  afterEach(() => {
    delete page.AMap;
    delete page._AMapSecurityConfig;
    document.head.querySelectorAll('script').forEach((script) => script.remove());
  });

  function addedScript(): HTMLScriptElement {
    const script = document.head.querySelector('script');
    if (script === null) throw new Error('no script added');
    return script;
  }

  it('sets the security code before adding the script with key and plugins', async () => {
    // Not awaited yet: the settings and the script are in place when the call returns, but the
    // promise waits for the load event below.
    const loading = loadAMapScript({ key: 'k&1', securityCode: 'secret' });
    expect(page._AMapSecurityConfig).toEqual({ securityJsCode: 'secret' });
    const script = addedScript();
    // The key is URL-encoded, so k&1 becomes k%261 and its ampersand does not start a new
    // parameter.
    expect(script.src).toBe(
      'https://webapi.amap.com/maps?v=2.0&key=k%261&plugin=AMap.Geocoder,AMap.PlaceSearch',
    );
    const amap = {};
    // The real script defines AMap before its load event fires, and the loader looks for it in
    // that handler, so the order here matters.
    page.AMap = amap;
    script.dispatchEvent(new Event('load'));
    await expect(loading).resolves.toBe(amap);
  });

  it('keeps the security code off the page when a proxy host is set', () => {
    // No event is fired for this script, so the promise stays pending; the settings alone are
    // checked.
    void loadAMapScript({
      key: 'k',
      securityCode: 'secret',
      serviceHost: 'https://x.test/_AMapService',
    });
    expect(page._AMapSecurityConfig).toEqual({ serviceHost: 'https://x.test/_AMapService' });
  });

  // The load event by itself is no success: without AMap on the window the loader rejects as well,
  // with another message.
  it.each([
    ['the script fails to load', 'error', /could not be loaded/],
    ['the script defines no AMap', 'load', /without defining AMap/],
  ])('rejects when %s', async (_name, event, message) => {
    const loading = loadAMapScript({ key: 'k' });
    addedScript().dispatchEvent(new Event(event));
    await expect(loading).rejects.toThrow(message);
  });
});

describe('BrowserMapSdk maps', () => {
  const start = { latitude: 39, longitude: 110 };
  beforeEach(() => {
    // Without this, maps made by earlier tests would spoil the count and the first entry read
    // below.
    FakeAMapMap.made = [];
  });

  it('without a key is a pannable surface, and loads nothing', async () => {
    const load = vi.fn();
    const sdk = new BrowserMapSdk({ securityCode: '', load });
    await sdk.init('');
    const container = document.createElement('div');
    // With no key the surface is made within this call, so the next line can look for it without
    // waiting.
    sdk.createMapView(container, { centre: start, zoom: 16, onMoveEnd: vi.fn() });
    expect(container.querySelector('[data-testid="map-surface"]')).not.toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('with a key mounts the AMap map and reports its moves, each once', async () => {
    const { sdk } = await sdkWith({});
    const container = document.createElement('div');
    const onMoveEnd = vi.fn();
    const view = sdk.createMapView(container, { centre: start, zoom: 16, onMoveEnd });
    // The view mounts its map after the load promise resolves, which is later than the return of
    // createMapView.
    await vi.waitFor(() => expect(FakeAMapMap.made).toHaveLength(1));
    const [map] = FakeAMapMap.made;
    expect(map.container).toBe(container);
    expect(map.options).toMatchObject({ zoom: 16, center: [110, 39] });

    // The pan goes in as longitude, latitude and must be reported as a point with named fields.
    map.pan([113.3, 23.1]);
    expect(onMoveEnd).toHaveBeenLastCalledWith({ latitude: 23.1, longitude: 113.3 });

    // moveTo sets the map's centre at once but puts its own report off to a microtask. The pan to
    // the same centre reports first, and the put-off report then finds the centre unchanged and
    // stays silent. That makes two reports in all: the user's pan and this move.
    const moved = view.moveTo({ latitude: 23.2, longitude: 113.4 });
    map.pan([113.4, 23.2]);
    await moved;
    expect(onMoveEnd).toHaveBeenCalledTimes(2);
    expect(view.centre).toEqual({ latitude: 23.2, longitude: 113.4 });

    view.destroy();
    expect(map.destroyed).toBe(true);
  });

  it('falls back to the pannable surface when the script cannot be loaded', async () => {
    // The view catches the rejected load and builds the surface in the same container, so the
    // caller sees no error. This happens after createMapView returns, hence the wait below.
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const sdk = new BrowserMapSdk({ securityCode: 'code', load });
    await sdk.init('key-1');
    const container = document.createElement('div');
    sdk.createMapView(container, { centre: start, zoom: 16, onMoveEnd: vi.fn() });
    await vi.waitFor(() =>
      expect(container.querySelector('[data-testid="map-surface"]')).not.toBeNull(),
    );
  });
});
