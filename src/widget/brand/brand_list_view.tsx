/*
 * Lays out the loaded brand list as one pinned-header list: the title and source switch on top,
 * the tabs and rank-by bar as the header, the ranked brands as rows. The choices, the bar's
 * visibility and the follow changes belong to the caller; this view derives the header height and
 * the kind of row from them and passes events back up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorWhite } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { Images } from '../../consts/images';
import { TS } from '../../consts/text_style';
import type { KXCategory } from '../../models/kx_category_list_model';
import type { KXCategoryRankModel } from '../../models/kx_category_rank_model';
import { openBrandDetail } from '../../routers/navigation';
import type { DateRange } from '../../utils/globals';
import { shown } from '../../utils/shown_text';
import { EmptyView } from '../empty_view';
import { SegmentSwitch } from '../controls/segment_switch';
import { BrandListHeader } from './brand_list_header';
import { pinnedHeaderDesignHeight, showsSalesAmount, type BrandSource, type ScrollPlace } from './brand_list_layout';
import { BrandRankRow } from './brand_rank_row';
import { BrandTabBarDelegate, PinnedHeaderList } from '../list/brand_tab_bar';
import type { BrandListChoices } from './use_brand_list_choices';

/**
 * Same order as the switch's titles, "总体" then "线上": the index of the chosen source is looked up
 * here, so both lists must be changed together.
 */
const sources: BrandSource[] = ['ALL', 'ONLINE'];

/**
 * Defined once outside the component, so the memoised rows get the same `onOpen` on every build.
 */
const openRow = (row: KXCategoryRankModel) => openBrandDetail({ brandCode: row.code, categoryCode: row.categoryCode });

/**
 * Stands in as a row of the list when there are no ranks.
 */
export function BrandListEmpty() {
  return <EmptyView image={Images.top5Empty} text="暂无数据" />;
}

interface BrandListViewProps {
  title: string | null;
  categories: KXCategory[];
  ranks: KXCategoryRankModel[];
  choices: BrandListChoices;
  dateRange: DateRange;
  /**
   * Affects both the header's height and its content, so one flag must serve both.
   */
  showRankBy: boolean;
  onScroll: (place: ScrollPlace) => void;
  /** Keeps its identity from build to build, as the memoised rows want. */
  onFollowChanged: (entry: KXCategoryRankModel, followed: boolean) => void;
  /** Counts the screen's rebuilds for a follow put back. */
  rebuilds: number;
}

/** The loaded brand list: title and source switch, the pinned tabs and rank-by bar, the rows. */
export function BrandListView(props: BrandListViewProps) {
  const { title, categories, ranks, choices, dateRange, showRankBy, onScroll, onFollowChanged, rebuilds } = props;
  // `source` decides the header and the rows, while the switch's position comes from
  // `choices.sourceType`.
  const { source } = choices;
  const isToday = dateRange === 'TODAY';
  // For example, `ONLINE` gives amount rows on any range, whereas `ALL` gives them on today's
  // range and goal rows otherwise.
  const salesAmount = showsSalesAmount(source, dateRange);
  // Empty ranks become one `null` row, so the switch and tabs stay in reach while the empty note
  // shows. The row's index is part of its key, which keeps keys distinct even when two entries
  // share a code or have none. `extraData` is a new object on each build: a follow state is
  // changed on the entry itself, so the `ranks` array can be the same one as before.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']}>
      <PinnedHeaderList
        top={
          <View style={[styles.titleBlock, { padding: setW(30) }]}>
            <Text style={TS.ts333333_36_med}>{shown(title)}</Text>
            <View style={{ height: setW(20) }} />
            <SegmentSwitch titles={['总体', '线上']} values={sources} index={sources.indexOf(choices.sourceType)} onChanged={choices.onSource} />
          </View>
        }
        header={
          <BrandTabBarDelegate
            height={setW(pinnedHeaderDesignHeight(showRankBy, source))}
            child={
              <BrandListHeader
                source={source}
                isToday={isToday}
                showRankBy={showRankBy}
                categories={categories}
                categoryIndex={choices.categoryIndex}
                onCategory={choices.onCategory}
                rankByIndex={choices.rankByIndex}
                onRankBy={choices.onRankBy}
              />
            }
          />
        }
        rows={ranks.length === 0 ? [null] : ranks}
        keyOfRow={(entry, index) => `${index} ${shown(entry?.code)}`}
        renderRow={(entry) =>
          entry === null ? (
            <BrandListEmpty />
          ) : (
            <BrandRankRow
              entry={entry}
              followed={entry.isFollowed === true}
              rebuilds={rebuilds}
              source={source}
              salesAmount={salesAmount}
              onFollowChanged={onFollowChanged}
              onOpen={openRow}
            />
          )
        }
        onScroll={onScroll}
        extraData={{}}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBlock: { backgroundColor: colorWhite },
});
