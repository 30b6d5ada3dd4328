import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color333333, color999999 } from '../../consts/colors';
import { numberTextLines } from './number_text';

interface NumberTextViewProps {
  value: number | string | null | undefined;
  label: string;
  /** Allow the ten-thousands unit for large amounts. */
  useWan: boolean;
}

/** A figure over its label; takes an equal share of the row it stands in. */
export function NumberTextView({ value, label, useWan }: NumberTextViewProps) {
  const lines = numberTextLines(value, label, useWan);
  return (
    <View style={styles.cell}>
      <Text style={styles.number}>{lines.number}</Text>
      <Text style={styles.label}>{lines.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  number: { color: color333333, fontSize: 16, textAlign: 'center' },
  label: { color: color999999, fontSize: 12, textAlign: 'center' },
});
