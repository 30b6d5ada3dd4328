import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { mapPercentIcons } from '../../consts/images';
import { TS } from '../../consts/text_style';

function PercentIcon({ step, widthUnits }: { step: number; widthUnits: number }) {
  const width = setW(widthUnits);
  // The percent pictures are square.
  return <Image source={mapPercentIcons[step / 5]} style={{ width, height: width }} testID={`map-percent-${step}`} />;
}

/** A tower at the widest level: the icon of its pass-by share over its count. */
export function TowerRatioMarkerView({ step, widthUnits, amountText }: { step: number; widthUnits: number; amountText: string }) {
  return (
    <View style={styles.column}>
      <PercentIcon step={step} widthUnits={widthUnits} />
      <View style={[styles.label, { borderRadius: setW(6), paddingHorizontal: setW(6) }]}>
        <Text style={TS.ts_map}>{amountText}</Text>
      </View>
    </View>
  );
}

/** A tower at the middle level: the icon of its relative count alone. */
export function TowerLevelMarkerView({ step, widthUnits }: { step: number; widthUnits: number }) {
  return <PercentIcon step={step} widthUnits={widthUnits} />;
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { backgroundColor: colorWhite, marginTop: 2 },
});
