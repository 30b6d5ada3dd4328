/*
 * Draws the explanation rows under the district map. MapLegend asks legendRows which rows belong
 * to the level, rowProps turns each row name into its sample and wording, and CommentInfo lays
 * them out.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colorEF7A2C, colorFFBC67 } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { MapImages } from '../../consts/images';
import { TS } from '../../consts/text_style';
import { legendRows, type LegendRow, type MapLevel } from '../map/map_level';

/**
 * A row is expected to carry one of txt, color or icon. CommentInfo tests them in the order txt,
 * color, icon, so the first one present decides the lead.
 */
interface CommentInfoProps {
  color?: string;
  icon?: ImageSourcePropType;
  info: string;
  txt?: string;
}

/** One legend row: a sample text, a picture or a colour bar, then the explanation. */
export function CommentInfo({ color, icon, info, txt }: CommentInfoProps) {
  let lead: React.ReactNode;
  // Tested against undefined, so an empty string would still count as a text sample.
  if (txt !== undefined) lead = <Text style={TS.tsFC7F11_20}>{txt}</Text>;
  else if (color === undefined) lead = <Image source={icon} resizeMode="cover" style={{ width: setW(32), height: setW(32) }} />;
  else lead = <View style={{ width: setW(32), height: setW(12), backgroundColor: color }} />;
  return (
    <View style={[styles.row, { marginBottom: setW(12) }]}>
      {lead}
      <View style={{ width: setW(12) }} />
      <Text style={TS.ts333333_24}>{info}</Text>
    </View>
  );
}

/**
 * The store row is the one whose wording comes from data; the others are fixed. The '123' of the
 * count row is a sample of how the figure looks, not a value.
 */
function rowProps(row: LegendRow, storeName: string): CommentInfoProps {
  switch (row) {
    case 'store':
      return { icon: MapImages.locationSmall, info: storeName };
    case 'quadrants':
      return { icon: MapImages.four, info: '根据区域颜色深浅标识客源来源趋势' };
    case 'count':
      return { txt: '123', info: '代表到达商圈总人数' };
    case 'passed':
      return { color: colorEF7A2C, info: '代表路过门店人数占比' };
    case 'notPassed':
      return { color: colorFFBC67, info: '代表未路过门店人数占比' };
  }
}

/** The legend rows of the current level, under the card's map. */
export function MapLegend({ level, storeName }: { level: MapLevel; storeName: string }) {
  // The row name serves as the React key, so legendRows must not list a name twice for one level.
  return (
    <View testID="map-legend">
      {legendRows(level).map((row) => (
        <CommentInfo key={row} {...rowProps(row, storeName)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
