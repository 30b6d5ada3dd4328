/*
 * Lays out a brand name and its category tag in one row, passing both texts, which may be null,
 * through shown first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color999999 } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { shown } from '../../utils/shown_text';

/** A brand's name with its category as a framed tag. */
export function FollowTitle({ name, tag }: { name: string | null; tag: string | null }) {
  return (
    <View style={styles.row}>
      <Text style={[TS.ts333333_32, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {shown(name)}
      </Text>
      <View style={{ width: setW(8) }} />
      <Text style={[TS.ts999999_22, styles.tag, { paddingHorizontal: setW(6) }]}>{shown(tag)}</Text>
    </View>
  );
}

/**
 * Shrinking is allowed for the name and forbidden for the tag, so a long name is cut with an
 * ellipsis while the tag keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  tag: { flexShrink: 0, borderWidth: StyleSheet.hairlineWidth, borderColor: color999999 },
});
