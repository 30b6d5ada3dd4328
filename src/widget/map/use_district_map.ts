import { useCallback, useEffect, useRef, useState } from 'react';
import type { TaskDetailPanels } from '../../models/task_detail_model';
import { devPrint, logger } from '../../utils/logger';
import type { MapController } from './sdk/map_contract';
import { prepareDistrictMap, towerMarkersOf, type DistrictMapVariant, type PreparedDistrictMap } from './district_map_prepare';
import { levelSpecs, logsMarkerCount, MapLevel, zoomStep, type ZoomControlKind } from './map_level';
import { MarkerPlacer } from './marker_placer';

/** The delay between the map's creation and its first markers. */
export const firstMarkersDelayMs = 100;

export interface DistrictMapState {
  /** The record as it was when the view was created; later records are not shown. */
  panels: TaskDetailPanels | null;
  prepared: PreparedDistrictMap;
  level: MapLevel;
  showCover: boolean;
  /** True once the map exists (the pictures are then preloaded). */
  mapReady: boolean;
  /** The zoom the map last reported (a pinch changes it); null until then and after a level change. */
  mapZoom: number | null;
  onMapReady: (controller: MapController) => void;
  onZoomChanged: (zoom: number) => void;
  onControl: (kind: ZoomControlKind) => void;
}

/**
 * The state shared by the district-map card and the full-screen page: the record is read
 * once, the level starts at `Max`, markers follow the level, and the first markers come
 * shortly after the map exists. The timer and the marker work end with the view.
 */
export function useDistrictMap(panels: TaskDetailPanels | null, variant: DistrictMapVariant): DistrictMapState {
  const [record] = useState(panels);
  const [prepared] = useState(() => prepareDistrictMap(record, variant));
  const [level, setLevel] = useState(MapLevel.Max);
  const [controller, setController] = useState<MapController | null>(null);
  const [mapZoom, setMapZoom] = useState<number | null>(null);
  const levelNow = useRef(level);
  const zoomNow = useRef<number | null>(null);
  const placer = useRef<MarkerPlacer | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  // Operations still under way when the view goes fail with the map; that is no fault to report.
  const [logMapFailure] = useState(() => (error: unknown) => {
    if (alive.current) logger.e(`map: ${String(error)}`);
  });

  const markersOf = useCallback(
    (at: MapLevel) => ({ towers: towerMarkersOf(prepared, at), store: prepared.storeMarker }),
    [prepared],
  );

  const onMapReady = useCallback(
    (created: MapController) => {
      setController(created);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (prepared.storePosition) created.moveCamera(prepared.storePosition).catch(logMapFailure);
        placer.current = new MarkerPlacer(created, logMapFailure);
        void placer.current.show(markersOf(levelNow.current));
      }, firstMarkersDelayMs);
    },
    [prepared, markersOf, logMapFailure],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
      placer.current?.dispose();
    };
  }, []);

  useEffect(() => {
    controller?.setZoom(levelSpecs[level].zoom).catch(logMapFailure);
  }, [controller, level, logMapFailure]);

  const onZoomChanged = useCallback((zoom: number) => {
    zoomNow.current = zoom;
    setMapZoom(zoom);
  }, []);

  const onControl = useCallback(
    (kind: ZoomControlKind) => {
      const from = levelNow.current;
      if (kind === 'locate') {
        if (levelSpecs[from].locate && prepared.storePosition) controller?.moveCamera(prepared.storePosition).catch(logMapFailure);
        return;
      }
      const step = zoomStep(from, kind, zoomNow.current);
      if (!step) return;
      if (step.kind === 'zoom') {
        controller?.setZoom(step.zoom).catch(logMapFailure);
        return;
      }
      const to = step.to;
      if (logsMarkerCount(from)) devPrint(`_markers count ${placer.current?.placedCount ?? 0}`);
      levelNow.current = to;
      // The new level sets its own zoom; until the map reports it, the panel follows the level.
      zoomNow.current = null;
      setMapZoom(null);
      setLevel(to);
      void placer.current?.show(markersOf(to));
    },
    [controller, prepared, markersOf, logMapFailure],
  );

  return {
    panels: record,
    prepared,
    level,
    showCover: levelSpecs[level].showCover,
    mapReady: controller !== null,
    mapZoom,
    onMapReady,
    onZoomChanged,
    onControl,
  };
}
