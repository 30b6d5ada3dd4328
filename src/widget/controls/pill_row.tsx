/*
 * Draws a row of radio pills purely from its props. It keeps no selection of its own: a tap only
 * reports the position, and the fill moves once the parent passes a new selectedIndex. Repeated
 * titles remain separate choices, because the position alone decides which pill is selected.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';

export interface PillRowProps {
  titles: string[];
  /**
   * A value that matches no position, such as -1, leaves all pills unselected.
   */
  selectedIndex: number;
  /** Fill of the pills that are not selected. */
  unSelectedColor: string;
  /** Space between two pills, already scaled. */
  gap: number;
  /**
   * Runs on a tap of the selected pill too, so a caller that wants only changes has to filter them
   * itself.
   */
  onTap: (position: number) => void;
  /** Drawn after each pill's title. */
  trailing?: React.ReactNode;
}

const rippleColor = 'rgba(0, 0, 0, 0.08)';

/** A sideways-scrolling row of pills, one filled orange: the look of the rank and sort choices. */
export function PillRow({ titles, selectedIndex, unSelectedColor, gap, onTap, trailing }: PillRowProps) {
  return (
    <View style={{ height: setH(60) }}>
      <ScrollView
        accessibilityRole="radiogroup"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        {titles.map((title, position) => {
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
                  marginLeft: position === 0 ? 0 : gap,
                  borderRadius: setW(24),
                  height: setH(60),
                  paddingHorizontal: setW(20),
                  paddingVertical: setH(8),
                  backgroundColor: selected ? colorFC7F11 : unSelectedColor,
                },
              ]}
            >
              <Text style={selected ? TS.tsFFFFFF_26 : TS.ts666666_26}>{title}</Text>
              {trailing}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the line fill the scroll view when the pills are few, and overflow clips the
 * ripple to the rounded corners.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'center', flexGrow: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
