/*
 * Turns the sections of the category analysis into a column of cards. Each section first goes
 * through categoryCard, which settles what the card shows and which requests its controls make;
 * the view then only picks the component for the card's kind. All cards of one call share the same
 * context.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { setH } from '../../consts/dimens';
import { Images } from '../../consts/images';
import { TS } from '../../consts/text_style';
import type { PieSource } from '../../providers/category_analyse_provider';
import { printLine } from '../../utils/logger';
import type { CategorySection } from './category_analyse_sections';
import { CategoryBehaveRank } from './category_behave_rank';
import { KXContainer } from '../kx_container';
import { KXPieChart } from './pie_chart';
import { SegmentSwitch } from '../controls/segment_switch';
import { TrendChart } from '../trend/trend_chart';
import { categoryCard, type CategoryCard, type CategoryCardContext } from './category_cards';

/** The distribution card while there is nothing to draw; its switch still chooses the source. */
function PieEmpty({ sourceIndex, choose }: { sourceIndex: number; choose: (source: PieSource) => void }) {
  // The selection is not stored here: sourceIndex goes straight to the switch, so a choice reaches
  // the card's data only through choose. Titles and values pair up by position, which makes index
  // 1 both 线上 and ONLINE.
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

/** Draws one card of the category analysis. */
export function CategorySectionView({ card }: { card: CategoryCard }) {
  // Checking kind narrows the union, so each branch can spread props of the right type. A new kind
  // of card needs a branch here too.
  switch (card.kind) {
    case 'trend':
      return <TrendChart {...card.props} />;
    case 'pie':
      return <KXPieChart {...card.props} />;
    case 'pieEmpty':
      return <PieEmpty sourceIndex={card.sourceIndex} choose={card.choose} />;
    case 'rank':
      return <CategoryBehaveRank {...card.props} />;
    case 'empty':
      // The empty view still sits in its spaced wrapper, so an empty card between two others
      // leaves them 30 + 30 = 60 units apart.
      return <View />;
  }
}

/** The analysis's cards one under another, 30 units apart. */
export function categorySectionViews(sections: CategorySection[], ctx: CategoryCardContext): React.ReactElement[] {
  // Keys are positions, so a card keeps its local state while its place and kind stay the same.
  // When a pie card turns into pieEmpty, a different component mounts and the pop-up state is
  // dropped.
  return sections.map((section, i) => (
    <View key={i} style={{ marginTop: i === 0 ? 0 : setH(30) }}>
      <CategorySectionView card={categoryCard(section, ctx)} />
    </View>
  ));
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
