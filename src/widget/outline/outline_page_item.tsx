import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colorE8E8E8 } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { Images } from '../../consts/images';
import type { KXOutlineModel } from '../../models/kx_outline_model';
import { OutlineProvider, type OutlineRange } from '../../providers/outline_provider';
import { openReviewedTask } from '../../routers/navigation';
import { logger } from '../../utils/logger';
import { useReadProvider, useSelector } from '../../utils/provider';
import { EmptyView } from '../empty_view';
import { RefreshList } from '../list/refresh_list';
import { OutlineHead } from './outline_head';
import { OutlineItem } from './outline_item';
import { periodRows } from './outline_item_values';
import type { OutlinePaging } from './outline_paging';
import { mergeDailyPeriods, outlineHeadTexts } from './outline_periods';

function timeline() {
  return { marginLeft: setW(30), borderLeftWidth: setW(2), borderLeftColor: colorE8E8E8 };
}

/** The stretch of the timeline between two cards. */
export function OutlineSepLine() {
  return <View style={[timeline(), { height: setH(30) }]} />;
}

/**
 * One period: its head, then its tasks on a line that stops at the last card. Memoised: the
 * list builds its rows again whenever its window moves, and a period does not change.
 */
export const OutlineItemContainer = React.memo(function OutlineItemContainer({ period, range }: { period: KXOutlineModel; range: OutlineRange }) {
  const rows = periodRows(period);
  if (rows.length === 0) return null;
  const head = outlineHeadTexts(period);
  return (
    <View style={styles.group}>
      <OutlineHead title={head.title} subTitle={head.subTitle} />
      {rows.map((item, index) => (
        <React.Fragment key={index}>
          {index > 0 ? <OutlineSepLine /> : null}
          <Pressable
            accessibilityRole="button"
            style={timeline()}
            onPress={() => openReviewedTask(item, period, range)}
            testID="outline-row"
          >
            <OutlineItem item={item} />
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
});

const periodKey = (period: KXOutlineModel, index: number) => `${period.year}-${period.month}-${period.quarter}-${index}`;

/**
 * One tab of the review: the range's periods, daily ones merged by month. Only the daily tab
 * pages, through the counters it is given, which outlive the tab's view; it can always ask for
 * the page before and the page after.
 */
export function OutlinePageItem({ range, paging }: { range: OutlineRange; paging: OutlinePaging | null }) {
  const provider = useReadProvider(OutlineProvider);
  const stored = useSelector(OutlineProvider, (p) => p.outlineModels[range]);
  const periods = useMemo(() => (range === 'TODAY' ? mergeDailyPeriods(stored) : stored), [range, stored]);
  logger.d(`OutlinePageItem ${range} ${paging?.loadPage ?? 1} ${paging?.refreshPage ?? 1}`);
  const actions = useMemo(
    () => (paging ? { onRefresh: () => paging.refresh(provider), onLoadMore: () => paging.loadMore(provider) } : {}),
    [paging, provider],
  );
  // The page after the first is asked for only once the first has arrived, so it cannot overtake it.
  const hasMore = paging !== null && periods.length > 0;
  return (
    <RefreshList
      // A list that gets its first rows while mounted may take their layout for an end reach
      // and miss the real one; the list with rows is a new one.
      key={periods.length > 0 ? 'periods' : 'empty'}
      testID={`outline-page-${range}`}
      data={periods}
      keyExtractor={periodKey}
      renderItem={({ item }) => <OutlineItemContainer period={item} range={range} />}
      ListEmptyComponent={<EmptyView image={Images.emptyTask} text="暂无日度任务" />}
      {...actions}
      hasMore={hasMore}
    />
  );
}

const styles = StyleSheet.create({ group: { alignItems: 'stretch', paddingBottom: 16 } });
