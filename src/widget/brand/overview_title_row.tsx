/*
 * Shows an overview card's title with the date-range icon beside it and reports taps to the owner.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { setW } from '../../consts/dimens';
import { Images } from '../../consts/images';
import { TS } from '../../consts/text_style';

/** The title of an overview card with the icon that opens the date-range sheet. */
export function OverviewTitleRow({ title, onTap }: { title: string; onTap: () => void }) {
  // The whole row is the button, so a tap on the title text works as well as one on the small
  // icon.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row} testID="overview-title">
      <Text style={TS.ts333333_36_med}>{title}</Text>
      <Image source={Images.icSwitchDateRange} style={{ marginLeft: setW(10), width: setW(32), height: setW(32) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
