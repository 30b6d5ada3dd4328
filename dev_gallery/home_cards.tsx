import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { decodeJson, type JsonMap } from '../src/http/json';
import { KXWeChatData } from '../src/models/kx_task_index_model';
import { HomeProvider } from '../src/providers/home_provider';
import { ChangeNotifierProvider } from '../src/utils/provider';
import { HomeCircles } from '../src/widget/home_circles';
import { SeperateView } from '../src/widget/seperate_view';
import { WXInProgressTaskView } from '../src/widget/wx_in_progress_task';
import { GalleryPage } from './gallery_page';

const campaign = KXWeChatData.fromJson(
  decodeJson(
    '{"name":"双旦领券狂欢节·全场满减优惠券限时发放","status":"running","type":"NORMAL","amount":"20","beginDate":"2026-12-01","endDate":"2026-12-31","stores":["南京东路店","淮海中路店","徐家汇店","五角场店","陆家嘴店"],"limitAmount":500,"receivedCount":120,"verifiedCount":30,"salesAmount":"123456","costAmount":"9800","refreshTime":"2026-12-21 12:00:00"}',
  ) as JsonMap,
);

function Caption({ text }: { text: string }) {
  return <Text style={{ marginHorizontal: 15, marginVertical: 6, color: '#999' }}>{text}</Text>;
}

/** The home cards with fixed figures, for looking at their layout. */
export function HomeCardsGallery() {
  const [provider] = useState(() => new HomeProvider());
  const [card] = useState(new URLSearchParams(globalThis.location?.search ?? '').get('card') ?? 'circles');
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
            />
          </View>
        ) : null}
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
