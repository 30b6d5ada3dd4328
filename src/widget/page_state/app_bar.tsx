import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { color333333, colorWhite } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';

/** The platform's toolbar height, in logical pixels (not scaled). */
export const appBarHeight = 56;

export interface AppBarProps {
  /** A text is drawn in the title style; any other view is drawn as it is. */
  title: React.ReactNode;
  /** What the back arrow does; without it the bar has none. */
  onBack?: () => void;
  /** Views at the right of the bar, such as an `ActionButton`. */
  actions?: React.ReactNode;
  /** A view hung under the bar (the breadcrumb), by which the bar grows. */
  bottom?: React.ReactNode;
}

/** The flat white bar over a screen: back arrow, centred title, actions. */
export function AppBar({ title, onBack, actions, bottom }: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={[styles.title, { paddingHorizontal: setW(140) }]}>
          {typeof title === 'string' ? (
            <Text style={TS.ts333333_34_med} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={styles.leading}>
          {onBack ? (
            <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={onBack} hitSlop={12} style={styles.backSlot}>
              <View style={styles.chevron} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorWhite },
  row: { height: appBarHeight, flexDirection: 'row', justifyContent: 'space-between' },
  // The title is centred on the whole bar, whatever the widths of the two sides.
  title: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  leading: { justifyContent: 'center' },
  backSlot: { width: appBarHeight, height: appBarHeight, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 12,
    height: 12,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: color333333,
    transform: [{ rotate: '45deg' }],
  },
  actions: { flexDirection: 'row', alignItems: 'stretch' },
});
