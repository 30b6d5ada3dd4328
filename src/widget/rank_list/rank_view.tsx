/*
 * Draws a rank text over a badge picture stretched to the badge's size. `rankBadgeSize` picks the
 * geometry in design units, and the scale helpers turn it into screen sizes here.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';
import { color333333, color666666 } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';
import { fontFamilyDin } from '../../consts/fonts';
import { rankBadgeSize } from './rank_math';
import { Images } from '../../consts/images';

/** The rank number on its badge, small in rows and big in the rank line. */
export function RankView({ rank, big }: { rank: string; big: boolean }) {
  // A big "12" gives 92 by 88 with font 52. Both sides go through `setW`, so one scale serves
  // width and height.
  const size = rankBadgeSize(rank, big);
  return (
    <ImageBackground
      source={Images.rankViewBg}
      resizeMode="stretch"
      style={[styles.badge, { width: setW(size.side.width), height: setW(size.side.height), paddingTop: setH(size.topPadding) }]}
    >
      <Text style={{ fontFamily: fontFamilyDin, fontSize: setSp(size.fontSize), color: big ? color333333 : color666666 }}>
        {rank}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'flex-start' },
});
