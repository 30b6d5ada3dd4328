/*
 * Draws titles as pills in a row and reports a tap on one that is not selected. The selection is
 * held through `useViewField`, and a tap changes it here before `onChanged` is called, so the
 * component marks the new pill itself.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorFC7F11 } from '../consts/colors';
import { setH, setW } from '../consts/dimens';
import { TS } from '../consts/text_style';
import { useViewField } from './use_view_field';

interface RankTypeRadioGroupProps {
  /** Fill of the buttons that are not selected. */
  unSelectedColor: string;
  selectedIndex: number;
  /**
   * A title's position is both its React key and what `onChanged` reports, so equal titles are
   * still told apart.
   */
  titles: string[];
  onChanged: (index: number) => void;
}

const rippleColor = 'rgba(0, 0, 0, 0.08)';

/** A sideways-scrolling row of pill buttons, one selected. */
export function RankTypeRadioGroup(props: RankTypeRadioGroupProps) {
  const { unSelectedColor, titles, onChanged } = props;
  const [selectedIndex, setSelectedIndex] = useViewField(props.selectedIndex, props);

  const onTap = (position: number) => {
    // A tap on the selected pill ends here, and `onChanged` is not called again for it.
    if (position === selectedIndex) return;
    setSelectedIndex(position);
    onChanged(position);
  };

  return (
    <View style={{ height: setH(60) }}>
      <ScrollView
        accessibilityRole="radiogroup"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        {titles.map((title, position) => {
          // An index outside the titles leaves all pills unselected.
          const selected = position === selectedIndex;
          return (
            <Pressable
              key={position}
              accessibilityRole="radio"
              aria-checked={selected}
              android_ripple={{ color: rippleColor }}
              onPress={() => onTap(position)}
              style={[
                styles.pill,
                {
                  marginLeft: position === 0 ? 0 : setW(30),
                  borderRadius: setW(24),
                  paddingHorizontal: setW(20),
                  paddingVertical: setH(8),
                  backgroundColor: selected ? colorFC7F11 : unSelectedColor,
                },
              ]}
            >
              <Text style={selected ? TS.tsFFFFFF_26 : TS.ts666666_26}>{title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the row when the pills are few, and the hidden overflow clips
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'center', flexGrow: 1 },
  pill: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
