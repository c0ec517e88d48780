import type { LatLng } from './lat_lng';
import type { MapView, MapViewOptions } from './map_view';

// The map without tiles: a grid the user drags like a map, in Web Mercator at the map's zoom, so
// a pan moves the centre by as many degrees as the same pan would on a tiled map.

const TILE_PX = 256;
const GRID_PX = 60;
const MAX_LATITUDE = 85.05112878;

function worldPx(zoom: number): number {
  return TILE_PX * 2 ** zoom;
}

function project({ latitude, longitude }: LatLng, zoom: number): { x: number; y: number } {
  const size = worldPx(zoom);
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function unproject(x: number, y: number, zoom: number): LatLng {
  const size = worldPx(zoom);
  // Past the date line the longitude wraps round to the other side.
  const longitude = (((((x / size) * 360) % 360) + 360) % 360) - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/** The centre after the map's content was dragged by (dx, dy) screen pixels. */
export function pannedCentre(centre: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const { x, y } = project(centre, zoom);
  return unproject(x - dx, y - dy, zoom);
}

export class PannableSurface implements MapView {
  private current: LatLng;
  private zoom: number;
  private readonly element: HTMLDivElement;
  private drag: { id: number; x: number; y: number; dx: number; dy: number } | null = null;
  private offset = { x: 0, y: 0 };

  constructor(
    container: HTMLElement,
    private readonly options: MapViewOptions,
  ) {
    this.current = options.centre;
    this.zoom = options.zoom;
    const element = document.createElement('div');
    element.className = 'map-surface';
    element.dataset.testid = 'map-surface';
    Object.assign(element.style, {
      position: 'absolute',
      inset: '0',
      touchAction: 'none',
      cursor: 'grab',
      backgroundColor: '#e8efe4',
      backgroundImage:
        'linear-gradient(rgba(255,255,255,.7) 2px, transparent 2px), ' +
        'linear-gradient(90deg, rgba(255,255,255,.7) 2px, transparent 2px)',
      backgroundSize: `${GRID_PX}px ${GRID_PX}px`,
    });
    element.addEventListener('pointerdown', this.onDown);
    element.addEventListener('pointermove', this.onMove);
    element.addEventListener('pointerup', this.onUp);
    element.addEventListener('pointercancel', this.onUp);
    container.append(element);
    this.element = element;
    this.show();
  }

  get centre(): LatLng {
    return this.current;
  }

  moveTo(point: LatLng, zoom?: number): Promise<void> {
    this.current = point;
    if (zoom !== undefined) this.zoom = zoom;
    this.show();
    // Like a map's own move, the end is reported after the call that started it.
    return Promise.resolve().then(() => this.options.onMoveEnd(point));
  }

  destroy(): void {
    this.element.remove();
  }

  private readonly onDown = (event: PointerEvent) => {
    if (this.drag !== null) return;
    this.drag = { id: event.pointerId, x: event.clientX, y: event.clientY, dx: 0, dy: 0 };
    this.element.setPointerCapture?.(event.pointerId);
  };

  private readonly onMove = (event: PointerEvent) => {
    const drag = this.drag;
    if (drag === null || drag.id !== event.pointerId) return;
    drag.dx = event.clientX - drag.x;
    drag.dy = event.clientY - drag.y;
    this.show();
  };

  private readonly onUp = (event: PointerEvent) => {
    const drag = this.drag;
    if (drag === null || drag.id !== event.pointerId) return;
    this.drag = null;
    if (drag.dx === 0 && drag.dy === 0) return;
    this.current = pannedCentre(this.current, this.zoom, drag.dx, drag.dy);
    this.offset = { x: this.offset.x + drag.dx, y: this.offset.y + drag.dy };
    this.show();
    this.options.onMoveEnd(this.current);
  };

  private show(): void {
    const x = this.offset.x + (this.drag?.dx ?? 0);
    const y = this.offset.y + (this.drag?.dy ?? 0);
    this.element.style.backgroundPosition = `${x % GRID_PX}px ${y % GRID_PX}px`;
  }
}
