import { panBy, zoomBy, clampZoom, type Camera } from './map_camera';
import type { LatLng, MapController, MarkerOption, PlacedMarker } from './map_contract';

export interface SurfaceMarker {
  id: string;
  option: MarkerOption;
}

export interface SurfaceSnapshot {
  camera: Camera;
  markers: readonly SurfaceMarker[];
}

/** Where a map without a camera move looks: the origin of the map's coordinates. */
export const surfaceStartCentre: LatLng = { latitude: 0, longitude: 0 };

/**
 * The state of one drawn map surface: its camera and its markers. The controller's operations
 * complete on a later turn, as a map SDK's do; once the surface is gone they fail.
 */
export class MapSurfaceStore {
  private snapshotValue: SurfaceSnapshot;
  private listeners = new Set<() => void>();
  private nextId = 1;
  private disposed = false;

  constructor(zoom: number, centre: LatLng = surfaceStartCentre) {
    this.snapshotValue = { camera: { centre, zoom: clampZoom(zoom) }, markers: [] };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): SurfaceSnapshot => this.snapshotValue;

  /** The view shows the surface (again: a development re-mount undoes `dispose`). */
  attach(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  panBy(dx: number, dy: number): void {
    this.update({ camera: panBy(this.snapshotValue.camera, dx, dy) });
  }

  pinch(scale: number): void {
    this.update({ camera: zoomBy(this.snapshotValue.camera, scale) });
  }

  readonly controller: MapController = {
    setZoom: (zoom) =>
      this.later(() => this.update({ camera: { ...this.snapshotValue.camera, zoom: clampZoom(zoom) } })),
    moveCamera: (centre) => this.later(() => this.update({ camera: { ...this.snapshotValue.camera, centre } })),
    addMarkers: (options) => this.later(() => this.place(options)),
    addMarker: (option) => this.later(() => this.place([option])[0]),
    removeMarkers: (markers) =>
      this.later(() => {
        const gone = new Set(markers.map((m) => m.id));
        this.update({ markers: this.snapshotValue.markers.filter((m) => !gone.has(m.id)) });
      }),
  };

  private place(options: readonly MarkerOption[]): PlacedMarker[] {
    const added = options.map((option) => ({ id: `marker-${this.nextId++}`, option }));
    this.update({ markers: [...this.snapshotValue.markers, ...added] });
    return added.map(({ id }) => ({ id }));
  }

  private update(change: Partial<SurfaceSnapshot>): void {
    if (this.disposed) return;
    this.snapshotValue = { ...this.snapshotValue, ...change };
    for (const listener of this.listeners) listener();
  }

  private later<T>(work: () => T): Promise<T> {
    return Promise.resolve().then(() => {
      if (this.disposed) throw new Error('the map view is gone');
      return work();
    });
  }
}
