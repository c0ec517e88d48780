/*
 * Checks the drag arithmetic on its own first, then the surface built on it, driven by pointer
 * events in a detached container. The spy on `onMoveEnd` shows when a move is reported, and
 * `centre` where it ended.
 */
import { fireEvent } from '@testing-library/react';
import { PannableSurface, pannedCentre } from './pannable_surface';

describe('pannedCentre', () => {
  it.each([
    // At zoom 16 the world is 256 × 2^16 px wide: 360° / 16,777,216 px per pixel.
    [
      { dx: -256, dy: 0 },
      { latitude: 0, longitude: (256 * 360) / 16_777_216 },
    ],
    [
      { dx: 256, dy: 0 },
      { latitude: 0, longitude: -(256 * 360) / 16_777_216 },
    ],
  ])('dragging the content by %j moves the centre to %j', ({ dx, dy }, centre) => {
    // Dragging the content left by 256 px moves the centre right by as much: 256 × 360 /
    // 16,777,216 ≈ 0.00549° east.
    const moved = pannedCentre({ latitude: 0, longitude: 0 }, 16, dx, dy);
    expect(moved.latitude).toBeCloseTo(centre.latitude, 9);
    expect(moved.longitude).toBeCloseTo(centre.longitude, 9);
  });

  it('dragging the content down moves the centre north', () => {
    // Screen y grows downwards and so does the projected y, so subtracting a positive `dy` leads
    // north.
    expect(pannedCentre({ latitude: 23, longitude: 113 }, 16, 0, 100).latitude).toBeGreaterThan(23);
  });
});

describe('PannableSurface', () => {
  function surface() {
    const container = document.createElement('div');
    const onMoveEnd = vi.fn();
    const view = new PannableSurface(container, {
      centre: { latitude: 23, longitude: 113 },
      zoom: 16,
      onMoveEnd,
    });
    const element = container.querySelector<HTMLElement>('[data-testid="map-surface"]')!;
    return { view, element, onMoveEnd, container };
  }

  it('reports the new centre once, when a drag ends', () => {
    const { view, element, onMoveEnd } = surface();
    // The drag is measured from this point, not from the previous move: x 140 gives 40 and x 160
    // gives 60, not 100. The release adds no distance of its own, so the moves before it are
    // needed.
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 140, clientY: 100 });
    fireEvent.pointerMove(element, { pointerId: 1, clientX: 160, clientY: 100 });
    expect(onMoveEnd).not.toHaveBeenCalled();
    fireEvent.pointerUp(element, { pointerId: 1, clientX: 160, clientY: 100 });
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    // 60 px to the right at zoom 16 is about 0.0013° west, so the centre ends near 112.9987.
    expect(view.centre.longitude).toBeLessThan(113);
    expect(view.centre.latitude).toBeCloseTo(23, 9);
  });

  it('reports no move for a tap, and a move for moveTo', async () => {
    const { view, element, onMoveEnd, container } = surface();
    fireEvent.pointerDown(element, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(element, { pointerId: 1, clientX: 10, clientY: 10 });
    expect(onMoveEnd).not.toHaveBeenCalled();
    // The report comes in a microtask after the call, and the promise resolves after the report,
    // so awaiting it is enough.
    await view.moveTo({ latitude: 22.5, longitude: 114 });
    expect(onMoveEnd).toHaveBeenCalledWith({ latitude: 22.5, longitude: 114 });
    view.destroy();
    expect(container.childElementCount).toBe(0);
  });
});
