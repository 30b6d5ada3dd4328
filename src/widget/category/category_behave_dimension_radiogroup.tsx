/*
 * Draws a horizontally scrolling row of text tabs and reports the one the user picks. The chosen
 * index is local state that starts at 0 and changes only through a tap, so a parent passing new
 * titles does not reset it. A tap goes through onTap, which stores the index and then hands the
 * same index to the parent.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorDDDDDD } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';

export interface BehaveDimensionRadioGroupProps {
  titles: string[];
  /** Called with a newly chosen tab, after the group has selected it. */
  onChanged: (index: number) => void;
}

/** Text tabs between thin lines; the selection is the group's own and survives rebuilds. */
export function BehaveDimensionRadioGroup({ titles, onChanged }: BehaveDimensionRadioGroupProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const onTap = (index: number) => {
    // A tap on the tab already chosen ends here, so the parent is not asked again for what it
    // shows. With tab 0 chosen, tapping 0 does nothing, while tapping 2 stores 2 and reports 2.
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    onChanged(index);
  };
  return (
    <View style={[styles.box, { height: setH(60) }]}>
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
        {titles.map((title, index) => (
          <View key={index} style={styles.line}>
            {index > 0 ? (
              <View style={{ width: setW(2), height: setH(32), marginHorizontal: setW(20), backgroundColor: colorDDDDDD }} />
            ) : null}
            <Pressable
              accessibilityRole="tab"
              aria-selected={index === selectedIndex}
              onPress={() => onTap(index)}
              style={[styles.tab, { height: setH(60) }]}
            >
              <Text style={index === selectedIndex ? TS.ts333333_36_med : TS.ts666666_28}>{title}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  tab: { justifyContent: 'center' },
});
