/*
 * Draws two concentric rings with a text block in the inner one, all inside one pressable box. The
 * hook supplies the held configuration and the layout flag; the geometry module turns the flag
 * into design-unit sizes, which are scaled here just before use. Ticks and taps change the held
 * configuration and ask for a redraw.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color56BDFC, colorFC7F11 } from '../../consts/colors';
import { setSp, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { DoubleCirclesConfig } from './double_circles_state';
import { innerRingOffset, ringLayout } from './ring_geometry';
import { ringCenterTexts } from './ring_texts';
import { useDoubleCircles } from './use_double_circles';
import { SingleCircle } from './single_circle';
import { fontFamilyDin } from '../../consts/fonts';

export { SingleCircle } from './single_circle';
export type DoubleCirclesProps = DoubleCirclesConfig;

/**
 * State text, figure and colours all follow the same showTime flag, so they swap together on a
 * tap. It is passed as the centre of the inner ring, which keeps it in the middle in both layouts.
 */
function RingCenter({ config }: { config: DoubleCirclesConfig }) {
  const texts = ringCenterTexts(config);
  const color = config.showTime ? color56BDFC : colorFC7F11;
  return (
    <View style={styles.center}>
      <Text style={config.showTime ? TS.tsFC7F11_28 : TS.ts666666_26}>{texts.state}</Text>
      <View style={styles.percentRow}>
        <Text style={{ color, fontFamily: fontFamilyDin, fontSize: setSp(92) }}>{texts.percent}</Text>
        <Text style={[styles.percentSign, { color, fontFamily: fontFamilyDin, fontSize: setSp(40) }]}>%</Text>
      </View>
    </View>
  );
}

/**
 * The goal gauge: an outer ring for the share of the goal reached, an inner one for the share
 * of the task's time passed. A tap swaps the centre between the goal and the remaining time.
 */
export function DoubleCircles(props: DoubleCirclesProps) {
  const { holder, tap } = useDoubleCircles(props);
  // Drawing uses the held copy, not the props: the countdown and taps change only that copy, so
  // the props would show the starting values.
  const { config } = holder;
  // The layout flag can differ from showTime: a gauge built with showTime true shows the time
  // texts in the task layout at first.
  const layout = ringLayout(holder.timeLayout);
  // The offset is worked out in design units and scaled afterwards, as the sizes are; mixing
  // scaled and unscaled values would move the rings apart.
  const offset = innerRingOffset(layout);
  return (
    <Pressable onPress={tap} style={[styles.box, { width: setW(500), height: setW(500) }]} testID="double-circles">
      <View>
        <SingleCircle
          radius={setW(layout.outerSize)}
          percent={config.taskPercent}
          lineWidth={setW(layout.outerLineWidth)}
          colors={layout.outerColors}
        />
        <View style={[styles.inner, { left: setW(offset.left), top: setW(offset.top) }]}>
          <SingleCircle
            radius={setW(layout.innerSize)}
            percent={config.timePercent}
            lineWidth={setW(layout.innerLineWidth)}
            colors={layout.innerColors}
            center={<RingCenter config={config} />}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The inner ring is positioned absolutely so that it lies over the outer one instead of being laid
 * out below it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  inner: { position: 'absolute' },
  center: { alignItems: 'center', justifyContent: 'center' },
  percentRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  percentSign: { marginBottom: 8 },
});
