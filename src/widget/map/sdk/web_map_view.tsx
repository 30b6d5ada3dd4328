import React, { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MapViewProps } from './map_contract';
import { MapSurface, mapLandColour } from './map_surface';
import type { WebMapChooser } from './web_map_choice';

/**
 * The browser's map view for a chooser: blank while the web API loads, then the web API's map,
 * or the own map (also when the loaded API cannot draw this map).
 */
export function webMapView(chooser: WebMapChooser): React.ComponentType<MapViewProps> {
  return function WebMapView(props: MapViewProps) {
    const choice = useSyncExternalStore(chooser.subscribe, chooser.current);
    const [unavailable, setUnavailable] = useState(false);
    if (choice.kind === 'loading') return <View style={styles.waiting} testID={props.testID} />;
    if (choice.kind === 'own' || unavailable) return <MapSurface {...props} />;
    return <choice.MapView {...props} onUnavailable={() => setUnavailable(true)} />;
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: mapLandColour },
});
