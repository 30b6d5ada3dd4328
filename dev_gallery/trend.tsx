/*
 * Renders the trend chart, the subordinate ranking, the breadcrumb and the brand row on one page,
 * fed with literal sample data instead of answers from a service. Module constants hold the chart
 * series, built once by `series`. The ranking rows live in `useFakeRanking`, which changes them in
 * place and then forces a render. `TrendGallery` keeps two more pieces of state, the chosen
 * ranking title and the compare switch, and hands them with their setters to the widgets, so a tap
 * there comes back as new props.
 */
import React, { useReducer } from 'react';
import { Text, View } from 'react-native';
import { KXChartData } from '../src/models/kx_chart_data';
import { Subordinates } from '../src/models/task_detail_model';
import { BreadNav } from '../src/models/category_analyse_index_model';
import { Crumb } from '../src/widget/category/crumb';
import { SaleBehaveRank } from '../src/widget/detail/sale_behave_rank';
import { BrandSaleItem } from '../src/widget/brand/brand_sale_item';
import { TrendChart } from '../src/widget/trend/trend_chart';
import { GalleryPage } from './gallery_page';

/**
 * The axis labels run from "00:00" to "23:00"; `series` also takes its times from here by default.
 */
const hours = Array.from({ length: 24 }, (_, i) => `${String(i).padStart(2, '0')}:00`);

/**
 * Pairs values with times by index, so `times` needs at least as many entries as `values`.
 * `amount` keeps the plain number as text, while `realValue` is counted in 万 (ten thousands):
 * 36100 becomes "36100" and "3.61万".
 */
function series(values: number[], times: string[] = hours): KXChartData[] {
  return values.map((v, i) =>
    Object.assign(new KXChartData(), { time: times[i], index: i, amount: String(v), realValue: `${(v / 10000).toFixed(2)}万` }),
  );
}

/**
 * Fourteen points, 00:00 to 13:00, against an axis of 24 hours: a day still in progress. The last
 * value, 36100, is the "3.61万" passed as `amount` below, and the 54500 that ends `yesterday` is
 * its "5.45万". Those texts are literals, so change both together.
 */
const today = series([0, 1200, 2600, 3900, 5200, 8800, 12800, 16400, 19900, 23100, 26800, 30300, 33200, 36100]);
const yesterday = series([
  0, 900, 2100, 3300, 4700, 7600, 10900, 14800, 18200, 21000, 24900, 28100, 31700, 34800, 37200, 39900, 42600,
  45000, 47800, 50100, 52000, 53300, 54100, 54500,
]);
const weekLabels = ['12-15', '12-16', '12-17', '12-18', '12-19', '12-20', '12-21'];
/**
 * The seven values add up to 217500, shown below as "21.75万"; those of `weekBefore` add up to
 * 201500, shown as "20.15万".
 */
const week = series([23100, 26800, 21900, 30200, 35100, 41800, 38600], weekLabels);
/**
 * Keeps the day and swaps the month: "12-15" becomes "11-15".
 */
const weekBefore = series([20100, 22800, 24900, 25200, 31100, 36800, 40600], weekLabels.map((d) => `11-${d.slice(3)}`));

/**
 * The spread comes last, so a field given by the caller wins over the defaults of level 1 and
 * `hasChildren`.
 */
function row(fields: Partial<Subordinates>): Subordinates {
  return Object.assign(new Subordinates(), { level: 1, hasChildren: true, ...fields });
}

/**
 * Builds new objects on each call, which matters because `onUnfold` writes to them.
 * `completePercent` is a fraction of the goal, not a percentage: 986.5 of 1200 gives "0.822". The
 * first region and its first shop start unfolded, so their children are filled in here.
 */
function sampleRanking(): Subordinates[] {
  const east = row({ rank: 1, orgName: '华东大区', orgCode: 'E', goal: '1200', goalUnit: '万', amount: '986.5', amountUnit: '万', completePercent: '0.822', unfolded: true });
  east.children = [
    row({ rank: 1, orgName: '上海南京路店', orgCode: 'E1', level: 2, goal: '400', goalUnit: '万', amount: '388.2', amountUnit: '万', completePercent: '0.9705', unfolded: true }),
    row({ rank: 2, orgName: '杭州湖滨店', orgCode: 'E2', level: 2, goal: '300', goalUnit: '万', amount: '201', amountUnit: '万', completePercent: '0.67' }),
  ];
  east.children[0].children = [
    row({ rank: 1, orgName: '化妆品专柜组', orgCode: 'E11', level: 3, hasChildren: false, amount: '120.4', amountUnit: '万' }),
  ];
  return [
    east,
    row({ rank: 2, orgName: '华北大区', orgCode: 'N', goal: '900', goalUnit: '万', amount: '610', amountUnit: '万', completePercent: '0.678' }),
  ];
}

/** A stand-in for the task detail provider: folding drops what was loaded, unfolding loads two rows. */
function useFakeRanking() {
  // The function itself is passed, so React calls it for the first render and keeps that same
  // array afterwards.
  const [rows] = React.useState(sampleRanking);
  // Rows are mutated in place, which React can't notice; raising this counter is what makes the
  // page render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const onUnfold = (unfolded: boolean, target: Subordinates) => {
    if (!unfolded) {
      target.children = null;
      rebuild();
      return;
    }
    setTimeout(() => {
      // A child sits one level below its parent, and level 3 is the last. Unfolding "N" on level 1
      // gives "N1" and "N2" on level 2, which can unfold again; their own children on level 3
      // cannot.
      const level = (target.level ?? 1) + 1;
      target.children = [1, 2].map((rank) =>
        row({ rank, orgName: `${target.orgName}下属${rank}`, orgCode: `${target.orgCode}${rank}`, level, hasChildren: level < 3, amount: '50', amountUnit: '万' }),
      );
      rebuild();
    }, 400);
  };
  return { rows, onUnfold };
}

function Caption({ children }: { children: string }) {
  return <Text style={{ marginHorizontal: 15, marginVertical: 8, color: '#999999' }}>{children}</Text>;
}

export function TrendGallery() {
  const ranking = useFakeRanking();
  // An index into the three `titles` below. Choosing another one moves the selection but leaves
  // the sample rows in their order.
  const [rankType, setRankType] = React.useState(0);
  // Drives the earlier series, its total and the switch together; when it is off, both `preData`
  // and `preAmount` are null.
  const [compare, setCompare] = React.useState(true);
  return (
    <GalleryPage>
      <Caption>live</Caption>
      <TrendChart
        chartName="实时经营"
        data={today}
        xLabels={hours}
        preData={yesterday}
        amount="3.61万"
        amountPrefix="今日累计(元)"
        preAmount="5.45万"
        preAmountPrefix="昨日累计"
        isCurrentTrend
        onSaleTrendRangeChanged={() => undefined}
        dateRange="TODAY"
      />
      <Caption>compare</Caption>
      <TrendChart
        chartName="经营趋势"
        data={week}
        xLabels={weekLabels}
        preData={compare ? weekBefore : null}
        amount="21.75万"
        amountPrefix="本期"
        preAmount={compare ? "20.15万" : null}
        preAmountPrefix="对比活动"
        showCompare
        isCompare={compare}
        compareCallBack={setCompare}
        showQues
        isMultipleRealRange
        dateRange="TODAY"
      />
      <Caption>ranking</Caption>
      <SaleBehaveRank
        title="下属排名"
        titles={['完成率', '经营额', '同比增长']}
        selectedIndex={rankType}
        subordinates={ranking.rows}
        onRankTypeChanged={setRankType}
        onUnfold={ranking.onUnfold}
      />
      <Caption>crumb / brand row</Caption>
      <View style={{ backgroundColor: '#FFFFFF' }}>
        <Crumb
          items={[
            Object.assign(new BreadNav(), { title: '全部品类', code: 'root', level: 'ROOT' }),
            Object.assign(new BreadNav(), { title: '女装', code: 'm1', level: 'MIDDLE' }),
            Object.assign(new BreadNav(), { title: '连衣裙', code: 's1', level: 'SMALL' }),
          ]}
          onTap={() => undefined}
        />
      </View>
      <View style={{ backgroundColor: '#FFFFFF', padding: 15, marginTop: 8 }}>
        <BrandSaleItem name="雅诗兰黛" categoryName="化妆品" amount="12.5" amountUnit="万" isAll={false} />
      </View>
    </GalleryPage>
  );
}
