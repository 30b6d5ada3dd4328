import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { GestureScrollView } from './gesture_scroll_view';
import type { HomePagerProps } from './home_pager_props';
import { isPageMounted, pageAtOffset } from './pager_math';

/**
 * The home tabs' page view: a paging scroll view, one full-width page per tab. A chart on a page
 * keeps a drag or long press from it (the charts' gestures make this scroll view wait).
 */
export function HomePager({ index, count, onPageChanged, renderPage }: HomePagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (width > 0) scroll.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAtOffset(e.nativeEvent.contentOffset.x, width, count);
    if (page !== index) onPageChanged(page);
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID="home-pager">
      {width > 0 ? (
        <GestureScrollView
          ref={scroll}
          testID="home-pager-scroll"
          horizontal
          pagingEnabled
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
        </GestureScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
