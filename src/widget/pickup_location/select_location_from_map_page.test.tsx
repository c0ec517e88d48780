import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DEVELOPMENT_PLACE, installPlatformFakes, restoreBrowserPlatform } from '../../platform';
import { SAMPLE_POIS } from '../../platform/map_sdk/fake';
import { MapSdkUnavailableError } from '../../platform/map_sdk/map_sdk';
import type { PlatformFakes } from '../../platform';
import { visibleToastTexts } from '../../toast';
import { renderWidget } from '../../../test/kit/widget';
import { NO_PLACES, SelectLocationFromMapPage } from './select_location_from_map_page';

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
  fakes.locationService.answer({ ...DEVELOPMENT_PLACE, city: '深圳市' });
});
afterEach(() => {
  restoreBrowserPlatform();
  vi.unstubAllGlobals();
});

async function openPicker() {
  const app = renderWidget(<p>shop</p>);
  let result: Promise<unknown> | undefined;
  await act(async () => {
    result = app.navigator().pushWidget(() => <SelectLocationFromMapPage />);
  });
  await waitFor(() => expect(screen.getByText('花城广场')).toBeInTheDocument());
  return { app, result: result! };
}

describe('SelectLocationFromMapPage', () => {
  it('searches the places around the fix in the fix city', async () => {
    await openPicker();
    const search = fakes.mapSdk.calls.find((call) => call.kind === 'searchPoi');
    expect(search).toEqual({
      kind: 'searchPoi',
      keyword: '广东省广州市天河区珠江新城花城大道',
      city: '深圳市',
    });
  });

  it('a chosen place closes the picker with its address joined and its district as region', async () => {
    const { result } = await openPicker();
    await act(async () => fireEvent.click(screen.getByText('广州塔')));
    const picked = (await result) as Record<string, unknown>;
    expect(Object.keys(picked).sort()).toEqual([
      'address',
      'city',
      'poi_model',
      'province',
      'region',
    ]);
    expect(picked.address).toBe('广东省广州市阅江西路222号');
    expect(picked.region).toBe('海珠区');
  });

  it('an empty keyword shows "关键字不能为空!" and searches nothing', async () => {
    await openPicker();
    const searches = fakes.mapSdk.calls.filter((call) => call.kind === 'searchPoi').length;
    const input = screen.getByPlaceholderText('输入关键字');
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(visibleToastTexts()).toContain('关键字不能为空!');
    expect(fakes.mapSdk.calls.filter((call) => call.kind === 'searchPoi')).toHaveLength(searches);
  });

  it('a pan of the map reverse-geocodes the new centre and reloads the places there', async () => {
    await openPicker();
    const geocodes = () =>
      fakes.mapSdk.calls.flatMap((call) => (call.kind === 'reverseGeocode' ? [call] : []));
    expect(geocodes()).toHaveLength(1);
    const [fix] = geocodes();
    fakes.mapSdk.pois = [SAMPLE_POIS[2]];

    const surface = screen.getByTestId('map-surface');
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 200, clientY: 150 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 120, clientY: 150 });
    await act(async () =>
      fireEvent.pointerUp(surface, { pointerId: 1, clientX: 120, clientY: 150 }),
    );

    await waitFor(() => expect(screen.getByText('北京路步行街')).toBeInTheDocument());
    expect(screen.queryByText('花城广场')).toBeNull();
    const [, panned] = geocodes();
    // The content went left, so the centre went east.
    expect(panned.longitude).toBeGreaterThan(fix.longitude);
    expect(panned.latitude).toBeCloseTo(fix.latitude, 9);
  });

  it('a keyword search moves the map to its first place, whose surroundings then load', async () => {
    await openPicker();
    const input = screen.getByPlaceholderText('输入关键字');
    fireEvent.change(input, { target: { value: '广州塔' } });
    await act(async () => fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 }));
    await waitFor(() =>
      expect(fakes.mapSdk.calls.at(-2)).toEqual({
        kind: 'reverseGeocode',
        latitude: SAMPLE_POIS[0].position.latitude,
        longitude: SAMPLE_POIS[0].position.longitude,
      }),
    );
  });

  it('says it found nothing when the map services cannot be reached, also after a search', async () => {
    fakes.mapSdk.failure = new MapSdkUnavailableError();
    const app = renderWidget(<p>shop</p>);
    await act(async () => {
      void app.navigator().pushWidget(() => <SelectLocationFromMapPage />);
    });
    expect(await screen.findByText(NO_PLACES)).toBeInTheDocument();
    expect(document.querySelector('.skeleton-view')).toBeNull();
    const input = screen.getByPlaceholderText('输入关键字');
    fireEvent.change(input, { target: { value: '咖啡' } });
    await act(async () => fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 }));
    expect(await screen.findByText(NO_PLACES)).toBeInTheDocument();
    expect(document.querySelector('.skeleton-view')).toBeNull();
  });
});
