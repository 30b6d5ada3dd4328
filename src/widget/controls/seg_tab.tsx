/*
 * Draws equal-width tabs with a bar below that slides to the selected one. A tap first moves the
 * local index and then reports it; the new index restyles the cells and gives the bar a new
 * target. Cell width and bar position both come from the same design-unit helpers and are scaled
 * here, which keeps the bar centred under its cell.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { color333333, colorFC7F11, colorWhite } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';
import { fontWeightMedium, fontWeightNormal } from '../../consts/font_weight';
import { positionOfTitle, segCellWidth, segIndicatorLeft, segIndicatorWidth } from './seg_layout';
import { useViewField } from './use_view_field';

const slideMs = 250;
const slideEasing = Easing.bezier(0.42, 0, 0.58, 1);

interface SegItemProps {
  title: string;
  /** Already scaled. */
  width: number;
  onTap: () => void;
  selected: boolean;
}

export function SegItem({ title, width, onTap, selected }: SegItemProps) {
  const label = selected
    ? { fontSize: setSp(36), fontWeight: fontWeightMedium, color: colorFC7F11 }
    : { fontSize: setSp(26), fontWeight: fontWeightNormal, color: color333333 };
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onTap}
      style={[styles.cell, { width, height: setH(70) }]}
    >
      <Text style={label}>{title}</Text>
    </Pressable>
  );
}

/** The bar under the selected tab; it slides to a new place when the index changes. */
export function SegIndicator({ index, count }: { index: number; count: number }) {
  // For a design width of 750 and 3 tabs a cell is 250 wide, so the bar for index 1 starts at 125
  // - 18 + 250 = 357 before scaling.
  const target = setW(segIndicatorLeft(index, count));
  // The initialiser runs once, so the bar first appears in place instead of sliding in, and later
  // renders move the same value.
  const [left] = useState(() => new Animated.Value(target));
  useEffect(() => {
    // The native driver cannot animate the layout property left, so this runs in JavaScript.
    const slide = Animated.timing(left, { toValue: target, duration: slideMs, easing: slideEasing, useNativeDriver: false });
    slide.start();
    // Ends a running slide before the next one starts, and on unmount.
    return () => slide.stop();
  }, [left, target]);
  return (
    <View style={[styles.strip, { height: setH(8) }]}>
      <Animated.View
        testID="seg-indicator"
        style={[styles.bar, { left, width: setW(segIndicatorWidth), height: setH(8) }]}
      />
    </View>
  );
}

interface SegTabProps {
  titles: string[];
  index: number;
  /** Called with the tapped position, also when it is the selected one. */
  onChanged: (index: number) => void;
}

/** Equal-width tabs across the screen with a sliding bar under the selected one. */
export function SegTab(props: SegTabProps) {
  const { titles, onChanged } = props;
  const [index, setIndex] = useViewField(props.index, props);
  const width = setW(segCellWidth(titles.length));

  const onTap = (position: number) => {
    setIndex(position);
    onChanged(position);
  };

  return (
    <View style={styles.box}>
      <View accessibilityRole="tablist" style={[styles.cells, { marginBottom: setH(6) }]}>
        {titles.map((title, place) => {
          // With titles A, B, A the third cell gets position 0: it lights up with the first, and
          // the bar goes under the first.
          const position = positionOfTitle(titles, place);
          return (
            <SegItem
              key={place}
              title={title}
              width={width}
              selected={position === index}
              onTap={() => onTap(position)}
            />
          );
        })}
      </View>
      <SegIndicator index={index} count={titles.length} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colorWhite },
  cells: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', justifyContent: 'flex-end' },
  strip: { alignSelf: 'stretch' },
  bar: { position: 'absolute', bottom: 0, borderRadius: 14, backgroundColor: colorFC7F11 },
});
