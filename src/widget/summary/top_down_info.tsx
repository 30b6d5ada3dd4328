/*
 * Stacks a label over its figure, both drawn as given, so callers must put the unit into one of
 * the two texts and choose the placeholder for a missing figure themselves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { setSp, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { fontFamilyDin } from '../../consts/fonts';

/** A grey label above an orange figure. */
export function TopDownInfo({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={TS.ts999999_24}>{label}</Text>
      <Text style={{ marginTop: setW(8), color: colorFC7F11, fontSize: setSp(32), fontFamily: fontFamilyDin }}>{value}</Text>
    </View>
  );
}

/**
 * flex-start lines up label and figure on their left edges.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
