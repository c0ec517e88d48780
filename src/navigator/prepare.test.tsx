/*
 * Checks where the navigator puts a prepared page, when a push takes it over and when it passes it
 * by. Each test renders its own navigator, drives it through the root handle inside `act`, and
 * reads the layers bottom first.
 */
import { act, screen } from '@testing-library/react';
import { renderNavigator, stubReducedMotion } from '../../test/kit/navigator';

afterEach(() => vi.unstubAllGlobals());

describe('a prepared route', () => {
  it('is built out of sight beneath the top, and its push shows that very page at once', () => {
    // Motion is left on, so the replaced page gone at once further down cannot be put down to
    // reduced motion.
    stubReducedMotion(false);
    const { root, pageNames, built, container } = renderNavigator();
    act(() => root().prepare('MainPage'));
    expect(pageNames()).toEqual(['MainPage', 'HomePage']);
    const prepared = container.querySelector<HTMLElement>('[data-route=MainPage]')!;
    expect(prepared).toHaveClass('app-nav-page--prepared');
    expect(prepared).toHaveAttribute('aria-hidden', 'true');
    // Its state is kept through the swap: the page is the one built ahead.
    act(() => screen.getByText('MainPage count 0').click());

    act(() => void root().pushReplacement('MainPage'));
    // The replaced page leaves at once, without sliding; nothing was built again.
    expect(pageNames()).toEqual(['MainPage']);
    // The click on the hidden page took its count from 0 to 1; a page built afresh would show 0.
    expect(screen.getByText('MainPage count 1')).toBeInTheDocument();
    expect(container.querySelector('[data-route=MainPage]')).not.toHaveClass(
      'app-nav-page--prepared',
    );
    expect(built.map((route) => route.name)).toEqual(['MainPage']);
  });

  it('lies beneath the top page, under a dialog open over that page', () => {
    stubReducedMotion();
    const { root, container } = renderNavigator();
    act(() => void root().showDialog(() => <p>dialog</p>));
    act(() => root().prepare('MainPage'));
    // The selector gives the layers in document order, bottom first; one without a `data-route` is
    // named by its classes.
    const layers = [
      ...container.querySelectorAll('.app-nav > .app-nav-page, .app-nav > .app-nav-dialog'),
    ].map((layer) => (layer as HTMLElement).dataset.route ?? layer.className);
    expect(layers).toEqual(['MainPage', 'HomePage', 'app-nav-dialog app-nav-dialog--dialog']);
  });

  it('is not a page back goes to, and a push with other arguments builds its own page', () => {
    stubReducedMotion();
    const { root, pageNames } = renderNavigator();
    act(() => root().prepare('DetailPage', { id: 1 }));
    expect(root().canPop()).toBe(false);
    act(() => void root().push('DetailPage', { id: 2 }));
    expect(pageNames()).toEqual(['DetailPage', 'HomePage', 'DetailPage']);
    act(() => root().pop());
    expect(pageNames()).toEqual(['DetailPage', 'HomePage']);
    // A new object with equal contents still finds the prepared page, which moves from the bottom
    // to the top.
    act(() => void root().push('DetailPage', { id: 1 }));
    expect(pageNames()).toEqual(['HomePage', 'DetailPage']);
  });
});
