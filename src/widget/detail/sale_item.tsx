/*
 * Draws the plain ranking row, which SpreadItem uses when a row has no completion percentage.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TS } from '../../consts/text_style';

/** A row without a goal: title and amount with its unit. */
export function SaleItem({ title, amount, unit }: { title: string; amount: string; unit: string }) {
  // Amount and unit are nested in one Text, so they flow as a single line despite their different
  // sizes.
  return (
    <View style={styles.row}>
      <Text style={TS.ts333333_32}>{title}</Text>
      <Text>
        <Text style={TS.tsFC7F11_36_med}>{amount}</Text>
        <Text style={TS.tsFC7F11_24}>{unit}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
