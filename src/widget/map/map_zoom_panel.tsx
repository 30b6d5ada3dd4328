/*
 * Draws the column of map controls and reports taps by kind. `zoomControls` decides from the level
 * and the reported zoom which controls appear and which are usable; this component keeps no state
 * and leaves the effect of a tap to its parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colorDDDDDD, colorE5E5E5, colorWhite } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { MapImages } from '../../consts/images';
import { zoomControls, type MapLevel, type ZoomControlKind } from './map_level';

/**
 * Being full records, this and `names` fail type checking if a new control kind lacks an entry.
 */
const pictures: Record<ZoomControlKind, ImageSourcePropType> = {
  locate: MapImages.locate,
  plus: MapImages.add,
  minus: MapImages.minus,
};

// The controls are pictures only; readers announce them by these names.
const names: Record<ZoomControlKind, string> = { locate: '定位到门店', plus: '放大', minus: '缩小' };

/**
 * Level and zoom must belong together. At `MapLevel.Min` a `mapZoom` of 12 makes minus usable, as
 * the map is past that level's 10, while null leaves it grey.
 */
interface MapZoomPanelProps {
  level: MapLevel;
  /** The map's zoom as last reported, or null while it is the level's. */
  mapZoom: number | null;
  /**
   * Gets the kind only, so the parent has to work out the step itself; not called for a disabled
   * control.
   */
  onControl: (kind: ZoomControlKind) => void;
}

/** The white column of map controls of a level; grey controls do nothing. */
export function MapZoomPanel({ level, mapZoom, onControl }: MapZoomPanelProps) {
  // A line goes before each control but the first: two lines for the three controls of
  // `MapLevel.Max`, one for the two of `MapLevel.Min`.
  return (
    <View style={[styles.panel, { width: setW(76) }]} testID="map-zoom-panel">
      {zoomControls(level, mapZoom).map((control, index) => (
        <React.Fragment key={control.kind}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Pressable
            disabled={!control.enabled}
            onPress={() => onControl(control.kind)}
            accessibilityRole="button"
            accessibilityLabel={names[control.kind]}
            accessibilityState={{ disabled: !control.enabled }}
            testID={`map-${control.kind}`}
            style={styles.control}
          >
            <Image source={pictures[control.kind]} style={control.enabled ? null : styles.grey} />
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * `grey` tints the normal picture, so a disabled control needs no picture of its own.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colorWhite, alignItems: 'stretch', borderRadius: 2 },
  control: { alignItems: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colorE5E5E5 },
  grey: { tintColor: colorDDDDDD },
});
