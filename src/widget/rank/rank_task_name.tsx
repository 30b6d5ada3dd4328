import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';

/** The task's name on a white band above the ranking; nothing when the page names none. */
export function RankTaskName({ name }: { name: string | null | undefined }) {
  if (name == null) return null;
  return (
    <View style={[styles.band, { paddingHorizontal: setW(30), paddingVertical: setW(24) }]}>
      <Text style={TS.ts333333_32_med}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colorWhite },
});
