/*
 * Camera and markers live in one store per mounted view, and every drawn position is recomputed
 * from its snapshot. Finger steps go into the store and the controller comes out of it, so a
 * change from either side returns through the same subscription and redraws the ground, markers
 * and scale bar together. Grid and markers wait for the first layout, because a position becomes a
 * screen point only relative to the view's middle.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { gridLines, scaleBar, screenPoint, type Camera, type Size } from './map_camera';
import type { MapViewProps, MarkerOption } from './map_contract';
import type { GestureStep } from './map_gesture';
import { MapSurfaceStore, type SurfaceMarker } from './map_surface_store';
import { tileSize } from './mercator';
import { useMapGesture } from './use_map_gesture';

export const mapLandColour = '#F2EFE9';
const gridColour = '#E4DFD6';
const scaleBarMaxPx = 80;

/**
 * The app's own map view: the ground as a plain, gridded background in Web Mercator, markers
 * as views placed by their anchors, a scale bar, and drag and pinch to move it. Nothing is
 * fetched. Markers let touches through to the map, so it has no marker taps to report.
 */
export function MapSurface({ options, onMapCreated, onZoomChanged, testID }: MapViewProps) {
  // Only the first render's `options.zoom` counts; a later value does not move the camera.
  const [store] = useState(() => new MapSurfaceStore(options.zoom));
  const { camera, markers } = useSyncExternalStore(store.subscribe, store.snapshot);
  const [size, setSize] = useState<Size | null>(null);
  const created = useRef(false);

  // Declared before the effect below, so on mount the store is attached before its controller can
  // be handed out.
  useEffect(() => {
    store.attach();
    return () => store.dispose();
  }, [store]);
  // Each resize or new callback runs this again; the `created` flag keeps the hand-over to a
  // single call.
  useEffect(() => {
    if (!size || created.current) return;
    created.current = true;
    onMapCreated(store.controller);
  }, [size, store, onMapCreated]);

  const zoom = camera.zoom;
  // The starting zoom is not reported on mount, since `created` is still false then. A new
  // `onZoomChanged` function also reruns this, so a handler may get the same zoom twice.
  useEffect(() => {
    if (created.current) onZoomChanged?.(zoom);
  }, [zoom, onZoomChanged]);

  const onStep = useCallback(
    (step: GestureStep) => {
      // A single pointer always gives a scale of exactly 1, so a plain drag only pans.
      if (step.scale !== 1) store.pinch(step.scale);
      store.panBy(step.dx, step.dy);
    },
    [store],
  );
  const gesture = useMapGesture(onStep);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View {...gesture} style={[styles.surface, gesture.style]} onLayout={onLayout} testID={testID}>
      {size ? <Grid camera={camera} size={size} /> : null}
      {size
        ? markers
            .filter((m) => m.option.visible)
            .map((marker) => <MarkerView key={marker.id} marker={marker} camera={camera} size={size} />)
        : null}
      {options.scaleControlsEnabled ? <ScaleBarView camera={camera} /> : null}
      <View
        style={styles.state}
        testID={testID ? `${testID}-camera` : undefined}
        accessibilityRole="image"
        accessibilityLabel={cameraText(camera, markers.length)}
      />
    </View>
  );
}

/** The camera as text, for tests and for assistive readers of the map. */
function cameraText(camera: Camera, markerCount: number): string {
  // The count is of all markers in the store, including those whose `visible` is false.
  const { latitude, longitude } = camera.centre;
  return `地图 ${latitude.toFixed(6)},${longitude.toFixed(6)} 缩放 ${camera.zoom.toFixed(2)} 标记 ${markerCount}`;
}

function Grid({ camera, size }: { camera: Camera; size: Size }) {
  // Lines stick to the world, not the view: with a spacing of 100 and the left edge at world x
  // 830, they fall at 70, 170 and so on, and slide along as the map is dragged.
  const { xs, ys } = gridLines(camera, size, tileSize / 2);
  return (
    <>
      {xs.map((x) => (
        <View key={`x${x}`} style={[styles.vertical, { left: x }]} />
      ))}
      {ys.map((y) => (
        <View key={`y${y}`} style={[styles.horizontal, { top: y }]} />
      ))}
    </>
  );
}

function MarkerView({ marker, camera, size }: { marker: SurfaceMarker; camera: Camera; size: Size }) {
  // The anchor offset needs the content's measured size, so the marker is first laid out fully
  // transparent and shown once `onLayout` has answered.
  const [own, setOwn] = useState<Size | null>(null);
  const at = screenPoint(camera, size, marker.option.position);
  const { anchor } = marker.option;
  // Content 40 wide and 50 high with anchor (0.5, 1) at screen point (100, 200) gets left 80 and
  // top 150, so its bottom middle touches the position.
  const left = at.x - anchor.x * (own?.width ?? 0);
  const top = at.y - anchor.y * (own?.height ?? 0);
  return (
    <View
      pointerEvents="none"
      style={[styles.marker, { left, top, opacity: own ? 1 : 0 }, rotation(marker.option)]}
      onLayout={(e) => setOwn({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      testID="map-marker"
    >
      {marker.option.appearance.kind === 'view' ? marker.option.appearance.view : <Image source={marker.option.appearance.source} />}
    </View>
  );
}

function rotation(option: MarkerOption) {
  return option.rotateAngle ? { transform: [{ rotate: `${option.rotateAngle}deg` }] } : null;
}

function ScaleBarView({ camera }: { camera: Camera }) {
  // At 10 metres per pixel, 80 pixels span 800 metres, so the bar shows 500 metres and is 50
  // pixels wide. The ratio depends on the centre's latitude, so panning north or south can change
  // the bar too.
  const bar = scaleBar(camera, scaleBarMaxPx);
  return (
    <View pointerEvents="none" style={styles.scale}>
      <Text style={styles.scaleText}>{bar.label}</Text>
      <View style={[styles.scaleBar, { width: bar.widthPx }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden', backgroundColor: mapLandColour },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: gridColour },
  horizontal: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: gridColour },
  marker: { position: 'absolute', alignItems: 'center' },
  scale: { position: 'absolute', left: 8, bottom: 6 },
  scaleText: { fontSize: 10, color: '#555555', marginBottom: 1 },
  scaleBar: { height: 3, borderWidth: 1, borderTopWidth: 0, borderColor: '#555555' },
  state: { position: 'absolute', width: 0, height: 0 },
});
