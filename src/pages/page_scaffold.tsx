/*
 * Lays a page out as a column: a bar with the back button, a one-line title and the actions, then
 * a body that takes the height left over. It keeps no state; the caller supplies the content, and
 * the back button pops the application's router.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Application } from '../routers/application';

interface PageScaffoldProps {
  title: string;
  /** Buttons at the right of the bar. */
  actions?: React.ReactNode;
  /** Whether the bar offers a way back; the first page has none. */
  canGoBack?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** A page in the platform's plain style: a white app bar over the page's body. */
export function PageScaffold({ title, actions, canGoBack = true, children, testID }: PageScaffoldProps) {
  const insets = useSafeAreaInsets();
  // The top inset pads the bar, not the page, so the bar's white reaches the screen's top edge.
  // The bar grows with it: an inset of 44 over the 56 high sides gives about 100.
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.side}>
          {canGoBack ? (
            <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => Application.router.pop()} hitSlop={12}>
              <Text style={styles.back}>‹</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Both sides are 72 wide even when empty, which keeps the title centred. Their padding leaves 72 −
 * 2 × 12 = 48 for the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  side: { width: 72, height: 56, justifyContent: 'center', paddingHorizontal: 12 },
  actions: { alignItems: 'flex-end' },
  back: { fontSize: 32, lineHeight: 34, color: '#333333' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '500', color: '#333333' },
  body: { flex: 1 },
});
