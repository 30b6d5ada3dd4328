import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TS } from '../../consts/text_style';
import { shown } from '../../utils/shown_text';

/** The app bar's two lines: the screen's name over the analysed category's. */
export function CategoryTitle({ name }: { name: string | null }) {
  return (
    <View style={styles.title}>
      <Text style={TS.ts333333_34_med}>品类分析</Text>
      <Text style={TS.ts333333_24} numberOfLines={1}>
        {shown(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
});
