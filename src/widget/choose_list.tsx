import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colorE5E5E5, colorWhite } from '../consts/colors';
import { setH, setW } from '../consts/dimens';

const selectedRowColor = '#FEF2E7';

interface ChooseListProps<T> {
  items: T[];
  /** Behind the list, seen where rows do not reach. */
  background: string;
  renderRow: (item: T) => React.ReactNode;
  /** Called after a row other than the highlighted one was tapped and lit up. */
  onChosen: (item: T, position: number) => void;
  rowAlign: 'center' | 'flex-start';
}

/** The rows of a choose sheet: tapping one lights it up; tapping the lit one does nothing. */
export function ChooseList<T>({ items, background, renderRow, onChosen, rowAlign }: ChooseListProps<T>) {
  const [selectedIndex, setSelectedIndex] = useState(-1);

  const onTap = (position: number) => {
    if (position === selectedIndex) return;
    setSelectedIndex(position);
    onChosen(items[position], position);
  };

  return (
    <ScrollView style={[styles.fill, { backgroundColor: background }]}>
      {items.map((item, position) => (
        <React.Fragment key={position}>
          {position > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: position === selectedIndex }}
            onPress={() => onTap(position)}
            style={{
              alignItems: rowAlign,
              paddingHorizontal: setW(40),
              paddingVertical: setH(30),
              backgroundColor: position === selectedIndex ? selectedRowColor : colorWhite,
            }}
          >
            {renderRow(item)}
          </Pressable>
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Design units would make it half a pixel, which browsers and phones drop on every other row.
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorE5E5E5 },
});
