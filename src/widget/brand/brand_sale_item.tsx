import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color999999 } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';

interface BrandSaleItemProps {
  name: string;
  categoryName: string;
  amount: string;
  amountUnit: string;
  /** The list shows the overall source: no category tag, no "线上" label. */
  isAll: boolean;
}

/** A brand row's content when the brand list shows amounts rather than goals. */
export function BrandSaleItem({ name, categoryName, amount, amountUnit, isAll }: BrandSaleItemProps) {
  return (
    <View>
      <View style={styles.line}>
        <Text style={TS.ts333333_32}>{name}</Text>
        {isAll ? null : (
          <View style={[styles.tag, { marginLeft: setW(10), borderRadius: setW(4), paddingHorizontal: setW(6) }]}>
            <Text style={TS.ts999999_22}>{categoryName}</Text>
          </View>
        )}
      </View>
      <View style={styles.line}>
        <Text style={TS.ts999999_28}>{isAll ? '经营额：' : '线上经营额：'}</Text>
        <Text style={TS.tsFC7F11_28}>{`${amount}${amountUnit}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  tag: { borderWidth: 1, borderColor: color999999 },
});
