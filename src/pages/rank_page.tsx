import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorWhite } from '../consts/colors';
import { setW } from '../consts/dimens';
import { Images } from '../consts/images';
import { TS } from '../consts/text_style';
import { RankProvider } from '../providers/rank_provider';
import { useWatchProvider } from '../utils/provider';
import { BrandTabBarDelegate } from '../widget/brand/brand_tab_bar';
import type { DialogHandle } from '../widget/dialog/dialog_host';
import { EmptyView } from '../widget/empty_view';
import type { RankPeriod } from '../widget/rank/rank_choices';
import { bottomInWindow } from '../widget/rank/bottom_in_window';
import { showDepartPopup } from '../widget/rank/rank_depart_popup';
import { RankHeader } from '../widget/rank/rank_header';
import { RankLoadMoreList } from '../widget/rank/rank_load_more_list';
import { showingChangeAfterScroll, type ListScroll } from '../widget/rank/rank_scroll';
import { RankTitle } from '../widget/rank/rank_title';
import { useRankChoices } from '../widget/rank/use_rank_choices';
import type { KXKeyValue } from '../models/kx_key_value';
import { FirstLoadPage, PageScaffold } from './page_scaffold';

/** The popup under the title row, closed with the screen. */
function useDepartPopup(title: React.RefObject<View | null>, onChosen: (depart: KXKeyValue) => void) {
  const dialog = useRef<DialogHandle<KXKeyValue> | null>(null);
  useEffect(() => () => dialog.current?.close(), []);
  const open = () => {
    bottomInWindow(title.current, (bottom) => {
      const handle = showDepartPopup(RankProvider.departs, bottom + 10);
      dialog.current = handle;
      void handle.result.then((depart) => depart && onChosen(depart));
    });
  };
  return open;
}

/** Shows the rank-by row while the user scrolls towards the top; the header's own resize is no scroll. */
function useShowingChange() {
  const [showing, setShowing] = useState(true);
  const scroll = useRef({ offset: 0, settling: false });
  const onScroll = (moved: ListScroll) => {
    const { offset: previous, settling } = scroll.current;
    scroll.current = { offset: moved.offset, settling: false };
    if (settling) return;
    const next = showingChangeAfterScroll(previous, moved, showing);
    if (next !== showing) {
      scroll.current.settling = true;
      setShowing(next);
    }
  };
  return { showing, onScroll };
}

/** The ranking of one organisation level, by range, measure and, for counters, brand. */
export function RankPage(period: RankPeriod) {
  const provider = useWatchProvider(RankProvider);
  const rank = useRankChoices(provider, period);
  const titleRow = useRef<View>(null);
  const openPopup = useDepartPopup(titleRow, rank.chooseDepart);
  const { showing, onScroll } = useShowingChange();
  const model = provider.rankListModel;
  if (!model && rank.canRank) {
    const retry = () => {
      provider.firstLoad.retrying();
      void provider.requestRank();
    };
    return <FirstLoadPage failed={provider.firstLoad.failed} onRetry={retry} title={rank.choices.depart.value} />;
  }

  const rows = model?.data ?? [];
  const header = (
    <BrandTabBarDelegate
      height={setW(showing ? 150 : 75)}
      child={
        <RankHeader
          choices={rank.choices}
          brandName={rank.selectedBrand?.brandName ?? ''}
          showRankBy={showing}
          onBrand={() => void rank.chooseBrand()}
          onRange={rank.chooseRange}
          onRankBy={rank.chooseRankBy}
        />
      }
    />
  );
  return (
    <PageScaffold
      title={<RankTitle ref={titleRow} label={rank.choices.depart.value} canChange={!rank.isToday} onTap={openPopup} />}
      testID="rank-page"
    >
      <RankLoadMoreList
        top={
          model?.taskName != null ? (
            <View style={[styles.taskName, { paddingHorizontal: setW(30), paddingVertical: setW(24) }]}>
              <Text style={TS.ts333333_32_med}>{model.taskName}</Text>
            </View>
          ) : null
        }
        header={header}
        rows={rows}
        empty={<EmptyView image={Images.top5Empty} text="暂无排名统计" />}
        onLoadMore={provider.noMore ? null : () => provider.requestRank()}
        onScroll={onScroll}
      />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  taskName: { backgroundColor: colorWhite },
});
