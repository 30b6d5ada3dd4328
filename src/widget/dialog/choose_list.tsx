import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colorE5E5E5, colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { linearGradient } from '../linear_gradient';
import { moreBelow, noExtent, type ScrollExtent } from './scroll_more';

const selectedRowColor = '#FEF2E7';
const fadeFrom = 'rgba(255, 255, 255, 0)';

interface ChooseListProps<T> {
  items: T[];
  /** Behind the list, seen where rows do not reach. */
  background: string;
  renderRow: (item: T) => React.ReactNode;
  /** Called after a row other than the highlighted one was tapped and lit up. */
  onChosen: (item: T, position: number) => void;
  rowAlign: 'center' | 'flex-start';
}

/**
 * The rows of a choose sheet: tapping one lights it up; tapping the lit one does nothing. While
 * rows lie below the visible part, the last visible rows fade out, so the list shows it goes on.
 */
export function ChooseList<T>({ items, background, renderRow, onChosen, rowAlign }: ChooseListProps<T>) {
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [extent, setExtent] = useState<ScrollExtent>(noExtent);

  const onTap = (position: number) => {
    if (position === selectedIndex) return;
    setSelectedIndex(position);
    onChosen(items[position], position);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        style={[styles.fill, { backgroundColor: background }]}
        persistentScrollbar
        scrollEventThrottle={16}
        onLayout={(e) => setExtent((last) => ({ ...last, viewport: e.nativeEvent.layout.height }))}
        onContentSizeChange={(_w, h) => setExtent((last) => ({ ...last, content: h }))}
        onScroll={(e) => setExtent((last) => ({ ...last, offset: e.nativeEvent.contentOffset.y }))}
      >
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
      {moreBelow(extent) ? (
        <View
          pointerEvents="none"
          testID="choose-list-more"
          style={[styles.fade, { height: setH(90) }, linearGradient('bottom', fadeFrom, colorWhite)]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // Design units would make it half a pixel, which browsers and phones drop on every other row.
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorE5E5E5 },
});
