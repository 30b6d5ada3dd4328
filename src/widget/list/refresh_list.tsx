import React from 'react';
import { FlatList, RefreshControl, type ScrollViewProps } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { GestureScrollView } from './gesture_scroll_view';
import type { RefreshListProps } from './refresh_list_props';
import { useListParts } from './use_list_parts';
import { useRefreshRun } from './use_refresh_run';

// The rows scroll in a gesture-handler scroll view, so a chart's drag or long press holds it.
const renderScroll = (props: ScrollViewProps) => <GestureScrollView {...props} />;

/** The shared list on phones: the platform's pull-to-refresh control over a FlatList. */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const { list: parts } = useListParts(props);
  const refresh = useRefreshRun(props.onRefresh);
  const refreshControl = props.onRefresh ? (
    <RefreshControl
      refreshing={refresh.running || (props.refreshing ?? false)}
      onRefresh={refresh.run}
      colors={[colorFC7F11]}
      tintColor={colorFC7F11}
    />
  ) : undefined;
  return <FlatList {...parts} testID={props.testID} refreshControl={refreshControl} renderScrollComponent={renderScroll} />;
}
