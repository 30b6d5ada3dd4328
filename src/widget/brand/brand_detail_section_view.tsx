/*
 * Turns the brand detail's list of cards into a scrolling column, choosing a component for each
 * card by its `kind`. Current and overview cards are drawn from values held in the card itself,
 * while the trend and rank cards read their panels from the provider.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { setH } from '../../consts/dimens';
import { Images } from '../../consts/images';
import { EmptyView } from '../empty_view';
import { SeperateView } from '../seperate_view';
import { brandCardKey, type BrandPanelCard } from './brand_detail_cards';
import { BrandDetailCurrentOverView } from './brand_detail_current_overview';
import { BrandDetailOverView } from './brand_detail_overview';
import { BrandDetailRankCard } from './brand_detail_rank_card';
import { BrandDetailTrendCard } from './brand_detail_trend_card';

interface CardActions {
  /** Opens the date-range sheet from an overview card's title row. */
  switchDateRange: () => void;
  /** The counters' name in the rank card's title. */
  showName: string;
}

/** Draws one card of the brand detail. */
export function BrandDetailSectionView({ card, switchDateRange, showName }: CardActions & { card: BrandPanelCard }) {
  // `kind` narrows the union, so each branch can read just the fields of its own card.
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
    // A card of another kind draws an empty view but keeps its wrapper, so the gap above it
    // remains.
    default:
      return <View />;
  }
}

/** The cards one under another, 30 units apart; `generation` counts the panel answers. */
export function BrandDetailCards({ cards, generation, ...actions }: CardActions & { cards: BrandPanelCard[]; generation: number }) {
  // With no cards the note replaces the whole scroll view, top space included. Otherwise the `i >
  // 0` test below puts separators between cards and none above the first: three cards get two.
  if (cards.length === 0) return <EmptyView image={Images.top5Empty} text="暂无数据" />;
  return (
    <ScrollView>
      <View style={{ height: setH(30) }} />
      {cards.map((card, i) => (
        <View key={brandCardKey(card, i, generation)}>
          {i > 0 ? <SeperateView height={30} /> : null}
          <BrandDetailSectionView card={card} {...actions} />
        </View>
      ))}
    </ScrollView>
  );
}
