/*
 * Pushes the pick-up page in a rendered app, taps a place and checks the value the page closes
 * with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PageHost } from '../../../framework';
import { installPlatformFakes, restoreBrowserPlatform } from '../../../platform';
import { renderWidget } from '../../../../test/kit/widget';
import { LocationPickupPage } from './page';

beforeEach(() => installPlatformFakes());
afterEach(() => restoreBrowserPlatform());

describe('the location pick-up', () => {
  it('closes with the chosen place under its five keys', async () => {
    const app = renderWidget(<p>shops</p>);
    let result: Promise<unknown> | undefined;
    await act(async () => {
      // The promise is kept and not awaited: it settles when the page closes, so awaiting it here
      // would block before the tap.
      result = app
        .navigator()
        .pushWidget(() => <PageHost page={LocationPickupPage} args={undefined} />);
    });
    // The title is there at once, while the places may come later and are waited for.
    expect(screen.getByText('定位选择')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('北京路步行街')).toBeInTheDocument());
    await act(async () => fireEvent.click(screen.getByText('北京路步行街')));
    // The place's district comes back under region; address, province and city repeat the fields
    // of poi_model.
    expect(await result).toEqual({
      address: '广东省广州市北京路',
      poi_model: {
        coordinates: { latitude: 23.1253, longitude: 113.2696 },
        name: '北京路步行街',
        address: '广东省广州市北京路',
        province: '广东省',
        city: '广州市',
        district: '越秀区',
      },
      province: '广东省',
      city: '广州市',
      region: '越秀区',
    });
  });
});
