import type { AMapMap, AMapNamespace } from './amap_loader';
import type { LatLng } from './lat_lng';
import type { MapView, MapViewOptions } from './map_view';
import { sameCentre } from './map_view';
import { PannableSurface } from './pannable_surface';

function lngLat(point: LatLng): [number, number] {
  return [point.longitude, point.latitude];
}

/**
 * The AMap JS map in an element. Until the script has loaded the view keeps the centre it is
 * given (and reports each move); should the script fail, the pannable surface takes its place.
 */
export class AMapMapView implements MapView {
  private current: LatLng;
  private zoom: number;
  private map: AMapMap | null = null;
  private fallback: PannableSurface | null = null;
  private destroyed = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: MapViewOptions,
    api: Promise<AMapNamespace>,
  ) {
    this.current = options.centre;
    this.zoom = options.zoom;
    // A script that does not load, or a map it cannot make, leaves the pannable surface.
    api
      .then((AMap) => this.mount(AMap))
      .catch(() => {
        if (!this.destroyed && this.map === null) {
          this.fallback = new PannableSurface(container, this.fallbackOptions());
        }
      });
  }

  get centre(): LatLng {
    return this.fallback?.centre ?? this.current;
  }

  moveTo(point: LatLng, zoom?: number): Promise<void> {
    if (this.fallback !== null) return this.fallback.moveTo(point, zoom);
    if (zoom !== undefined) this.zoom = zoom;
    if (this.map !== null) {
      if (zoom === undefined) this.map.setCenter(lngLat(point));
      else this.map.setZoomAndCenter(zoom, lngLat(point));
    }
    // The map may or may not report a move it was told to make: it is reported here, once.
    return Promise.resolve().then(() => this.report(point));
  }

  destroy(): void {
    this.destroyed = true;
    this.map?.destroy();
    this.fallback?.destroy();
  }

  private mount(AMap: AMapNamespace): void {
    if (this.destroyed) return;
    const map = new AMap.Map(this.container, {
      zoom: this.zoom,
      center: lngLat(this.current),
      zooms: [3, 20],
      resizeEnable: true,
    });
    map.on('moveend', () => {
      const centre = map.getCenter();
      this.report({ latitude: centre.getLat(), longitude: centre.getLng() });
    });
    this.map = map;
  }

  private report(point: LatLng): void {
    if (this.destroyed || (this.map !== null && sameCentre(point, this.current))) {
      this.current = point;
      return;
    }
    this.current = point;
    this.options.onMoveEnd(point);
  }

  private fallbackOptions(): MapViewOptions {
    return { centre: this.current, zoom: this.zoom, onMoveEnd: this.options.onMoveEnd };
  }
}
