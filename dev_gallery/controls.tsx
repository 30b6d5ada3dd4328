/*
 * Draws one development page of shared controls, picked by the `section` parameter of the
 * browser's address. ControlsGallery looks the name up in two tables: `openers`, whose functions
 * put up a dialog or sheet, and `sections`, whose components lay out widgets with fixed sample
 * values. An opener runs from an effect in OpenOnShow, while a section is simply rendered. Both
 * end up inside GalleryPage, which sets the screen units before its children render and also holds
 * the DialogHost.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { colorF4F4F4, colorWhite, pieChartColors } from '../src/consts/colors';
import { setH, setW } from '../src/consts/dimens';
import { TS } from '../src/consts/text_style';
import { ActionButton } from '../src/widget/controls/action_button';
import { showChooseActivityDialog } from '../src/widget/dialog/choose_activity_dialog';
import { showChooseRangeDialog } from '../src/widget/dialog/choose_range_dialog';
import { showDialog, type DialogHandle } from '../src/widget/dialog/dialog_host';
import { KXAboutDialog } from '../src/widget/dialog/kx_about_dialog';
import { NormalDescDialog } from '../src/widget/dialog/normal_desc_dialog';
import { BlueDot, Dot, OrangeDot } from '../src/widget/dot';
import { HomeSegSwitch } from '../src/widget/home/home_seg_switch';
import { KXContainer } from '../src/widget/kx_container';
import { NumberTextView } from '../src/widget/summary/number_text_view';
import { LoadingDialogWidget, showLoadingDialog } from '../src/widget/dialog/loading_dialog_widget';
import { PageLoadingWidget } from '../src/widget/page_state/page_loading_widget';
import { RankInfoView } from '../src/widget/home/rank_info_view';
import { RankListView, type RankRow } from '../src/widget/rank_list/rank_list_view';
import { RankView } from '../src/widget/rank_list/rank_view';
import { SalesRankItem } from '../src/widget/brand/sales_rank_item';
import { RankTypeRadioGroup } from '../src/widget/controls/rank_type_radio_group';
import { RightArrowButton } from '../src/widget/controls/right_arrow_button';
import { ScrollSegTab } from '../src/widget/controls/scroll_seg_tab';
import { SegTab } from '../src/widget/controls/seg_tab';
import { SegmentSwitch } from '../src/widget/controls/segment_switch';
import { SeperateView } from '../src/widget/seperate_view';
import { TimeRangeRadioGroup } from '../src/widget/controls/time_range_radio_group';
import { GalleryPage } from './gallery_page';

/**
 * Calls setW and setH while rendering, because the units are set by GalleryPage's own render,
 * which comes before that of its children.
 */
function Caption({ children }: { children: string }) {
  return <Text style={[TS.ts999999_24, { marginHorizontal: setW(30), marginVertical: setH(12) }]}>{children}</Text>;
}

/**
 * KXContainer appears twice because it takes its content in two ways: through the `child` prop and
 * as nested children. The figures mix strings with one plain number, 12, and turn `useWan` on for
 * 250000 and 100000 but not for 1234. The loading widgets share a row of fixed height 140, where
 * `flex: 1` gives the dimmed box the width left over.
 */
function CardsSection() {
  return (
    <>
      <Caption>KXContainer: top picture + padding / bare</Caption>
      <KXContainer showTopBg hasPadding child={<Text style={[TS.ts333333_36_med, { paddingBottom: setW(24) }]}>经营趋势</Text>} />
      <SeperateView height={30} />
      <KXContainer showTopBg={false} hasPadding={false}>
        <View style={styles.row}>
          <NumberTextView value="1234" label="领取" useWan={false} />
          <NumberTextView value="250000" label="成交" useWan />
          <NumberTextView value="100000" label="用券成交" useWan />
          <NumberTextView value={12} label="核销" useWan={false} />
        </View>
      </KXContainer>
      <Caption>dots, links, app-bar action</Caption>
      <View style={[styles.row, styles.spread]}>
        <BlueDot />
        <OrangeDot />
        <Dot color={pieChartColors[4]} />
        <RightArrowButton title="查看榜单" highlighted={false} onTap={() => {}} />
        <RightArrowButton title="品类分析" highlighted onTap={() => {}} />
        <View style={[styles.bar, { height: setH(88) }]}>
          <ActionButton title="任务概览" onTap={() => {}} />
        </View>
      </View>
      <Caption>PageLoadingWidget / LoadingDialogWidget</Caption>
      <View style={[styles.row, { height: 140 }]}>
        <PageLoadingWidget />
        <View style={[styles.dim, { flex: 1 }]}>
          <LoadingDialogWidget />
        </View>
      </View>
    </>
  );
}

function SwitchesSection() {
  // Only SegTab is driven by state: it starts at 1, which is 今日, and a tap feeds the new index
  // back through `setTab`. The other controls get constant props and empty handlers, so a tap on
  // them never reaches this section.
  const [tab, setTab] = useState(1);
  // Titles and values of a SegmentSwitch are listed in the same order, so index 2 of the
  // three-item switch means 线上 and ONLINE. Keep both arrays equally long when adding an entry.
  return (
    <>
      <Caption>SegmentSwitch</Caption>
      <View style={[styles.row, styles.spread]}>
        <SegmentSwitch titles={['总体', '线上']} values={['ALL', 'ONLINE']} index={0} onChanged={() => {}} />
        <SegmentSwitch titles={['关注', '总体', '线上']} values={['FOLLOW', 'ALL', 'ONLINE']} index={2} onChanged={() => {}} />
      </View>
      <Caption>HomeSegSwitch (left / right selected)</Caption>
      <HomeSegSwitch firstSelected onChanged={() => {}} />
      <SeperateView height={20} />
      <HomeSegSwitch firstSelected={false} onChanged={() => {}} />
      <Caption>SegTab</Caption>
      <SegTab titles={['活动', '今日', '本月', '本季', '本年']} index={tab} onChanged={setTab} />
      <Caption>ScrollSegTab</Caption>
      <ScrollSegTab titles={['今日', '本月', '本季', '本年', '双十一大促', '年货节', '会员日']} index={1} onChanged={() => {}} />
      <Caption>TimeRangeRadioGroup</Caption>
      <View style={styles.centre}>
        <TimeRangeRadioGroup onChanged={() => {}} />
      </View>
      <Caption>RankTypeRadioGroup (white / F4F4F4 unselected)</Caption>
      <View style={{ backgroundColor: colorWhite, paddingHorizontal: setW(30) }}>
        <RankTypeRadioGroup titles={['完成率', '经营额', '客单价', '客流', '坪效', '连带率']} selectedIndex={1} unSelectedColor={colorF4F4F4} onChanged={() => {}} />
      </View>
      <SeperateView height={20} />
      <View style={{ paddingHorizontal: setW(30) }}>
        <RankTypeRadioGroup titles={['线上经营额']} selectedIndex={0} unSelectedColor={colorWhite} onChanged={() => {}} />
      </View>
    </>
  );
}

/**
 * Builds a full row from the few fields a sample cares about. The spread comes last so that given
 * fields win over the defaults, an explicit null included: the row of rank 9 passes `storeName:
 * null` and loses the default store, while the placeholder row keeps the default name and '0.5'.
 */
const rankRow = (fields: Partial<RankRow>): RankRow => ({
  rank: 1,
  orgName: '杭州湖滨店',
  completePercent: '0.5',
  current: null,
  amount: null,
  amountUnit: null,
  storeName: '杭州湖滨银泰',
  highlight: false,
  placeholder: false,
  ...fields,
});

function RankSection() {
  // The ranks cover one, two and three digits. The rows cover a completion above 1 ('1.25'), a
  // highlighted row, a placeholder, a row without a store, and a long name with no completion at
  // all. The last SalesRankItem has a blank amount and unit.
  return (
    <>
      <Caption>RankView small / big, RankInfoView</Caption>
      <View style={[styles.row, styles.spread]}>
        <RankView rank="3" big={false} />
        <RankView rank="12" big={false} />
        <RankView rank="8" big />
        <RankView rank="12" big />
        <RankView rank="123" big />
        <RankInfoView rank="5" />
      </View>
      <RankListView
        list={[
          rankRow({ rank: 1, completePercent: '1.25', amount: '128.6', amountUnit: '万' }),
          rankRow({ rank: 2, orgName: '宁波天一店', completePercent: '0.857', current: '85.7万', highlight: true }),
          rankRow({ rank: 3, placeholder: true }),
          rankRow({ rank: 9, orgName: '温州五马店', completePercent: '0.119', current: '11.9万', storeName: null }),
          rankRow({ rank: 10, orgName: '一个名字特别特别长的门店专柜', completePercent: null, current: '30', storeName: '一个名字特别长的商场' }),
        ]}
      />
      <View style={{ marginHorizontal: setW(30) }}>
        <SalesRankItem rank="1" orgName="杭州湖滨店" storeName="杭州湖滨银泰" amount="128.6" amountUnit="万" />
        <SeperateView height={30} />
        <SalesRankItem rank="12" orgName="宁波天一店" storeName="宁波天一广场" amount="" amountUnit="" />
      </View>
    </>
  );
}

const helpDesc = '比较当前经营周期与上一个经营周期的日均销售增长率。\n\n日均销售：经营额 / 经营天数。\n\n经营周期：月、季、年。';

/** Opens one dialog or sheet when the section is shown, and closes it when it goes. */
function OpenOnShow({ open }: { open: () => DialogHandle<unknown> | Promise<unknown> }) {
  // `open` must keep its identity between renders, since a new function would close the dialog and
  // open it again. The entries of `openers` are module constants, so the effect runs once for each
  // mounting; an arrow written inline in the JSX would break that.
  useEffect(() => {
    const opened = open();
    return () => {
      // An opener may return a handle or a promise. A promise has no `close`, so the test lets the
      // cleanup pass over it instead of calling a method that is not there.
      if ('close' in opened) opened.close();
    };
  }, [open]);
  return <Text style={[TS.ts333333_28, { margin: setW(30) }]}>页面内容</Text>;
}

/**
 * The values are functions so that nothing opens while the module loads; OpenOnShow calls the
 * chosen one after mounting. A key used here hides the same key in `sections`.
 */
const openers: Record<string, () => DialogHandle<unknown> | Promise<unknown>> = {
  help_dialog: () => showDialog(<NormalDescDialog title="计算说明" desc={helpDesc} />),
  about_dialog: () => showDialog(<KXAboutDialog initial="王" username="王小明" orgName="杭州湖滨银泰 化妆品柜组" />),
  loading_dialog: () => showLoadingDialog(),
  range_sheet: () => showChooseRangeDialog('B001'),
  activity_sheet: () => showChooseActivityDialog('501'),
};

/**
 * These are components, not ready elements. SwitchesSection uses a hook, so it has to be rendered
 * as an element with its own state rather than called as a plain function.
 */
const sections: Record<string, () => React.ReactElement> = {
  cards: CardsSection,
  switches: SwitchesSection,
  rank: RankSection,
};

function sectionName(): string {
  // `typeof` can test `window` even where it is not declared, whereas reading it directly would
  // throw.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return 'cards';
  // The name is not checked here: `section=foo` returns 'foo', and ControlsGallery then falls back
  // to the cards.
  return new URLSearchParams(window.location.search).get('section') ?? 'cards';
}

/** `?gallery=controls&section=cards|switches|rank|help_dialog|about_dialog|loading_dialog|range_sheet|activity_sheet` */
export function ControlsGallery() {
  const name = sectionName();
  // The Record type hides that a lookup can give undefined, which is what picks the branch below.
  // For `rank` there is no opener, so RankSection is drawn; for `help_dialog` the opener is found
  // and the section chosen on the next line goes unused.
  const opener = openers[name];
  // The capital letter matters, because JSX takes a lower-case name for a built-in tag.
  const Section = sections[name] ?? CardsSection;
  return <GalleryPage>{opener ? <OpenOnShow open={opener} /> : <Section />}</GalleryPage>;
}

/**
 * Evaluated when the module loads, without waiting for GalleryPage to set the screen units, so
 * only plain numbers belong here. Sizes from setW and setH are worked out inline during rendering.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-around', paddingHorizontal: 15 },
  bar: { backgroundColor: colorWhite, flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center' },
});
