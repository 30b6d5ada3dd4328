import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { useChartOwnsTouch } from '../chart/use_chart_touches';
import type { RefreshListProps } from './refresh_list_props';
import { useListParts } from './use_list_parts';
import { useRefreshRun } from './use_refresh_run';

/** The shared list on phones: the platform's pull-to-refresh control over a FlatList. */
export function RefreshList<T>(props: RefreshListProps<T>) {
  const parts = useListParts(props);
  const refresh = useRefreshRun(props.onRefresh);
  // A drag or long press on a chart in the list keeps its finger: the list stands still meanwhile.
  const chartOwnsTouch = useChartOwnsTouch();
  const refreshControl = props.onRefresh ? (
    <RefreshControl
      refreshing={refresh.running || (props.refreshing ?? false)}
      onRefresh={refresh.run}
      colors={[colorFC7F11]}
      tintColor={colorFC7F11}
    />
  ) : undefined;
  return <FlatList {...parts} testID={props.testID} refreshControl={refreshControl} scrollEnabled={!chartOwnsTouch} />;
}
