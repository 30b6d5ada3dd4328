import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { setW } from '../../consts/dimens';

const dividerColor = 'rgba(0, 0, 0, 0.12)';

/**
 * The centred card of the app's dialogs. Its frame fills the screen and keeps the taps that
 * land beside the card, so only the dialog's own button closes it.
 */
export function DialogCard({ background, children }: { background?: ImageSourcePropType; children: React.ReactNode }) {
  return (
    <View style={styles.frame} onStartShouldSetResponder={() => true} testID="dialog-frame">
      <View style={[styles.card, { marginHorizontal: setW(84), borderRadius: setW(16) }]}>
        {background ? <Image source={background} style={styles.background} /> : null}
        {children}
      </View>
    </View>
  );
}

/** A hairline across the card; `height` is the space it takes. */
export function DialogDivider({ height }: { height: number }) {
  return (
    <View style={[styles.dividerBox, { height }]}>
      <View style={styles.dividerLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  card: { backgroundColor: colorWhite, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  dividerBox: { justifyContent: 'center' },
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: dividerColor },
});
