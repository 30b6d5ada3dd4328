/*
 * Draws three fixed range choices in a bordered pill with dividers between them. The selection is
 * plain local state with no prop behind it, so the parent can neither set nor reset it; redraws
 * keep it, and only a fresh mount returns to the first option.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorAAAAAA, colorDDDDDD, colorFC7F11 } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';

export type RealRangeValue = 'WEEK' | 'MONTH' | 'YEAR';

/**
 * The first entry is the initial choice, because the index starts at 0. The paddings, in design
 * units, are wider on the outer side of the two end options (28 against 24), where the pill is
 * rounded.
 */
const options: { label: string; value: RealRangeValue; left: number; right: number }[] = [
  { label: '近7天', value: 'WEEK', left: 28, right: 24 },
  { label: '近30天', value: 'MONTH', left: 18, right: 18 },
  { label: '近1年', value: 'YEAR', left: 24, right: 28 },
];

const rippleColor = 'rgba(0, 0, 0, 0.08)';

/**
 * "近7天" / "近30天" / "近1年". It starts at "近7天" every time it is shown and reports only
 * a change; the screen's own range starts as "WEEK" to match.
 */
export function TimeRangeRadioGroup({ onChanged }: { onChanged: (value: RealRangeValue) => void }) {
  const [index, setIndex] = useState(0);
  const height = setH(62);

  const onTap = (position: number) => {
    // The initial choice is not reported on mount, so onChanged first runs when another option is
    // tapped.
    if (position === index) return;
    setIndex(position);
    onChanged(options[position].value);
  };

  return (
    <View style={styles.row}>
      <View accessibilityRole="radiogroup" style={[styles.pill, { height, borderRadius: height / 2, borderWidth: setW(1) }]}>
        {options.map((option, position) => (
          <React.Fragment key={option.value}>
            {position > 0 ? <View style={{ width: setW(1), height, backgroundColor: colorDDDDDD }} /> : null}
            <Pressable
              accessibilityRole="radio"
              aria-checked={position === index}
              android_ripple={{ color: rippleColor }}
              onPress={() => onTap(position)}
              style={{ paddingVertical: setH(10), paddingLeft: setW(option.left), paddingRight: setW(option.right) }}
            >
              <Text style={{ fontSize: setSp(26), color: position === index ? colorFC7F11 : colorAAAAAA }}>
                {option.label}
              </Text>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Clipping keeps the ripples and the full-height dividers inside the rounded border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: { flexDirection: 'row', alignItems: 'center', borderColor: colorDDDDDD, overflow: 'hidden' },
});
