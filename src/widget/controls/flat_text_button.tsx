/*
 * Shows a centred label in a Pressable that sets neither a pressed style nor a ripple. The
 * caller's style is applied after the base one, so it wins where both set a key.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

/** A text button with no highlight or splash when pressed. */
export function FlatTextButton({ label, onPress, style }: { label: string; onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 17, color: '#007AFF' },
});
