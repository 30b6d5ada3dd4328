/*
 * Wraps a tab's content in a scroll view with the platform's own refresh control. Pulling only
 * calls onRefresh; the spinner follows the refreshing flag, so the caller has to raise it and
 * lower it again when the load ends.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import type { HomeRefreshListProps } from './home_refresh_list_props';

/** A home tab's scrolling list; pulling it down runs the page's refresh. */
export function HomeRefreshList({ refreshing, onRefresh, children, testID }: HomeRefreshListProps) {
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={{ paddingTop: setW(30) }}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colorFC7F11]} tintColor={colorFC7F11} />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
