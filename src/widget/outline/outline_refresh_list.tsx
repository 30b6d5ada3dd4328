/*
 * Draws a scrolling list whose two async actions, refresh and load more, each go through their own
 * `useListAction`. While an action's promise is pending its indicator shows: the pull spinner at
 * the top or the footer spinner at the end. A missing action leaves its gesture out, and an empty
 * list does not ask for more.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import type { OutlineRefreshListProps } from './outline_refresh_list_props';
import { useListAction } from './use_list_actions';

/** A review tab's list: pull down to refresh, reach the end to load more, when the tab can. */
export function OutlineRefreshList<T>({ data, keyOf, render, empty, onRefresh, onLoadMore, testID }: OutlineRefreshListProps<T>) {
  const refresh = useListAction(onRefresh);
  // Kept apart from `refresh`, so the footer spinner does not show during a pull.
  const more = useListAction(onLoadMore);
  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => render(item)}
      ListEmptyComponent={empty}
      ListFooterComponent={more.running ? <ActivityIndicator color={colorFC7F11} style={styles.footer} /> : null}
      onEndReached={onLoadMore && data.length > 0 ? more.run : undefined}
      onEndReachedThreshold={0.2}
      refreshControl={
        onRefresh ? (
          <RefreshControl refreshing={refresh.running} onRefresh={refresh.run} colors={[colorFC7F11]} tintColor={colorFC7F11} />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, footer: { marginVertical: 16 } });
