/*
 * Stacks the brand name over the category name, centred, for the app bar.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TS } from '../../consts/text_style';
import type { BrandDetailModelData } from '../../models/brand_detail_model';
import { shown } from '../../utils/shown_text';

/** The app bar's two lines: the brand over its category. */
export function BrandDetailTitle({ data }: { data: BrandDetailModelData }) {
  // Each text is held to one line, so a long name is cut short instead of making the title taller.
  return (
    <View style={styles.title} accessibilityRole="header">
      <Text style={TS.ts333333_32_med} numberOfLines={1}>
        {shown(data.brandName)}
      </Text>
      <Text style={TS.ts999999_22} numberOfLines={1}>
        {shown(data.categoryName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
});
