import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { setH } from '../consts/dimens';
import { Images } from '../consts/images';
import { TS } from '../consts/text_style';
import type { BrandDetailModelData } from '../models/brand_detail_model';
import { BrandDetailProvider } from '../providers/brand_detail_provider';
import type { HomeProvider } from '../providers/home_provider';
import { ChangeNotifierProvider, useReadProvider, useSelector } from '../utils/provider';
import { brandPanelCards, dateRangeTitle, rangeChoiceOf, type BrandPanelCard } from '../widget/brand/brand_detail_cards';
import { BrandDetailCurrentOverView } from '../widget/brand/brand_detail_current_overview';
import { BrandDetailOverView } from '../widget/brand/brand_detail_overview';
import { BrandDetailRankCard } from '../widget/brand/brand_detail_rank_card';
import { BrandDetailTrendCard } from '../widget/brand/brand_detail_trend_card';
import { BrandFollowAction } from '../widget/brand/brand_follow_action';
import { showChooseRangeDialog } from '../widget/choose_range_dialog';
import { EmptyView } from '../widget/empty_view';
import { SeperateView } from '../widget/seperate_view';
import { FirstLoadPage, PageScaffold } from './page_scaffold';

interface BrandDetailPageProps {
  homeProvider: HomeProvider;
  brandCode: string | null;
  categoryCode: string | null;
}

const replaced = (a: unknown, b: unknown) => a !== b;

/** The trend and rank cards start again at their first choice with each panel answer; the live clock keeps ticking. */
const restartsWithAnswer = (card: BrandPanelCard) => card.kind === 'trend' || card.kind === 'rank';

function PanelCard({ card, switchDateRange, showName }: { card: BrandPanelCard; switchDateRange: () => void; showName: string }) {
  switch (card.kind) {
    case 'current':
      return (
        <BrandDetailCurrentOverView title={card.title} subTitle={card.subTitle} amount={card.amount} showSwitch switchCallBack={switchDateRange} />
      );
    case 'overview':
      return <BrandDetailOverView {...card.props} switchCallBack={switchDateRange} />;
    case 'trend':
      return <BrandDetailTrendCard />;
    case 'rank':
      return <BrandDetailRankCard firstType={card.firstType} showName={showName} />;
    default:
      return <View />;
  }
}

function BrandTitle({ data }: { data: BrandDetailModelData }) {
  return (
    <View style={styles.title} accessibilityRole="header">
      <Text style={TS.ts333333_32_med} numberOfLines={1}>
        {data.brandName ?? ''}
      </Text>
      <Text style={TS.ts999999_22} numberOfLines={1}>
        {data.categoryName ?? ''}
      </Text>
    </View>
  );
}

function BrandDetailBody({ homeProvider, brandCode, categoryCode }: BrandDetailPageProps) {
  const provider = useReadProvider(BrandDetailProvider);
  const data = useSelector(BrandDetailProvider, (p) => p.brandDetailModelData, replaced);
  const failed = useSelector(BrandDetailProvider, (p) => p.firstLoad.failed);
  // The sheet's name of the chosen range, for an activity whose panels name none.
  const [chosenName, setChosenName] = useState('');

  useEffect(() => provider.requestIndex(), [provider]);

  const switchDateRange = () => {
    void showChooseRangeDialog(brandCode ?? '').then((result) => {
      const choice = rangeChoiceOf(result);
      if (!choice || provider.isDisposed) return;
      provider.dateRange = choice.dateRange;
      if (choice.taskId !== undefined) provider.taskId = choice.taskId;
      setChosenName(choice.name);
      provider.requestIndex();
    });
  };

  if (!data) {
    const retry = () => {
      provider.firstLoad.retrying();
      provider.requestIndex();
    };
    return <FirstLoadPage failed={failed} onRetry={retry} />;
  }
  const panels = data.panels ?? [];
  // Drawn for the range the panels were asked for, not for a choice still on its way.
  const range = provider.answeredDateRange;
  const dateRangeText = dateRangeTitle(range, panels[0], chosenName);
  const showName = data.showName ?? '';
  const cards = brandPanelCards(panels, range, dateRangeText);
  const generation = provider.panelAnswers;

  return (
    <PageScaffold
      title={<BrandTitle data={data} />}
      actions={
        <BrandFollowAction
          homeProvider={homeProvider}
          brandCode={brandCode}
          categoryCode={categoryCode}
          isFollowed={panels[0]?.isFollowed === true}
        />
      }
      testID="brand-detail-page"
    >
      {cards.length === 0 ? (
        <EmptyView image={Images.top5Empty} text="暂无数据" />
      ) : (
        <ScrollView>
          <View style={{ height: setH(30) }} />
          {cards.map((card, i) => (
            <View key={restartsWithAnswer(card) ? `${generation} ${i}` : `${i}`}>
              {i > 0 ? <SeperateView height={30} /> : null}
              <PanelCard card={card} switchDateRange={switchDateRange} showName={showName} />
            </View>
          ))}
        </ScrollView>
      )}
    </PageScaffold>
  );
}

/** One brand within one category: overview, trend and the ranking of its counters. */
export function BrandDetailPage(props: BrandDetailPageProps) {
  return (
    <ChangeNotifierProvider create={() => new BrandDetailProvider(props.brandCode, props.categoryCode)}>
      <BrandDetailBody {...props} />
    </ChangeNotifierProvider>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
});
