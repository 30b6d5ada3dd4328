/*
 * Shows a tappable label that stretches across its parent's cross axis, so the touch area is not
 * limited to the text; the right margin lies outside that area.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';

/** A text action in the app bar's action slot. */
export function ActionButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={[styles.slot, { marginRight: setW(30) }]}>
      <Text style={TS.tsFC7F11_30}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch', justifyContent: 'center' },
});
