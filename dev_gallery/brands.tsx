/*
 * Lays out the brand widgets with fixed sample values under captions, so that their states can be
 * compared on one scrolling page without the service. Sample rank rows are built once at module
 * level and shared by two rank cards. Only the first BrandItem is live: its follow state sits in
 * BrandsGallery and comes back to it through props. The other widgets get constant props, so
 * touching them changes nothing that this page holds.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KXRankModel } from '../src/models/kx_rank_list_model';
import { BrandBehaveRank } from '../src/widget/brand/brand_behave_rank';
import { BrandDetailCurrentOverView } from '../src/widget/brand/brand_detail_current_overview';
import { BrandDetailOverView } from '../src/widget/brand/brand_detail_overview';
import { BrandItem } from '../src/widget/brand/brand_item';
import { BrandSaleItem } from '../src/widget/brand/brand_sale_item';
import { FollowSwitch } from '../src/widget/brand/follow_switch';
import { PercentItem } from '../src/widget/summary/percent_item';
import { showShortMessage } from '../src/widget/brand/short_message';
import { GalleryPage } from './gallery_page';

/**
 * Each literal is copied onto a new KXRankModel, so fields left out keep the class's own defaults.
 * The rows cover a highlighted one, a bare placeholder for the gap between ranks 1 and 9, and one
 * with no amount but a completion of 0.12. Both filled cards use this array: selectedIndex 1 goes
 * with "VALUE" and 0 with "PERCENT", matching the order of their titles, so change these together.
 */
const ranks = [
  { rank: 1, orgName: '东部新城店澜珀专柜', storeName: '银杏百货东部新城店', amount: '2.52', amountUnit: '万元', completePercent: '0.35', highlight: true },
  { placeholder: true },
  { rank: 9, orgName: '湖滨店澜珀专柜', storeName: '银杏百货湖滨店', amount: null, amountUnit: null, completePercent: '0.12' },
].map((fields) => Object.assign(new KXRankModel(), fields));

/**
 * Passing this is not the same as leaving the handler out: the third FollowSwitch has none, to
 * show that separate state.
 */
const noop = () => {};

/**
 * Children must be one string. Text mixed with an expression would become several children and
 * fail the type check, so use a template literal for that.
 */
function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** The brand screens' rows, pills and cards, in the states the screens can reach. */
export function BrandsGallery() {
  // Starts as not followed and is lost when the page unmounts. The second BrandItem is fixed as
  // followed, with a handler that does nothing, so both looks can be seen at once. In the first,
  // the completion matches its figures: 113.76 of 176.84 is 0.64.
  const [followed, setFollowed] = useState(false);
  return (
    <GalleryPage>
      <Caption>BrandItem with PercentItem and BrandSaleItem (online: category tag)</Caption>
      <BrandItem
        rank="1"
        isFollowed={followed}
        onFollowChanged={setFollowed}
        child={<PercentItem title="迪蔓" goal="176.84" goalUnit="万元" complete="113.76" completeUnit="万元" percent="0.64" />}
      />
      <BrandItem
        rank="12"
        isFollowed
        onFollowChanged={noop}
        child={<BrandSaleItem name="金缕" categoryName="黄金" amount="48.58" amountUnit="万元" isAll={false} />}
      />
      <Caption>FollowSwitch: followed, not followed, without handler; a failure note</Caption>
      <View style={styles.pills}>
        <FollowSwitch isFollowed onChanged={noop} />
        <FollowSwitch isFollowed={false} onChanged={() => showShortMessage('关注失败，请稍后重试')} />
        <FollowSwitch isFollowed={false} />
      </View>
      <Caption>BrandDetailCurrentOverView</Caption>
      <BrandDetailCurrentOverView title="今日" subTitle="实时经营(万元)" amount="5.05" showSwitch switchCallBack={noop} />
      <Caption>BrandDetailOverView, ended activity</Caption>
      <BrandDetailOverView
        title="双十二年终庆"
        subTitle="经营目标(万元)"
        amount="228.77"
        taskPercent={0.59}
        timePercent={1}
        circleT1="137.05万元"
        countDown={0}
        beginTime="2026.12.10"
        endTime="2026.12.25"
        hasTask
        showSwitch
        switchCallBack={noop}
        deleteFlag
        activeTaskStatus="FINISHED"
      />
      <Caption>BrandBehaveRank by amount (a placeholder between two rows), by completion</Caption>
      <BrandBehaveRank title="湖滨店专柜经营排名" titles={['完成率', '经营额']} ranks={ranks} onChanged={noop} selectedIndex={1} rankType="VALUE" />
      <BrandBehaveRank title="湖滨店专柜经营排名" titles={['完成率', '经营额']} ranks={ranks} onChanged={noop} selectedIndex={0} rankType="PERCENT" />
      <BrandBehaveRank title="无按钮" titles={[]} ranks={null} onChanged={noop} selectedIndex={0} rankType="" />
    </GalleryPage>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when rendered,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  caption: { marginHorizontal: 15, marginTop: 12, marginBottom: 6, color: '#999999', fontSize: 11 },
  pills: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12, backgroundColor: '#FFFFFF' },
});
