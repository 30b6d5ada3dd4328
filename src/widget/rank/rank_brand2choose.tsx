/*
 * Draws the brand name and an arrow as one pressable row and passes each press to `onTap`, holding
 * no choice itself.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { setH, setW } from '../../consts/dimens';
import { Images } from '../../consts/images';
import { TS } from '../../consts/text_style';

/** The brand of the counter ranking with an arrow; a tap opens the brand picker. */
export function RankBrand2Choose({ brandName, onTap }: { brandName: string; onTap: () => void }) {
  // Screen readers get the fixed label in place of the brand name. The arrow takes `setW` for both
  // sides, which keeps it square.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="选择品牌"
      testID="rank-brand"
      onPress={onTap}
      style={[styles.row, { height: setH(80), paddingHorizontal: setW(30) }]}
    >
      <Text style={TS.ts666666_28}>{brandName}</Text>
      <Image source={Images.rankArrowIcon} style={{ width: setW(28), height: setW(28), marginLeft: setW(8) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
