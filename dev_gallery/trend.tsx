import React from 'react';
import { Text, View } from 'react-native';
import { KXChartData } from '../src/models/kx_task_index_model';
import { BreadNav } from '../src/models/category_analyse_index_model';
import { Crumb } from '../src/widget/crumb';
import { BrandSaleItem } from '../src/widget/brand/brand_sale_item';
import { TrendChart } from '../src/widget/trend_chart';
import { GalleryPage } from './gallery_page';

const hours = Array.from({ length: 24 }, (_, i) => `${String(i).padStart(2, '0')}:00`);

function series(values: number[]): KXChartData[] {
  return values.map((v, i) =>
    Object.assign(new KXChartData(), { time: hours[i], index: i, amount: String(v), realValue: `${(v / 10000).toFixed(2)}万` }),
  );
}

const today = series([0, 1200, 2600, 3900, 5200, 8800, 12800, 16400, 19900, 23100, 26800, 30300, 33200, 36100]);
const yesterday = series([
  0, 900, 2100, 3300, 4700, 7600, 10900, 14800, 18200, 21000, 24900, 28100, 31700, 34800, 37200, 39900, 42600,
  45000, 47800, 50100, 52000, 53300, 54100, 54500,
]);
const week = series([23100, 26800, 21900, 30200, 35100, 41800, 38600]);
const weekLabels = ['12-15', '12-16', '12-17', '12-18', '12-19', '12-20', '12-21'];
const weekBefore = series([20100, 22800, 24900, 25200, 31100, 36800, 40600]);

function Caption({ children }: { children: string }) {
  return <Text style={{ marginHorizontal: 15, marginVertical: 8, color: '#999999' }}>{children}</Text>;
}

export function TrendGallery() {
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
