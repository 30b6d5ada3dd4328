/*
 * Draws a completion fraction as a horizontal bar. `fillShare` turns the fraction into a share
 * from 0 to 1, which becomes the fill's width in percent of the track, so a completion above 1
 * fills the track without running past it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorFDA558, colorFEEFE2 } from '../../consts/colors';
import { setH } from '../../consts/dimens';
import { linearGradient } from '../linear_gradient';
import { fillShare } from './rank_math';

const fillEnd = '#FE560E';

/** The completion bar: a light track with a gradient fill from its left end. */
export function KXLinePercentView({ percent }: { percent: number }) {
  // 0.5 gives a width of 50%; a share of 0 makes no fill view at all.
  const share = fillShare(percent);
  return (
    <View style={[styles.track, { height: setH(48) }]}>
      {share > 0 ? (
        <View
          testID="line-percent-fill"
          style={[styles.fill, linearGradient('right', colorFDA558, fillEnd), { width: `${share * 100}%` }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', borderRadius: 4, backgroundColor: colorFEEFE2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
});
