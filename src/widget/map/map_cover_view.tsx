import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { TS } from '../../consts/text_style';
import type { DirectionInfo } from '../../models/district_flow_map_model';
import { withOpacity } from '../chart/color_utils';
import { quadrantShades } from './quadrant_cover';

/** One quadrant box of the cover: its colour with its count in the middle. */
export function MapCoverView({ height, width, text, color }: { height: number; width: number; text: string; color: string }) {
  return (
    <View style={[styles.box, { height, width, backgroundColor: color }]}>
      <Text style={TS.ts_map_cover}>{text}</Text>
    </View>
  );
}

interface QuadrantCoverProps {
  info: DirectionInfo | null;
  /** The size of the cover and of each of its boxes (design-scaled). */
  width: number;
  height: number;
  boxWidth: number;
  boxHeight: number;
}

/** The four quadrant boxes over the whole map, west-north first in reading order. */
export function QuadrantCover({ info, width, height, boxWidth, boxHeight }: QuadrantCoverProps) {
  return (
    <View style={[styles.grid, { width, height }]} pointerEvents="none" testID="map-cover">
      {quadrantShades(info).map((shade) => (
        <MapCoverView key={shade.quadrant} width={boxWidth} height={boxHeight} text={shade.text} color={withOpacity(colorFC7F11, shade.opacity)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  grid: { position: 'absolute', left: 0, top: 0, flexDirection: 'row', flexWrap: 'wrap' },
});
