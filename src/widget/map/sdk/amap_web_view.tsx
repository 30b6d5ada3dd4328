import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';
import type { AMapApi } from './amap_api';
import { AmapBinding } from './amap_binding';
import { DeclaredMarkers, type DeclaredMarker } from './declared_markers';
import type { MapController, MapViewProps } from './map_contract';
import { anchorTransform } from './marker_anchor';

/** How long the loaded API may take to draw its first map before the own map takes over. */
export const amapFirstDrawWaitMs = 4000;

export type AmapWebMapViewProps = MapViewProps & {
  /** The API could not draw this map: the caller shows the own map instead. */
  onUnavailable: () => void;
};

const stop = (e: { stopPropagation: () => void }) => e.stopPropagation();
// The API follows the fingers itself; the views around the map (pager, list) must not.
const keepGestures = {
  onTouchStart: stop,
  onTouchMove: stop,
  onTouchEnd: stop,
  onTouchCancel: stop,
  onPointerDown: stop,
  onPointerMove: stop,
  onPointerUp: stop,
  onPointerCancel: stop,
};

function contentElement(): HTMLDivElement {
  const element = document.createElement('div');
  element.style.position = 'relative';
  return element;
}

function MarkerContent({ entry }: { entry: DeclaredMarker }) {
  const { appearance } = entry.option;
  return appearance.kind === 'view' ? appearance.view : <Image source={appearance.source} />;
}

/**
 * The district map in browsers, drawn by the maker's web API. The markers' contents are the
 * app's own views, drawn through portals into the elements the API places on the map.
 */
export function amapWebMapView(api: AMapApi): React.ComponentType<AmapWebMapViewProps> {
  return function AmapWebMapView({ options, onMapCreated, onMarkerClick, onZoomChanged, onUnavailable, testID }) {
    const host = useRef<View>(null);
    const [markers] = useState(() => new DeclaredMarkers());
    const declared = useSyncExternalStore(markers.subscribe, markers.snapshot);
    const [binding, setBinding] = useState<AmapBinding | null>(null);
    const contents = useRef(new Map<string, HTMLDivElement>());
    const handlers = useRef({ onMapCreated, onMarkerClick, onZoomChanged, onUnavailable });
    handlers.current = { onMapCreated, onMarkerClick, onZoomChanged, onUnavailable };

    const contentOf = (id: string): HTMLDivElement => {
      let element = contents.current.get(id);
      if (!element) {
        element = contentElement();
        contents.current.set(id, element);
      }
      return element;
    };

    useEffect(() => {
      markers.attach();
      let made: AmapBinding | null = null;
      try {
        made = new AmapBinding(api, host.current as unknown as HTMLElement, options, {
          onLoaded: () => {
            const controller: MapController = {
              ...made!.camera(),
              addMarkers: (list) => markers.add(list),
              addMarker: (option) => markers.add([option]).then((placed) => placed[0]),
              removeMarkers: (list) => markers.remove(list),
            };
            handlers.current.onMapCreated(controller);
          },
          onZoomChanged: (zoom) => handlers.current.onZoomChanged?.(zoom),
          onMarkerClick: (marker) => handlers.current.onMarkerClick(marker),
        });
      } catch {
        handlers.current.onUnavailable();
        return undefined;
      }
      setBinding(made);
      const timer = setTimeout(() => {
        if (!made?.loaded) handlers.current.onUnavailable();
      }, amapFirstDrawWaitMs);
      return () => {
        clearTimeout(timer);
        markers.dispose();
        made?.destroy();
      };
      // The map is made once per view; later option objects are the same options.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useLayoutEffect(() => {
      if (!binding) return;
      binding.showMarkers(declared.markers, contentOf);
      const live = new Set(declared.markers.map((m) => m.marker.id));
      for (const id of [...contents.current.keys()]) if (!live.has(id)) contents.current.delete(id);
      markers.onMap(declared.version);
    }, [binding, declared, markers]);

    return (
      <View style={styles.fill} testID={testID} {...keepGestures}>
        <View ref={host} style={styles.fill} />
        {declared.markers.map((entry) => {
          const element = contentOf(entry.marker.id);
          element.style.transform = anchorTransform(entry.option.anchor);
          return createPortal(<MarkerContent entry={entry} />, element, entry.marker.id);
        })}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
