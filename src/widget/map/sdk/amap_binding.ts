import type { AMapApi, AMapMap, AMapMarker } from './amap_api';
import type { DeclaredMarker } from './declared_markers';
import { maxZoom, minZoom } from './map_camera';
import type { MapController, MapViewOptions, PlacedMarker } from './map_contract';

export interface AmapBindingEvents {
  onLoaded: () => void;
  onZoomChanged: (zoom: number) => void;
  onMarkerClick: (marker: PlacedMarker) => void;
}

/**
 * One map of the browser API and the markers on it. The view hands it the declared markers,
 * each with the element its content is drawn into; the binding adds the ones it lacks (in
 * order), removes the ones gone, and answers the camera calls.
 */
export class AmapBinding {
  private readonly map: AMapMap;
  private readonly placed = new Map<string, AMapMarker>();
  private destroyed = false;
  loaded = false;

  constructor(
    private readonly api: AMapApi,
    container: HTMLElement,
    options: MapViewOptions,
    private readonly events: AmapBindingEvents,
  ) {
    // North up and flat, as on phones: the quadrant cover is laid out by compass direction.
    this.map = new api.Map(container, {
      zoom: options.zoom,
      viewMode: '2D',
      rotateEnable: false,
      pitchEnable: false,
      zooms: [minZoom, maxZoom],
      ...(options.mapType === 'satellite' ? { layers: [new api.TileLayer.Satellite()] } : {}),
    });
    if (options.scaleControlsEnabled) this.map.addControl(new api.Scale());
    if (options.zoomControlsEnabled) this.map.addControl(new api.ToolBar());
    if (options.compassEnabled) this.map.addControl(new api.ControlBar());
    this.map.on('complete', () => {
      if (this.destroyed || this.loaded) return;
      this.loaded = true;
      events.onLoaded();
    });
    this.map.on('zoomend', () => {
      if (!this.destroyed) events.onZoomChanged(this.map.getZoom());
    });
  }

  /** The camera half of the controller; the markers half is the view's declared list. */
  camera(): Pick<MapController, 'setZoom' | 'moveCamera'> {
    return {
      setZoom: (zoom) => this.later(() => this.map.setZoom(zoom, true)),
      moveCamera: (centre) => this.later(() => this.map.setCenter([centre.longitude, centre.latitude], true)),
    };
  }

  showMarkers(markers: readonly DeclaredMarker[], contentOf: (id: string) => HTMLElement): void {
    if (this.destroyed) return;
    const wanted = new Set(markers.filter((m) => m.option.visible).map((m) => m.marker.id));
    const gone = [...this.placed.keys()].filter((id) => !wanted.has(id));
    if (gone.length > 0) {
      this.map.remove(gone.map((id) => this.placed.get(id)!));
      for (const id of gone) this.placed.delete(id);
    }
    const added: AMapMarker[] = [];
    for (const { marker, option } of markers) {
      if (!wanted.has(marker.id) || this.placed.has(marker.id)) continue;
      const overlay = new this.api.Marker({
        position: [option.position.longitude, option.position.latitude],
        content: contentOf(marker.id),
        anchor: 'top-left',
        angle: option.rotateAngle,
        draggable: option.draggable,
        title: option.title,
      });
      overlay.on('click', () => this.events.onMarkerClick(marker));
      this.placed.set(marker.id, overlay);
      added.push(overlay);
    }
    if (added.length > 0) this.map.add(added);
  }

  destroy(): void {
    this.destroyed = true;
    this.placed.clear();
    this.map.destroy();
  }

  private later(work: () => void): Promise<void> {
    return Promise.resolve().then(() => {
      if (this.destroyed) throw new Error('the map view is gone');
      work();
    });
  }
}
