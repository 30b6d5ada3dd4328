/*
 * Shows the home screen's cards with fixed figures, one group at a time, chosen by the `card`
 * parameter of the address. The sample data is JSON text run through decodeJson and the models'
 * `fromJson` at module load, so the cards get parsed models, not hand-filled ones.
 * HomeCardsGallery creates one HomeProvider, prepares its quarter model and puts it above the
 * page. A bad sample would therefore fail when the module loads, before any card is drawn.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { decodeJson, type JsonMap } from '../src/http/json';
import { KXFollowList, KXTopItem } from '../src/models/kx_home_rank_follow_model';
import { KXWeChatData } from '../src/models/kx_task_index_model';
import { HomeProvider } from '../src/providers/home_provider';
import { ChangeNotifierProvider } from '../src/utils/provider';
import { HomeCircles } from '../src/widget/home/home_circles';
import { HomeFollowView } from '../src/widget/home/home_follow_view';
import { HomeTop5 } from '../src/widget/summary/top5';
import { SeperateView } from '../src/widget/seperate_view';
import { WXInProgressTaskView } from '../src/widget/home/wx_in_progress_task';
import { GalleryPage } from './gallery_page';

/**
 * The cast to JsonMap is not checked at run time; it holds because the literal is a JSON object.
 * Amounts are strings while the limit and the counts are numbers, so keep the quotes as they are
 * when editing.
 */
const campaign = KXWeChatData.fromJson(
  decodeJson(
    '{"name":"双旦领券狂欢节·全场满减优惠券限时发放","status":"running","type":"NORMAL","amount":"20","beginDate":"2026-12-01","endDate":"2026-12-31","stores":["南京东路店","淮海中路店","徐家汇店","五角场店","陆家嘴店"],"limitAmount":500,"receivedCount":120,"verifiedCount":30,"salesAmount":"123456","costAmount":"9800","refreshTime":"2026-12-21 12:00:00"}',
  ) as JsonMap,
);

/**
 * The `ratio` field covers a rise, a fall, the '--' text and, in the fourth item, no field at all.
 * The fifth has a long name to try the layout.
 */
const topItems = [
  '{"name":"女装","code":"C01","level":"MIDDLE","rank":1,"amount":"128.6","unit":"万","ratio":"12.5%"}',
  '{"name":"化妆品","code":"C02","level":"MIDDLE","rank":2,"amount":"96.1","unit":"万","ratio":"-3.2%"}',
  '{"name":"男装","code":"C03","level":"MIDDLE","rank":3,"amount":"80.0","unit":"万","ratio":"--"}',
  '{"name":"儿童用品","code":"C04","level":"MIDDLE","rank":4,"amount":"42.7","unit":"万"}',
  '{"name":"珠宝首饰与钟表名品专区","code":"C05","level":"MIDDLE","rank":5,"amount":"30.2","unit":"万","ratio":"0.8%"}',
].map((json) => KXTopItem.fromJson(decodeJson(json) as JsonMap));

/**
 * One brand is below its goal (46.00 of 80.00 is 0.575) and one above it (61.00 of 50.00 is 1.22),
 * the latter with a very long name.
 */
const followed = [
  '{"brandName":"雅诗兰黛","brandCode":"B1","categoryName":"化妆品","goal":"80.00","goalUnit":"万元","salesAmount":"46.00","salesAmountUnit":"万元","onlineSalesAmount":"12.30","onlineSalesUnit":"万元","completePercent":"0.575"}',
  '{"brandName":"一个名字特别长的国际奢侈品牌旗舰专柜","brandCode":"B2","categoryName":"珠宝","goal":"50.00","goalUnit":"万元","salesAmount":"61.00","salesAmountUnit":"万元","onlineSalesAmount":"3.10","onlineSalesUnit":"万元","completePercent":"1.22"}',
].map((json) => KXFollowList.fromJson(decodeJson(json) as JsonMap));

/**
 * The amount falls as the rank grows: 100 - 7 gives 93.50, then come 86.50 and 79.50. Three rows
 * stand for the list.
 */
const topTen = [1, 2, 3].map((rank) =>
  KXFollowList.fromJson(
    decodeJson(`{"brandName":"品牌${rank}","brandCode":"T${rank}","categoryName":"女装","rank":${rank},"amount":"${100 - rank * 7}.50","amountUnit":"万元"}`) as JsonMap,
  ),
);

function Caption({ text }: { text: string }) {
  return <Text style={{ marginHorizontal: 15, marginVertical: 6, color: '#999' }}>{text}</Text>;
}

/** A provider whose quarter card shows the online top ten. */
function galleryProvider(): HomeProvider {
  const provider = new HomeProvider();
  // The `!` asserts that a new HomeProvider already has a QUARTER model; without one this
  // assignment would throw. It is set before the provider is handed to any widget, so no listener
  // has to be told.
  provider.topFollowModels.QUARTER!.brandSourceType = 'ONLINE';
  return provider;
}

/**
 * Puts three states side by side: filled rows, an empty array and null. The two QUARTER views pass
 * a null `sourceType`, since their ONLINE choice is held by the provider's quarter model; the
 * MONTH view names FOLLOW itself.
 */
function FollowTopTen() {
  return (
    <View>
      <Caption text="HomeFollowView: top ten online, QUARTER" />
      <HomeFollowView dateRange="QUARTER" brands={topTen} sourceType={null} showTopTip />
      <SeperateView height={30} />
      <Caption text="HomeFollowView: empty followed list, MONTH" />
      <HomeFollowView dateRange="MONTH" brands={[]} sourceType="FOLLOW" showTopTip={false} />
      <SeperateView height={30} />
      <Caption text="HomeFollowView: empty top ten, QUARTER" />
      <HomeFollowView dateRange="QUARTER" brands={null} sourceType={null} showTopTip />
    </View>
  );
}

/** The home cards with fixed figures, for looking at their layout. */
export function HomeCardsGallery() {
  // The function is passed, not called, so React runs it once and the same provider lasts as long
  // as the page.
  const [provider] = useState(galleryProvider);
  // Only the value from the first render is kept. Without a `location`, or without the parameter,
  // the card is 'circles'. The known names are circles, top5, follow, follow2 and wx; any other
  // matches no branch and leaves the page blank.
  const [card] = useState(new URLSearchParams(globalThis.location?.search ?? '').get('card') ?? 'circles');
  // The provider wraps GalleryPage, not just the cards, so the DialogHost inside the page is below
  // it too. The first HomeCircles counts down from 90061, which in seconds is one day, one hour,
  // one minute and one second; the second has no goal, no rank and zero progress.
  return (
    <ChangeNotifierProvider value={provider}>
      <GalleryPage>
        {card === 'circles' ? (
          <View>
            <Caption text="HomeCircles: switch, activity title, rank" />
            <HomeCircles
              title="经营目标(万元)"
              goal="1,200.00"
              buttonTitle="查看榜单"
              callBack={() => undefined}
              taskPercent={0.62}
              timePercent={0.7}
              circleT1="744.00万元"
              countDown={90061}
              rank={3}
              activityTitle="12月经营任务"
              showSwitch
              dateRange="MONTH"
            />
            <SeperateView height={30} />
            <Caption text="HomeCircles: no goal" />
            <HomeCircles
              title="经营目标(万元)"
              goal=""
              buttonTitle="查看门店榜单"
              callBack={() => undefined}
              taskPercent={0}
              timePercent={0}
              circleT1=""
              countDown={0}
              rank={null}
              activityTitle="线上专项"
              hasGoal={false}
              showSwitch
              dateRange="MONTH"
            />
          </View>
        ) : null}
        {card === 'top5' ? (
          <View>
            <Caption text="HomeTop5" />
            <HomeTop5 items={topItems} title="品类增长" showQues onAnalyse={() => undefined} />
          </View>
        ) : null}
        {card === 'follow' ? (
          <View>
            <Caption text="HomeFollowView: followed, MONTH" />
            <HomeFollowView dateRange="MONTH" brands={followed} sourceType="FOLLOW" showTopTip={false} />
            <SeperateView height={30} />
            <Caption text="HomeFollowView: followed, TODAY" />
            <HomeFollowView dateRange="TODAY" brands={followed.slice(0, 1)} sourceType="FOLLOW" showTopTip={false} />
          </View>
        ) : null}
        {card === 'follow2' ? <FollowTopTen /> : null}
        {card === 'wx' ? (
          <View>
            <Caption text="WXInProgressTaskView" />
            <WXInProgressTaskView data={campaign} />
          </View>
        ) : null}
      </GalleryPage>
    </ChangeNotifierProvider>
  );
}
