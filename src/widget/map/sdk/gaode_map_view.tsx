import MapView from 'expo-gaode-map/build/ExpoGaodeMapView';
import { MapType } from 'expo-gaode-map/build/types/common.types';
import type { CameraEvent, MapViewRef } from 'expo-gaode-map/build/types/map-view.types';
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import { DeclaredMarkers } from './declared_markers';
import { GaodeMarker } from './gaode_marker';
import type { MapController, MapViewProps } from './map_contract';

/** Runs one call on the SDK's map view; a sync failure or a view that is gone fails the promise. */
function onView(view: React.RefObject<MapViewRef | null>, call: (map: MapViewRef) => Promise<void>): Promise<void> {
  return Promise.resolve().then(() => {
    if (!view.current) throw new Error('the map view is gone');
    return call(view.current);
  });
}

/**
 * The district map on phones, drawn by the map SDK. The map stays north up and flat (no
 * rotation or tilt), since the quadrant cover over it is laid out by compass direction; it
 * never shows the user's position. The controller is handed over once the map has loaded.
 */
export function GaodeMapView({ options, onMapCreated, onMarkerClick, onZoomChanged, testID }: MapViewProps) {
  const view = useRef<MapViewRef>(null);
  const [markers] = useState(() => new DeclaredMarkers());
  const declared = useSyncExternalStore(markers.subscribe, markers.snapshot);
  const created = useRef(false);
  const [controller] = useState<MapController>(() => ({
    setZoom: (zoom) => onView(view, (map) => map.setZoom(zoom, false)),
    moveCamera: (centre) => onView(view, (map) => map.setCenter(centre, false)),
    addMarkers: (list) => markers.add(list),
    addMarker: (option) => markers.add([option]).then((placed) => placed[0]),
    removeMarkers: (list) => markers.remove(list),
  }));

  useEffect(() => {
    markers.attach();
    return () => markers.dispose();
  }, [markers]);
  // Committed children are on the native map: the changes up to this state are answered.
  useEffect(() => markers.onMap(declared.version), [markers, declared.version]);

  const onLoad = () => {
    if (created.current) return;
    created.current = true;
    onMapCreated(controller);
  };
  const onCameraIdle = (e: NativeSyntheticEvent<CameraEvent>) => {
    const zoom = e.nativeEvent.cameraPosition?.zoom;
    if (typeof zoom === 'number') onZoomChanged?.(zoom);
  };

  return (
    <View style={styles.map} testID={testID}>
      <MapView
        ref={view}
        style={styles.map}
        mapType={options.mapType === 'satellite' ? MapType.Satellite : MapType.Standard}
        initialCameraPosition={{ zoom: options.zoom }}
        zoomControlsEnabled={options.zoomControlsEnabled}
        compassEnabled={options.compassEnabled}
        scaleControlsEnabled={options.scaleControlsEnabled}
        myLocationEnabled={false}
        myLocationButtonEnabled={false}
        rotateGesturesEnabled={false}
        tiltGesturesEnabled={false}
        onLoad={onLoad}
        onCameraIdle={onCameraIdle}
      >
        {declared.markers
          .filter((entry) => entry.option.visible)
          .map((entry) => (
            <GaodeMarker key={entry.marker.id} entry={entry} onPress={onMarkerClick} />
          ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
