// The platform layers in use: browser implementations by default. Tests and the development
// fake mode swap them for fakes (installPlatformFakes) or for chosen ones (installPlatform).
// The exports are live bindings, so importers always see the layer installed last.
import { settings } from '../config/settings';
import { afterFirstScreen } from './shared/first_screen';
import type { AppExit } from './app_exit/app_exit';
import { FakeAppExit } from './app_exit/fake';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import { BrowserAppLifecycle } from './app_lifecycle/browser';
import { FakeAppLifecycle } from './app_lifecycle/fake';
import type { AppleSignIn } from './apple_sign_in/apple_sign_in';
import { BrowserAppleSignIn } from './apple_sign_in/browser';
import { FakeAppleSignIn } from './apple_sign_in/fake';
import type { BoxStore } from './box_store/box_store';
import { createBrowserBoxStore } from './box_store/browser';
import { FakeBoxStore } from './box_store/fake';
import { BrowserConnectivity } from './connectivity/browser';
import type { Connectivity } from './connectivity/connectivity';
import { FakeConnectivity } from './connectivity/fake';
import type { Directories } from './directories/directories';
import { VirtualDirectories } from './directories/directories';
import { deferredLayer } from './shared/deferred';
import { FakeFileSaver } from './file_saver/fake';
import type { FileSaver } from './file_saver/file_saver';
import { FakeLocation } from './location/fake';
import type { LocationService } from './location/location';
import { DEVELOPMENT_PLACE } from './location/location';
import { FakeMapSdk } from './map_sdk/fake';
import { DeferredMapSdk } from './map_sdk/deferred_map_sdk';
import { DevelopmentMapSdk } from './map_sdk/development';
import type { MapSdk } from './map_sdk/map_sdk';
import { FakeMediaPicker } from './media_picker/fake';
import type { MediaPicker } from './media_picker/media_picker';
import { FakePermissions } from './permissions/fake';
import type { PermissionService } from './permissions/permissions';
import { BrowserPreferences } from './preferences/browser';
import { FakePreferences } from './preferences/fake';
import type { PreferenceStore } from './preferences/preferences';
import { FakeQrScanner } from './qr_scanner/fake';
import type { QrScanner } from './qr_scanner/qr_scanner';
import { FakeUrlLauncher } from './url_launcher/fake';
import type { UrlLauncher } from './url_launcher/url_launcher';
import { BrowserWeChat } from './wechat/browser';
import { FakeWeChat } from './wechat/fake';
import type { WeChatSdk } from './wechat/wechat';

/**
 * The keys double as the names of the exported bindings below, and the tests look layers up by
 * them. A new layer needs an entry here and in `PlatformFakes`, one in both create functions, an
 * exported binding and a line in `installPlatform`. The compiler reports a layer missing from a
 * create function, but not a forgotten line in `installPlatform`: that compiles, and the old layer
 * stays in use.
 */
export interface PlatformLayers {
  preferences: PreferenceStore;
  boxStore: BoxStore;
  mapSdk: MapSdk;
  locationService: LocationService;
  permissions: PermissionService;
  urlLauncher: UrlLauncher;
  wechat: WeChatSdk;
  appleSignIn: AppleSignIn;
  qrScanner: QrScanner;
  mediaPicker: MediaPicker;
  appExit: AppExit;
  appLifecycle: AppLifecycle;
  connectivity: Connectivity;
  directories: Directories;
  fileSaver: FileSaver;
}

/**
 * Narrows each layer to its concrete class, so a test can reach members such as `launchable` or
 * `setOnline` without a cast. The whole still counts as `PlatformLayers`, which lets
 * `installPlatform` take it unchanged.
 */
export interface PlatformFakes extends PlatformLayers {
  preferences: FakePreferences;
  boxStore: FakeBoxStore;
  mapSdk: FakeMapSdk;
  locationService: FakeLocation;
  permissions: FakePermissions;
  urlLauncher: FakeUrlLauncher;
  wechat: FakeWeChat;
  appleSignIn: FakeAppleSignIn;
  qrScanner: FakeQrScanner;
  mediaPicker: FakeMediaPicker;
  appExit: FakeAppExit;
  appLifecycle: FakeAppLifecycle;
  connectivity: FakeConnectivity;
  /**
   * The same class as in the browser set: its paths are fixed and it keeps no state, so there is
   * nothing to script.
   */
  directories: VirtualDirectories;
  fileSaver: FakeFileSaver;
}

// The layers the first screen does not use load with their first call, or in idle time after it:
// those a tap needs at once (a picker, a launch, a download, an exit need the tap itself) and those
// the start itself calls (the location fix). The others come with their first call only (the map
// with the fix's first place to name, or the first map drawn, which waits for it).
const later = afterFirstScreen;
/**
 * Takes the place of `later` where no idle load is wanted: it ignores what it is given and
 * schedules nothing, which leaves the first call as the only trigger.
 */
const whenCalled = () => undefined;

/**
 * Builds a new set on each call and puts nothing in use itself. The `import()` calls sit inside
 * functions, so building the set does not load those modules; a static import of one of them at
 * the top would bring its code into the start. This function also runs while the module is still
 * being evaluated, before the exported bindings below have values, so it may refer to them only
 * inside functions that run later.
 */
export function createBrowserPlatform(): PlatformLayers {
  return {
    preferences: new BrowserPreferences(),
    boxStore: createBrowserBoxStore(whenCalled),
    // Without a map key, development builds search sample places (the map layer's double);
    // other builds find none. The build's own flag, so phone builds leave the double out.
    mapSdk:
      import.meta.env.DEV && settings.amapKey === ''
        ? new DevelopmentMapSdk()
        : new DeferredMapSdk(
            () =>
              import('./map_sdk/browser').then(
                (m) => new m.BrowserMapSdk({ securityCode: settings.amapSecurityCode }),
              ),
            whenCalled,
          ),
    // Without a map key, development builds answer a sample place; others fail the fix.
    locationService: deferredLayer(
      () =>
        import('./location/browser').then(
          (m) =>
            new m.BrowserLocation({
              // A function and not the value, so each fix asks for the map SDK installed at that
              // time. Passing `mapSdk` itself would tie the location layer to whichever one was in
              // use when its code loaded, and a later `installPlatform({ mapSdk })` would not
              // reach it. The media picker below gets `fileSaver` in the same way.
              mapSdk: () => mapSdk,
              fallbackPlace: settings.isDevelopment ? DEVELOPMENT_PLACE : undefined,
            }),
        ),
      later,
    ),
    permissions: deferredLayer(
      () => import('./permissions/browser').then((m) => new m.BrowserPermissions()),
      later,
    ),
    urlLauncher: deferredLayer(
      () => import('./url_launcher/browser').then((m) => new m.BrowserUrlLauncher()),
      later,
    ),
    wechat: new BrowserWeChat(),
    appleSignIn: new BrowserAppleSignIn(),
    qrScanner: deferredLayer(
      () => import('./qr_scanner/browser').then((m) => new m.BrowserQrScanner()),
      whenCalled,
    ),
    mediaPicker: deferredLayer(
      () =>
        import('./media_picker/browser').then(
          (m) => new m.BrowserMediaPicker({ fileSaver: () => fileSaver }),
        ),
      later,
    ),
    appExit: deferredLayer(
      () => import('./app_exit/browser').then((m) => new m.BrowserAppExit()),
      later,
    ),
    appLifecycle: new BrowserAppLifecycle(),
    connectivity: new BrowserConnectivity(),
    directories: new VirtualDirectories(),
    fileSaver: deferredLayer(
      () => import('./file_saver/browser').then((m) => new m.BrowserFileSaver()),
      later,
    ),
  };
}

/**
 * Only builds the fakes; `installPlatformFakes` also puts them in use. Each call makes new
 * objects, so what one set has recorded, such as the `saved` files, does not show up in the next.
 */
export function createPlatformFakes(): PlatformFakes {
  return {
    preferences: new FakePreferences(),
    boxStore: new FakeBoxStore(),
    mapSdk: new FakeMapSdk(),
    locationService: new FakeLocation(),
    permissions: new FakePermissions(),
    urlLauncher: new FakeUrlLauncher(),
    wechat: new FakeWeChat(),
    appleSignIn: new FakeAppleSignIn(),
    qrScanner: new FakeQrScanner(),
    mediaPicker: new FakeMediaPicker(),
    appExit: new FakeAppExit(),
    appLifecycle: new FakeAppLifecycle(),
    connectivity: new FakeConnectivity(),
    directories: new VirtualDirectories(),
    fileSaver: new FakeFileSaver(),
  };
}

/**
 * Runs once, when this module is first imported, even if fakes are installed right after. `later`
 * and `whenCalled` must stay above this line: they are constants that the call reads, and reading
 * them before their declaration would throw.
 */
const browser = createBrowserPlatform();

/**
 * These are `let` because `installPlatform` reassigns them; importers can read but not assign
 * them. The swap reaches code that reads the imported name at each use. A copy does not follow:
 * after `const map = mapSdk`, installing another map SDK changes `mapSdk` but leaves `map` on the
 * old one.
 */
export let preferences: PreferenceStore = browser.preferences;
export let boxStore: BoxStore = browser.boxStore;
export let mapSdk: MapSdk = browser.mapSdk;
export let locationService: LocationService = browser.locationService;
export let permissions: PermissionService = browser.permissions;
export let urlLauncher: UrlLauncher = browser.urlLauncher;
export let wechat: WeChatSdk = browser.wechat;
export let appleSignIn: AppleSignIn = browser.appleSignIn;
export let qrScanner: QrScanner = browser.qrScanner;
export let mediaPicker: MediaPicker = browser.mediaPicker;
export let appExit: AppExit = browser.appExit;
export let appLifecycle: AppLifecycle = browser.appLifecycle;
export let connectivity: Connectivity = browser.connectivity;
export let directories: Directories = browser.directories;
export let fileSaver: FileSaver = browser.fileSaver;

/** Puts the given layers in use; the others stay as they are. */
export function installPlatform(layers: Partial<PlatformLayers>): void {
  // A layer that is absent or undefined falls back to the current one, so `installPlatform({
  // mapSdk })` changes one binding and keeps the other fourteen. It follows that a layer can be
  // replaced but not emptied.
  preferences = layers.preferences ?? preferences;
  boxStore = layers.boxStore ?? boxStore;
  mapSdk = layers.mapSdk ?? mapSdk;
  locationService = layers.locationService ?? locationService;
  permissions = layers.permissions ?? permissions;
  urlLauncher = layers.urlLauncher ?? urlLauncher;
  wechat = layers.wechat ?? wechat;
  appleSignIn = layers.appleSignIn ?? appleSignIn;
  qrScanner = layers.qrScanner ?? qrScanner;
  mediaPicker = layers.mediaPicker ?? mediaPicker;
  appExit = layers.appExit ?? appExit;
  appLifecycle = layers.appLifecycle ?? appLifecycle;
  // Subscriptions belong to the object they were made on and do not move along. A listener on the
  // previous connectivity layer hears nothing from the new one until it subscribes again.
  connectivity = layers.connectivity ?? connectivity;
  directories = layers.directories ?? directories;
  fileSaver = layers.fileSaver ?? fileSaver;
}

/** Puts a fresh fake of every layer in use and answers them, for scripting and inspection. */
export function installPlatformFakes(): PlatformFakes {
  // The objects installed are the very ones returned, so setting `fakes.urlLauncher.launchable`
  // changes what importers get from then on. A second call installs another set, and the fakes
  // answered by the first are then no longer in use.
  const fakes = createPlatformFakes();
  installPlatform(fakes);
  return fakes;
}

/** Puts fresh browser implementations of every layer back in use. */
export function restoreBrowserPlatform(): void {
  // Does not go back to the objects in `browser`: a complete new set replaces all fifteen layers,
  // including those never swapped. A layer compared by identity before and after the restore is
  // therefore a different object.
  installPlatform(createBrowserPlatform());
}

export type { AppExit } from './app_exit/app_exit';
export type { AppLifecycle, AppLifecycleEvent } from './app_lifecycle/app_lifecycle';
export type {
  AppleCredential,
  AppleSignIn,
  AppleSignInFailure,
} from './apple_sign_in/apple_sign_in';
export { AppleSignInError } from './apple_sign_in/apple_sign_in';
export type { BinaryReader } from './box_store/binary_reader';
export type { BinaryWriter } from './box_store/binary_writer';
export { BoxObject, BoxObjectList } from './box_store/box_object';
export type { Box, BoxKey, BoxStore, TypeAdapter, ValueClass } from './box_store/box_store';
export type { Connectivity } from './connectivity/connectivity';
export type { Directories } from './directories/directories';
export type { FileSaver } from './file_saver/file_saver';
export { wgs84ToGcj02 } from './location/gcj02';
export type { LocationFix, LocationService } from './location/location';
export { DEVELOPMENT_PLACE, GeolocationError } from './location/location';
export type { LatLng } from './map_sdk/lat_lng';
export type { MapSdk, PoiItem, PoiSearchOptions, ReverseGeocode } from './map_sdk/map_sdk';
export { MapSdkUnavailableError } from './map_sdk/map_sdk';
export type { MapView, MapViewOptions } from './map_sdk/map_view';
export type {
  MediaPicker,
  MediaSource,
  PickedFile,
  PickImageOptions,
  PickVideoOptions,
} from './media_picker/media_picker';
export type { Permission, PermissionService, PermissionStatus } from './permissions/permissions';
export type { PreferenceStore } from './preferences/preferences';
export type { CameraScanController, CameraScanOptions, QrScanner } from './qr_scanner/qr_scanner';
export type { Listener, Unsubscribe } from './shared/emitter';
export type { UrlLauncher } from './url_launcher/url_launcher';
export type {
  MiniProgramLaunch,
  MiniProgramType,
  WeChatRegistration,
  WeChatResponse,
  WeChatSdk,
} from './wechat/wechat';
export { sameWeChatResponse, WeChatUnavailableError } from './wechat/wechat';
