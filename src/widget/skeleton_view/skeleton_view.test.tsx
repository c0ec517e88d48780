/*
 * Checks which view the placeholder picks from login state, network state and its props, and what
 * its buttons run. The network is a platform fake. The login state is mostly a mocked getter, but
 * the last test uses the real `AccountUtil`, because a mocked getter notifies no subscriber.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installPlatformFakes, restoreBrowserPlatform } from '../../platform';
import type { PlatformFakes } from '../../platform';
import { fakeSamples } from '../../../mock/db';
import { installPreferences } from '../../../test/kit/net/fakes';
import { AccountUtil } from '../../net/account_util';
import { SkeletonView } from './skeleton_view';

let fakes: PlatformFakes;
/**
 * Returns the spy, so a test can change the login state after rendering.
 */
const signedIn = (value: boolean) =>
  vi.spyOn(AccountUtil, 'loginStatus', 'get').mockReturnValue(value);
/**
 * `data-content` holds the name of the chosen view, which spares the table below from matching
 * texts.
 */
const shown = (container: HTMLElement) =>
  container.querySelector('.skeleton-view')?.getAttribute('data-content');

beforeEach(() => {
  fakes = installPlatformFakes();
});
// The getter spy must go after each test, or the test that signs in for real would read a mocked
// `loginStatus`.
afterEach(() => {
  vi.restoreAllMocks();
  restoreBrowserPlatform();
});

describe('SkeletonView', () => {
  // Signed out with `needLogin` wins over the network state. Signed out without it shows loading
  // even offline; only a signed-in user gets the connectivity view here.
  it.each([
    [true, true, false, 'loading'],
    [true, false, false, 'noConnectivity'],
    [true, false, true, 'noConnectivity'],
    [false, true, true, 'noLogin'],
    [false, false, true, 'noLogin'],
    [false, false, false, 'loading'],
    [false, true, false, 'loading'],
  ])('signed in %s, online %s, needLogin %s shows %s', (login, online, needLogin, content) => {
    signedIn(login);
    fakes.connectivity.setOnline(online);
    const { container } = render(<SkeletonView needLogin={needLogin} />);
    expect(shown(container)).toBe(content);
  });

  it('turns into the loading view when the network returns, without a tap', () => {
    signedIn(true);
    fakes.connectivity.setOnline(false);
    const { container } = render(<SkeletonView message="暂无数据，刷新重试" />);
    expect(screen.getByText('暂无数据，刷新重试')).toBeInTheDocument();

    // The fake notifies its subscribers, which renders again, hence `act`.
    act(() => fakes.connectivity.setOnline(true));

    expect(shown(container)).toBe('loading');
  });

  it('runs onRefresh only when online at the tap', () => {
    signedIn(true);
    // Offline and signed in is what brings up the view with "刷新". The button is there, but its
    // handler asks for the connection again at the tap.
    fakes.connectivity.setOnline(false);
    const onRefresh = vi.fn();
    render(<SkeletonView onRefresh={onRefresh} />);
    fireEvent.click(screen.getByText('刷新'));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('offers "刷新" only with something to run', () => {
    signedIn(true);
    // `failed` leads a signed-in user to the retry view whatever the network state is.
    const { rerender } = render(<SkeletonView failed />);
    expect(screen.getByText('网络加载不给力,请点击刷新!')).toBeInTheDocument();
    expect(screen.queryByText('刷新')).toBeNull();
    rerender(<SkeletonView failed onRefresh={() => undefined} />);
    expect(screen.getByRole('button', { name: '刷新' })).toBeInTheDocument();
  });

  it('"登录" runs onLogin for a signed-out user and nothing once signed in', () => {
    const login = signedIn(false);
    const onLogin = vi.fn();
    render(<SkeletonView needLogin loginText="您还未登录，请登录后查看购物车" onLogin={onLogin} />);
    fireEvent.click(screen.getByText('登录'));
    expect(onLogin).toHaveBeenCalledTimes(1);

    // The changed mock triggers no render, so "登录" is still on screen. The second tap shows that
    // the handler reads the login state itself.
    login.mockReturnValue(true);
    fireEvent.click(screen.getByText('登录'));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it('follows the login state: a sign-in turns the sign-in view into the loading view', async () => {
    AccountUtil.logOut();
    const { container } = render(<SkeletonView needLogin />);
    expect(screen.getByText('未登录，请登录')).toBeInTheDocument();

    // The token has to be stored before `init` runs, since the sign-in is expected to come from
    // it.
    installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
    await act(() => AccountUtil.init());
    expect(shown(container)).toBe('loading');

    act(() => AccountUtil.logOut());
    expect(shown(container)).toBe('noLogin');
  });
});
