/*
 * Renders the whole page in a host against mock replies and checks what is on screen while one
 * reply is late, and after a failed load is retried. Switches decide how the mock answers, for one
 * path or, with "*", for all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { clearSwitches, setSwitch } from '../../../../mock/switches';
import { PageHost, type AnyPage } from '../../../framework';
import { renderWidget } from '../../../../test/kit/widget';
import { HomeIndexPage } from './page';

// The tab asks for several blocks one after the other: on a busy machine that takes a while.
const LOADED = { timeout: 5_000 };

describe('the recommend tab on screen', () => {
  it('shows each module as its reply comes, before the slowest has answered', async () => {
    // Holds the recommendations back for 60 seconds, far longer than the queries below wait, so
    // the banner and the channels must have appeared without them.
    setSwitch('/newGoodsController/recommendShopGoods', { kind: 'delay', delayMs: 60_000 });
    renderWidget(<PageHost page={HomeIndexPage as AnyPage} />);
    expect(await screen.findByTestId('home-banner')).toBeInTheDocument();
    expect(await screen.findByTestId('home-channels')).toBeInTheDocument();
    expect(screen.queryByTestId('recommend-card')).toBeNull();
  });

  it('offers "刷新" after a failed first fetch, and shows the modules after it', async () => {
    // With every request failing no module gets data, so the load itself fails and the retry
    // button comes up.
    setSwitch('*', { kind: 'network' });
    renderWidget(<PageHost page={HomeIndexPage as AnyPage} />);
    expect(await screen.findByText('网络加载不给力,请点击刷新!', {}, LOADED)).toBeInTheDocument();
    // Cleared before the tap, or the retry would fail like the first fetch.
    clearSwitches();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '刷新' })));
    expect(await screen.findByText('为你推荐', {}, LOADED)).toBeInTheDocument();
    expect((await screen.findAllByTestId('recommend-card', {}, LOADED)).length).toBeGreaterThan(0);
    expect(screen.getByTestId('home-channels')).toBeInTheDocument();
  });
});
