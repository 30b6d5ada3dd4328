/*
 * Measures its own width first, then lays out the pages at that width and keeps scroll offset and
 * index in step both ways. A new index from the caller scrolls there without animation, and a
 * swipe that has settled is turned back into a page and reported. The selected index stays with
 * the caller; the only state held here is the width.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useChartTouched } from '../chart/use_chart_touches';
import type { HomePagerProps } from './home_pager_props';
import { isPageMounted, pageAtOffset } from './pager_math';

/** The home tabs' page view: a paging scroll view, one full-width page per tab. */
export function HomePager({ index, count, onPageChanged, renderPage }: HomePagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // A finger that went down on a chart drags the chart, never the pages.
  const chartTouched = useChartTouched();

  useEffect(() => {
    // Offsets are index times width, so a changed width needs a new scroll as much as a changed
    // index: page 2 sits at 800 when the width is 400, but at 1000 when it is 500.
    if (width > 0) scroll.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(e.nativeEvent.contentOffset.x, width, count);
    // A swipe that falls back onto the current page reports nothing, so the caller sees real
    // changes only.
    if (page !== index) onPageChanged(page);
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID="home-pager">
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          scrollEnabled={!chartTouched}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
          onMomentumScrollEnd={onSettled}
          style={styles.fill}
        >
          {Array.from({ length: count }, (_, page) => (
            <View key={page} style={{ width }}>
              {isPageMounted(page, index) ? renderPage(page, page === index) : null}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
