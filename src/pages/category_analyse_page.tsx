import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { setH } from '../consts/dimens';
import { Images } from '../consts/images';
import { TS } from '../consts/text_style';
import type { CategoryIndexPanels } from '../models/category_analyse_index_model';
import { CategoryAnalyseProvider, type PieSource } from '../providers/category_analyse_provider';
import { openBrandDetail, openCategorySearch } from '../routers/navigation';
import { Globals } from '../utils/globals';
import { printLine } from '../utils/logger';
import { useReadProvider, useSelector } from '../utils/provider';
import { GestureScrollView } from '../widget/gesture_scroll_view';
import { FirstLoadPage, PageScaffold } from './page_scaffold';
import {
  categorySections,
  dimensionRequest,
  rowOpensBrand,
  showsCrumb,
  sortTypeAt,
  type CategorySection,
} from '../widget/category_analyse_sections';
import { ActionButton } from '../widget/action_button';
import { CategoryBehaveRank } from '../widget/category_behave_rank';
import { Crumb } from '../widget/crumb';
import { totalOf } from '../widget/home/home_card_values';
import { KXContainer } from '../widget/kx_container';
import { KXPieChart } from '../widget/pie_chart';
import { SegmentSwitch } from '../widget/segment_switch';
import { TrendChart } from '../widget/trend_chart';

interface SortState {
  selectedIndex: number;
  isReverse: boolean;
  isRatio: boolean;
}

const startSort: SortState = { selectedIndex: 0, isReverse: true, isRatio: false };

/** The sales of one category: trend, distribution over its sub-categories and their ranking. */
export function CategoryAnalysePage() {
  const provider = useReadProvider(CategoryAnalyseProvider);
  // Every notification rebuilds the whole screen.
  const index = useSelector(CategoryAnalyseProvider, (p) => p.categoryIndexData, () => true);
  // A sort choice shows at once in its pills; the rows follow when the answer arrives.
  const [sort, setSortState] = useState<SortState>(startSort);
  const scroll = useRef<ScrollView>(null);
  const setSort = (next: SortState) => setSortState(next);
  const resetParams = () => setSortState(startSort);

  if (!index) {
    const retry = () => {
      provider.firstLoad.retrying();
      void provider.requestCategoryIndex();
    };
    return <FirstLoadPage failed={provider.firstLoad.failed} onRetry={retry} title="品类分析" />;
  }

  const search = async () => {
    if ((await openCategorySearch()) === true) resetParams();
  };
  const onCrumb = (code: string | null, level: string | null) => {
    resetParams();
    void provider.updateParams(true, code, level ?? 'ROOT');
  };
  const onRowTap = (code: string | null, categoryCode: string | null, level: string | null) => {
    resetParams();
    if (rowOpensBrand(provider.cateLevel)) openBrandDetail({ brandCode: code, categoryCode });
    else void provider.updateParams(true, code, level ?? 'ROOT');
  };

  const title = (
    <View style={styles.title}>
      <Text style={TS.ts333333_34_med}>品类分析</Text>
      <Text style={TS.ts333333_24} numberOfLines={1}>
        {index.title ?? ''}
      </Text>
    </View>
  );
  const crumb = showsCrumb(provider.cateLevel, index) ? <Crumb items={index.breadNav ?? []} onTap={onCrumb} /> : undefined;
  const sections = categorySections({
    categoryIndexData: index,
    categoryTrendData: provider.categoryTrendData,
    categoryBehaveData: provider.categoryBehaveData,
    categoryDistributedType: provider.categoryDistributedType,
  });

  return (
    <PageScaffold
      title={title}
      testID="category-analyse-page"
      actions={<ActionButton title="查询" onTap={() => void search()} />}
      bottom={crumb}
    >
      <GestureScrollView
        ref={scroll}
        // Every answer brings the screen back to its top.
        onContentSizeChange={() => scroll.current?.scrollTo({ y: 0, animated: false })}
        contentContainerStyle={{ paddingTop: setH(30) }}
      >
        {sections.map((section, i) => (
          <View key={i} style={{ marginTop: i === 0 ? 0 : setH(30) }}>
            <SectionView section={section} provider={provider} sort={sort} setSort={setSort} onRowTap={onRowTap} />
          </View>
        ))}
      </GestureScrollView>
    </PageScaffold>
  );
}

interface SectionViewProps {
  section: CategorySection;
  provider: CategoryAnalyseProvider;
  sort: SortState;
  /** Keeps the sort the user chose for the next answer's rows. */
  setSort: (next: SortState) => void;
  onRowTap: (code: string | null, categoryCode: string | null, level: string | null) => void;
}

function SectionView({ section, provider, sort, setSort, onRowTap }: SectionViewProps) {
  if (section.kind === 'trend') return <TrendSection panel={section.panel} provider={provider} />;
  if (section.kind === 'pie') return <PieSection panel={section.panel} sourceIndex={section.sourceIndex} provider={provider} />;
  if (section.kind === 'rank' && section.panel) {
    const buttons = section.panel.buttons ?? [];
    const onSortChanged = (selected: number, descending: boolean) => {
      setSort({ selectedIndex: selected, isReverse: descending, isRatio: selected === 1 });
      const sortType = sortTypeAt(buttons, selected, descending);
      if (sortType) void provider.requestCategoryBehave(true, sortType);
    };
    const onDimensionChanged = (dimension: number) => {
      setSort(startSort);
      const request = dimensionRequest(dimension);
      if (request) void provider.requestCategoryBehave(true, request.sortType, { level: request.level });
    };
    return (
      <CategoryBehaveRank
        titles={section.panel.titles ?? []}
        buttons={buttons}
        items={section.panel.items ?? []}
        selectedIndex={sort.selectedIndex}
        isReverse={sort.isReverse}
        isRatio={sort.isRatio}
        onSortChanged={onSortChanged}
        onDimensionChanged={onDimensionChanged}
        onItemTap={onRowTap}
      />
    );
  }
  return <View />;
}

function TrendSection({ panel, provider }: { panel: CategoryIndexPanels | null; provider: CategoryAnalyseProvider }) {
  if (!panel) return <View />;
  const preAmount = panel.preAmount === null ? null : totalOf(panel.preAmount, panel.preAmountUnit);
  return (
    <TrendChart
      chartName="经营趋势"
      data={panel.data ?? []}
      xLabels={panel.xAxis ?? []}
      preAmountPrefix={panel.preAmountPrefix}
      preAmount={preAmount}
      amountPrefix={panel.amountPrefix}
      amount={totalOf(panel.amount, panel.amountUnit)}
      isMultipleRealRange={Globals.KXGlobalDateRange === 'TODAY'}
      dateRange={Globals.KXGlobalDateRange}
      onRealRangeChanged={(range) => void provider.requestCategoryTrend(true, range)}
    />
  );
}

function PieSection(props: { panel: CategoryIndexPanels | null; sourceIndex: number; provider: CategoryAnalyseProvider }) {
  const { panel, sourceIndex, provider } = props;
  const choose = (sourceType: PieSource) => void provider.requestCategoryDistributedData({ sourceType });
  if (panel && panel.isEmpty === false) {
    return <KXPieChart items={panel.items ?? []} index={sourceIndex} onSourceTypeChanged={choose} />;
  }
  return (
    <KXContainer showTopBg hasPadding>
      <Text style={TS.ts333333_36_med}>品类分布</Text>
      <View style={{ height: setH(50) }} />
      <View style={styles.centred}>
        <SegmentSwitch<PieSource>
          titles={['总体', '线上']}
          values={['ALL', 'ONLINE']}
          index={sourceIndex}
          onChanged={(value) => {
            printLine(`clicked ${value}`);
            choose(value);
          }}
        />
        <View style={{ height: setH(10) }} />
        <Image source={Images.icCategoryEmpty} style={{ width: setH(240), height: setH(180) }} />
        <View style={{ height: setH(10) }} />
        <Text style={TS.ts666666_28}>暂无数据</Text>
        <View style={{ height: setH(50) }} />
      </View>
    </KXContainer>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  centred: { alignItems: 'center' },
});
