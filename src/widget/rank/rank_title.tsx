/*
 * Draws the ranking's heading as one pressable row whose press reaches `onTap` only while
 * `canChange` is set. The forwarded ref lands on the row itself, so the caller can measure where
 * it sits.
 */
import React, { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, Text, type View } from 'react-native';
import { setW } from '../../consts/dimens';
import { Images } from '../../consts/images';

/** The ranking's title: the department shown, with the change icon when it can be changed. */
export const RankTitle = forwardRef<View, { label: string; canChange: boolean; onTap: () => void }>(function RankTitle(
  { label, canChange, onTap },
  ref,
) {
  // Without `canChange` the press handler is undefined and the icon is left out.
  return (
    <Pressable ref={ref} accessibilityRole="button" testID="rank-title" onPress={canChange ? onTap : undefined} style={styles.row}>
      {canChange ? <Image source={Images.rankStoreChange} style={{ width: setW(32), height: setW(32), marginRight: setW(8) }} /> : null}
      <Text style={styles.label} accessibilityRole="header">
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 18, fontWeight: '500', color: '#333333' },
});
