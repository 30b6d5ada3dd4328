import Marker from 'expo-gaode-map/build/components/overlays/Marker';
import React, { useState } from 'react';
import { Image, Platform, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import type { PlacedMarker } from './map_contract';
import type { DeclaredMarker } from './declared_markers';
import { markerPlacement, type PictureSize } from './marker_anchor';

interface IconPicture {
  uri: string;
  size: PictureSize | null;
}

/** An image appearance as the SDK takes it: an address, with the picture's size in points. */
function iconOf(source: ImageSourcePropType): IconPicture | null {
  const resolved = Image.resolveAssetSource(source);
  if (!resolved?.uri) return null;
  const size = resolved.width && resolved.height ? { width: resolved.width, height: resolved.height } : null;
  return { uri: resolved.uri, size };
}

interface GaodeMarkerProps {
  entry: DeclaredMarker;
  onPress: (marker: PlacedMarker) => void;
}

/**
 * One marker on the SDK's map: an image appearance as the marker's icon, a view appearance as
 * its content, which the SDK turns into the marker's picture. The SDK has no rotation and no
 * switch for the info window; the title and snippet are handed over as they are.
 */
export function GaodeMarker({ entry, onPress }: GaodeMarkerProps) {
  const { option, marker } = entry;
  const icon = option.appearance.kind === 'image' ? iconOf(option.appearance.source) : null;
  const [measured, setMeasured] = useState<PictureSize | null>(null);
  const size = icon ? icon.size : measured;
  const common = {
    position: option.position,
    title: option.title,
    snippet: option.snippet,
    draggable: option.draggable,
    onMarkerPress: () => onPress(marker),
    ...markerPlacement(option.anchor, size, Platform.OS),
  };
  if (icon) {
    return <Marker {...common} icon={icon.uri} iconWidth={icon.size?.width} iconHeight={icon.size?.height} />;
  }
  const content =
    option.appearance.kind === 'view' ? option.appearance.view : <Image source={option.appearance.source} />;
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (measured?.width !== width || measured?.height !== height) setMeasured({ width, height });
  };
  return (
    <Marker {...common}>
      <View collapsable={false} onLayout={onLayout} testID="map-marker-content">
        {content}
      </View>
    </Marker>
  );
}
