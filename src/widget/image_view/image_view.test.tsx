/*
 * Renders `ImageView` alone and follows its `data-status` from loading to loaded or failed, then
 * the full screen preview. No real picture is loaded here: the tests fire the image's events or
 * fake its `complete` and `naturalWidth` getters to move the view on.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { renderWidget } from '../../../test/kit/widget';
import { ImageView } from './image_view';

afterEach(() => vi.unstubAllGlobals());

describe('ImageView', () => {
  it('while loading shows the spinner at a third of the scaled box', () => {
    const { container } = renderWidget(
      <ImageView url="https://img.example.com/a.png" width={100} height={100} />,
    );
    const box = container.querySelector<HTMLElement>('.image-view')!;
    expect(box.dataset.status).toBe('loading');
    expect(box).toHaveClass('image-view--sized');
    // The style gets the unscaled design width; scaling it is left to the style sheet.
    expect(box.style.getPropertyValue('--image-view-width')).toBe('100');
    // The smaller of the two scaled thirds is taken, here 100 / 3 for both sides.
    expect(box.querySelector<HTMLElement>('.loading-icon')?.style.width).toBe(`${100 / 3}px`);
  });

  it('shows a picture the browser already holds at once, without the spinner', () => {
    const held = (name: 'complete' | 'naturalWidth', value: unknown) =>
      vi.spyOn(HTMLImageElement.prototype, name, 'get').mockReturnValue(value as never);
    // Both getters are needed: the layout effect takes a complete image of zero width for a broken
    // one. It runs within the render, so the spies can be restored right after.
    const spies = [held('complete', true), held('naturalWidth', 120)];
    const { container } = renderWidget(<ImageView url="https://img.example.com/held.png" />);
    spies.forEach((spy) => spy.mockRestore());
    expect(container.querySelector<HTMLElement>('.image-view')?.dataset.status).toBe('loaded');
    expect(container.querySelector('.loading-icon')).toBeNull();
  });

  // The view turns null into an empty address, so both cases must end alike.
  it.each([
    ['an empty url', ''],
    ['no url', null],
  ])('with %s shows the failure picture', (_, url) => {
    const { container } = renderWidget(<ImageView url={url} />);
    expect(container.querySelector<HTMLElement>('.image-view')?.dataset.status).toBe('failed');
  });

  it('shows the failure picture when the network picture fails', async () => {
    const { container } = renderWidget(
      <ImageView url="https://img.example.com/x.png" fit="cover" />,
    );
    fireEvent.error(container.querySelector('img')!);
    const failure = await waitFor(() => {
      expect(container.querySelector<HTMLElement>('.image-view')?.dataset.status).toBe('failed');
      return container.querySelector('img')!;
    });
    // The default picture is an inline data URL, so showing the failure needs no further request.
    expect(failure.getAttribute('src')).toMatch(/^data:image\/svg/);
    expect(failure.style.objectFit).toBe('cover');
  });

  it('opens the preview on a tap only when allowed, and the preview closes on a tap', async () => {
    const url = 'https://img.example.com/big.png';
    const first = renderWidget(<ImageView url={url} />);
    fireEvent.click(first.container.querySelector('.image-view')!);
    expect(first.container.querySelector('.picture-original')).toBeNull();
    // Unmounted so that only the second view, the one with `canPreview`, is on the page.
    first.unmount();

    const second = renderWidget(<ImageView url={url} canPreview />);
    // The tap pushes a widget through the navigator; the async `act` lets that settle before the
    // preview is looked for.
    await act(async () => fireEvent.click(second.container.querySelector('.image-view')!));
    expect(second.container.querySelector('.picture-original img')?.getAttribute('src')).toBe(url);
    await act(async () => fireEvent.click(second.container.querySelector('.picture-original')!));
    expect(second.container.querySelector('.picture-original')).toBeNull();
  });
});
