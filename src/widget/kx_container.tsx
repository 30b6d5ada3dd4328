import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colorWhite } from '../consts/colors';
import { setW } from '../consts/dimens';
import { cardShadow } from './card_shadow';
import { Images } from '../consts/images';

interface KXContainerProps {
  /** The card's content; given as `child` or as the element's children. */
  child?: React.ReactNode;
  children?: React.ReactNode;
  /** Draw the top background picture behind the content. */
  showTopBg: boolean;
  hasPadding: boolean;
}

/** The white rounded card that frames most sections of the screens. */
export function KXContainer({ child, children, showTopBg, hasPadding }: KXContainerProps) {
  const radius = setW(16);
  const padding = hasPadding
    ? { paddingLeft: setW(30), paddingTop: setW(24), paddingRight: setW(30) }
    : null;
  return (
    <View
      style={[
        styles.card,
        {
          marginHorizontal: setW(30),
          borderRadius: radius,
        },
        cardShadow(),
      ]}
    >
      {/* The shadow sits on the outer box; the inner one clips the content to the corners. */}
      <View style={[styles.clip, { borderRadius: radius }, padding]}>
        {showTopBg ? <Image source={Images.bgWidgetTop} style={styles.topBg} testID="kx-container-top-bg" /> : null}
        {child ?? children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colorWhite },
  clip: { overflow: 'hidden' },
  topBg: { position: 'absolute', top: 0, left: 0, maxWidth: '100%' },
});
