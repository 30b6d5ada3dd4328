import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { CustomerLineChart } from '../../chart/customer_line_chart';
import type { LineChartConfig } from '../../chart/layout/line_chart_config';
import type { RefreshList } from '../refresh_list';
import type { HomePager } from '../home_pager';

/**
 * A three-page pager whose first page is a list holding one line chart, built from the pager and
 * list of the half under test (the phones' or the browser's); page changes are collected.
 */
export function renderChartInPager(
  Pager: typeof HomePager,
  List: typeof RefreshList,
  data: LineChartConfig,
): { pageChanges: number[] } {
  const pageChanges: number[] = [];
  render(
    <Pager
      index={0}
      count={3}
      onPageChanged={(page) => pageChanges.push(page)}
      renderPage={(page) =>
        page === 0 ? (
          <List
            data={[0]}
            renderItem={() => <CustomerLineChart data={data} />}
            keyExtractor={String}
            onRefresh={async () => undefined}
            testID="page-list"
          />
        ) : (
          <Text>{`page ${page}`}</Text>
        )
      }
    />,
  );
  return { pageChanges };
}
