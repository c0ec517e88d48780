/*
 * Checks when the placeholder for a route's code offers a way back, by drawing `RouteLoading` with
 * `RouteLoadingBar` inside a real navigator stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderNavigator, stubReducedMotion } from '../../test/kit/navigator';
import { embeddedRoute } from '../navigator';
import { RouteLoading } from './route_loading';
import { RouteLoadingBar } from './route_loading_bar';

beforeEach(() => stubReducedMotion());
afterEach(() => vi.unstubAllGlobals());

const placeholder = (failed: boolean) => <RouteLoading failed={failed} bar={<RouteLoadingBar />} />;

describe('a screen whose code has not come', () => {
  // Both states are tried because `RouteLoading` has a separate branch for each, and either could
  // lose the bar.
  it.each([false, true])('has a back control that closes it (its load failed: %s)', (failed) => {
    const nav = renderNavigator({ buildRoute: () => placeholder(failed) });
    // `void` drops the result of `push`, so `act` gets a synchronous callback.
    act(() => void nav.root().push('APage'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.pageNames()).toEqual(['HomePage']);
  });

  it('has none as the bottom page, nor inside another page', () => {
    const nav = renderNavigator({
      home: placeholder(false),
      // `OrderPage` stands for a page with another inside it; other names, the embedded one
      // included, get the placeholder.
      buildRoute: (name) =>
        name === 'OrderPage' ? embeddedRoute('OrderListPage', { position: 0 }) : placeholder(false),
    });
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    act(() => void nav.root().push('OrderPage'));
    expect(nav.container.querySelector('.route-loading')).not.toBeNull();
    // A page now lies below, so it is being embedded that has to hide the bar.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
