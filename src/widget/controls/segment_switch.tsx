/*
 * Draws a row of segments and translates the tapped position into a value of the caller's type. A
 * tap resolves to the first place of its title, is dropped if that is already selected, and
 * otherwise moves the local index before reporting. A new render by the parent puts its own index
 * back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color666666, colorFC7F11, colorWhite } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';
import { fontWeightBold } from '../../consts/font_weight';
import { positionOfTitle } from './seg_layout';
import { useViewField } from './use_view_field';

export interface SegmentSwitchProps<V> {
  onChanged: (value: V) => void;
  /**
   * Runs parallel to values, so both lists need the same order and values needs an entry for each
   * title that can be chosen.
   */
  titles: string[];
  /** The value of each title position. */
  values: V[];
  index: number;
}

const trackColor = 'rgba(132, 130, 160, 0.1)';
const rippleColor = 'rgba(0, 0, 0, 0.08)';

/** A pill of segments, one selected; reports the value of a newly chosen segment. */
export function SegmentSwitch<V>(props: SegmentSwitchProps<V>) {
  const { titles, values, onChanged } = props;
  const [index, setIndex] = useViewField(props.index, props);

  const onTap = (position: number) => {
    if (position === index) return;
    setIndex(position);
    // With titles A, B, A and values 1, 2, 3, a tap on the third segment while B is selected
    // reports 1, not 3.
    onChanged(values[position]);
  };

  return (
    <View style={styles.row}>
      <View accessibilityRole="radiogroup" style={[styles.track, { borderRadius: setW(12), padding: setW(4) }]}>
        {titles.map((title, place) => {
          const position = positionOfTitle(titles, place);
          const selected = position === index;
          return (
            <Pressable
              key={place}
              accessibilityRole="radio"
              aria-checked={selected}
              android_ripple={{ color: rippleColor }}
              onPress={() => onTap(position)}
              style={{
                borderRadius: setW(10),
                backgroundColor: selected ? colorWhite : 'transparent',
                paddingLeft: setW(28),
                paddingRight: setW(24),
                paddingVertical: setH(10),
              }}
            >
              <Text
                style={{ fontSize: setSp(26), fontWeight: fontWeightBold, color: selected ? colorFC7F11 : color666666 }}
              >
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The outer row keeps the track as wide as its segments instead of stretching it across the
 * parent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  track: { flexDirection: 'row', backgroundColor: trackColor },
});
