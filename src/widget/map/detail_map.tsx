/*
 * Wraps the SDK's map view with fixed options and passes its events to the parent. Zoom changes go
 * through unchanged, marker taps are dropped and the controller is handed over a single time.
 */
import React, { useRef } from 'react';
import type { MapController, MapViewOptions } from './sdk/map_contract';
import { mapSdk } from './sdk/map_sdk';

/**
 * Zoom 15 equals that of `MapLevel.Max` in `levelSpecs`; change them together if the map is to
 * open at that level.
 */
const detailMapOptions: MapViewOptions = {
  mapType: 'standard',
  zoomControlsEnabled: false,
  compassEnabled: false,
  scaleControlsEnabled: true,
  zoom: 15,
  coverDelayMs: 0,
};

const ignoreMarkerTap = () => {};

interface DetailMapProps {
  onMapReady: (controller: MapController) => void;
  onZoomChanged: (zoom: number) => void;
}

/** The map of the district-map card and page; fills its parent and reports its controller once. */
export function DetailMap({ onMapReady, onZoomChanged }: DetailMapProps) {
  // A ref survives re-renders without causing one; a second controller from the same mounted
  // component is ignored.
  const reported = useRef(false);
  const onCreated = (controller: MapController) => {
    if (reported.current) return;
    reported.current = true;
    onMapReady(controller);
  };
  return (
    <mapSdk.MapView
      options={detailMapOptions}
      onMapCreated={onCreated}
      onMarkerClick={ignoreMarkerTap}
      onZoomChanged={onZoomChanged}
      testID="district-map"
    />
  );
}
