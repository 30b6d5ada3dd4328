/*
 * Lays out rings, charts, summary rows and empty states on one scrolling page with fixed sample
 * values. The model lists are made once at module load and passed straight to the widgets, with no
 * provider or request involved. The page keeps no state and its handlers do nothing, so whatever
 * changes after a tap comes from inside the widget.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CategoryIndexItems } from '../src/models/category_analyse_index_model';
import { KXFollowList } from '../src/models/kx_home_rank_follow_model';
import { DoubleCircles } from '../src/widget/ring/double_circles';
import { FollowBrandHead } from '../src/widget/summary/follow_brand_head';
import { FollowEmptyContainer } from '../src/widget/detail/follow_empty_container';
import { HomeActivityEmpty } from '../src/widget/home/home_activity_empty';
import { HomeTop5Empty } from '../src/widget/summary/home_top5_empty';
import { KXContainer } from '../src/widget/kx_container';
import { PercentCircle } from '../src/widget/summary/percent_circle';
import { PercentItem } from '../src/widget/summary/percent_item';
import { KXPieChart } from '../src/widget/category/pie_chart';
import { SaleItem } from '../src/widget/detail/sale_item';
import { TaskFollow } from '../src/widget/detail/task_follow';
import { Top5Head } from '../src/widget/summary/top5_head';
import { TopCategoryItem } from '../src/widget/summary/top_category_item';
import { GalleryPage } from './gallery_page';

/**
 * Each triple is name, share and amount, in that order. The shares add up to 1: 0.32 + 0.18 + 0.22
 * + 0.08 + 0.12 + 0.08. Object.assign fills a real model instance, so what the class defines stays
 * available, but the values go in as they are, without passing through any JSON parsing.
 */
const categories = [
  ['女装女鞋配饰类', '0.32', '128.6万'],
  ['男装', '0.18', '72.1万'],
  ['化妆品', '0.22', '88.0万'],
  ['儿童用品', '0.08', '32.4万'],
  ['家居', '0.12', '48.2万'],
  ['餐饮', '0.08', '31.9万'],
].map(([name, percent, amount]) => Object.assign(new CategoryIndexItems(), { name, percent, amount }));

/**
 * Three cases: under the goal (36.2 of 50.0 is 0.724), far over it (75.0 of 30.0 is 2.5) and no
 * goal, with '--' and a null percentage. The second also lacks a category code. Object.assign does
 * not report a misspelt field, so check names against KXFollowList when editing.
 */
const followed = [
  { brandName: '雅诗兰黛', categoryName: '化妆品', goal: '50.0', goalUnit: '万', salesAmount: '36.2', salesAmountUnit: '万', completePercent: '0.724', brandCode: 'B1', categoryCode: 'C1' },
  { brandName: '耐克', categoryName: '运动', goal: '30.0', goalUnit: '万', salesAmount: '75.0', salesAmountUnit: '万', completePercent: '2.5', brandCode: 'B2', categoryCode: null },
  { brandName: '无目标品牌', categoryName: '男装', goal: '--', goalUnit: '万', salesAmount: '8.1', salesAmountUnit: '万', completePercent: null, brandCode: 'B3', categoryCode: 'C3' },
].map((fields) => Object.assign(new KXFollowList(), fields));

const noop = () => {};

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

export function GaugesGallery() {
  // Both rings get identical props and start on the task view; they differ only once one is
  // tapped. Their countdown is 18000 + 240 + 9 = 18249, that is 5 hours, 4 minutes and 9 seconds.
  // Further down, the second PercentItem leaves out its percentage, the last Top5Head has no
  // handler, and the PercentCircle values go above 1, far above 1 and below 0.
  return (
    <GalleryPage>
      <Caption>DoubleCircles: task view, then one tapped to the time view</Caption>
      <View style={styles.rings}>
        <View style={styles.half}>
          <DoubleCircles timePercent={0.45} taskPercent={0.68} circleT1="目标 120.5万" countDown={5 * 3600 + 4 * 60 + 9} showTime={false} activeTaskStatus="HAPPENING" />
        </View>
        <View style={styles.half}>
          <DoubleCircles timePercent={0.45} taskPercent={0.68} circleT1="目标 120.5万" countDown={5 * 3600 + 4 * 60 + 9} showTime={false} activeTaskStatus="HAPPENING" />
        </View>
      </View>
      <Caption>KXPieChart</Caption>
      <KXPieChart items={categories} index={0} onSourceTypeChanged={noop} />
      <Caption>Top5Head, TopCategoryItem</Caption>
      <KXContainer showTopBg={false} hasPadding>
        <Top5Head title="品类销售" showQuest onTap={noop} />
        <TopCategoryItem rank="1" name="化妆品" value="-3.2%" lineShow />
        <TopCategoryItem rank="2" name="女装" value="12.5%" lineShow />
        <TopCategoryItem rank="3" name="男装" amount="12.5" unit="万" onlineAmount="3.1" onlineUnit="万" lineShow={false} />
        <Top5Head title="无链接" showQuest={false} />
      </KXContainer>
      <Caption>PercentItem, SaleItem, PercentCircle</Caption>
      <KXContainer showTopBg={false} hasPadding>
        <PercentItem title="一店" goal="300.0" goalUnit="万" complete="186.2" completeUnit="万" percent="0.29" />
        <PercentItem title="二店（无完成率）" goal="120.0" goalUnit="万" complete="12.0" completeUnit="万" />
        <SaleItem title="三店" amount="86.3" unit="万" />
        <View style={styles.circles}>
          <PercentCircle percent={1.234} status="NOT_BEGIN" />
          <PercentCircle percent={12.5} status="NOT_BEGIN" />
          <PercentCircle percent={-0.05} status="NOT_BEGIN" />
        </View>
      </KXContainer>
      <Caption>TaskFollow, FollowBrandHead</Caption>
      <TaskFollow list={followed} onMore={noop} />
      <KXContainer showTopBg={false} hasPadding>
        <FollowBrandHead onTap={noop} />
      </KXContainer>
      <Caption>HomeTop5Empty, FollowEmptyContainer, HomeActivityEmpty</Caption>
      <HomeTop5Empty title="品类销售" showQuest={false} />
      <View style={styles.gap} />
      <FollowEmptyContainer onTap={noop} dateRange="MONTH" />
      <HomeActivityEmpty />
    </GalleryPage>
  );
}

/**
 * `rings` sets no flexDirection, so the two `half` boxes are stacked, as React Native lays
 * children out in a column by default. `circles` asks for a row. Plain numbers are used
 * throughout, so nothing here depends on the screen units.
 */
const styles = StyleSheet.create({
  caption: { marginHorizontal: 15, marginTop: 12, marginBottom: 6, color: '#999999', fontSize: 11 },
  rings: { backgroundColor: '#FFFFFF' },
  half: { alignItems: 'center' },
  gap: { height: 12 },
  circles: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
});
