/*
 * Draws a row of period tabs above a pager, both driven by one index. A tap on a tab and a swipe
 * of the pager end in the same jump callback, which moves the index and passes the new tab's range
 * to outlineJump with the provider. The tabs come from the global organisation type.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OutlineProvider } from '../providers/outline_provider';
import { Globals } from '../utils/globals';
import { useReadProvider } from '../utils/provider';
import { HomePager } from '../widget/list/home_pager';
import { OutlinePageItem } from '../widget/outline/outline_page_item';
import { OutlinePaging } from '../widget/outline/outline_paging';
import { outlineJump, outlineTabs } from '../widget/outline/outline_tabs';
import { SegTab } from '../widget/controls/seg_tab';
import { PageScaffold } from '../widget/page_state/page_scaffold';

/** The task review: one tab of periods per date range, the activities first. */
export function OutlinePage() {
  const provider = useReadProvider(OutlineProvider);
  const insets = useSafeAreaInsets();
  // Built on the first render and kept, so a later change of the global type leaves the tabs, and
  // with them jump's identity, as they are.
  const [tabs] = useState(() => outlineTabs(Globals.KXGlobalUserOrgType));
  const [titles] = useState(() => tabs.map((tab) => tab.title));
  // The daily counters belong to the screen, not to the tab's view, which may come and go.
  const [dailyPaging] = useState(() => new OutlinePaging());
  const [currentIndex, setCurrentIndex] = useState(0);
  // The index last accepted by jump. A ref is current at once, while currentIndex inside the
  // callback would be the value of an older render.
  const shownIndex = useRef(0);

  const jump = useCallback(
    (index: number) => {
      // If both controls report the same move, the second jump(1) stops here and outlineJump runs
      // once.
      if (index === shownIndex.current) return;
      shownIndex.current = index;
      setCurrentIndex(index);
      outlineJump(provider, tabs[index].range);
    },
    [provider, tabs],
  );

  const renderPage = (index: number) => {
    const range = tabs[index].range;
    return <OutlinePageItem key={range} range={range} paging={range === 'TODAY' ? dailyPaging : null} />;
  };

  return (
    <PageScaffold title="任务概览" testID="outline-page">
      <View style={[styles.body, { paddingBottom: insets.bottom }]}>
        <SegTab titles={titles} index={currentIndex} onChanged={jump} />
        <HomePager index={currentIndex} count={tabs.length} onPageChanged={jump} renderPage={renderPage} />
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
