/*
 * Builds the today tab as a single column in a fixed order: overview, goal sales, live sales, live
 * customers, live flow. A missing block takes its gaps and link with it, so the remaining ones
 * close up.
 */
import type { KXTodayModelData } from '../../models/kx_today_model';
import type { HomeProvider } from '../../providers/home_provider';
import { liveTrendValues, todayGoalTrendValues, todayGoalValues } from './home_card_values';
import { openTodayDetail, openTodayRank } from '../../routers/navigation';
import { SectionList, type HomeSection } from './home_section';

type TodaySalesSwitch = Pick<HomeProvider, 'requestTodaySaleTrend'>;

/** The today tab's figures, each block only when the service sent it. */
export function todaySections(provider: TodaySalesSwitch, data: KXTodayModelData, orgType: string): HomeSection[] {
  // Keys count the entries before them, so a block that appears shifts those below: the goal sales
  // trend is "TODAY-0-trend" without an overview and "TODAY-2-trend" with one, and React then
  // mounts it afresh.
  const list = new SectionList('TODAY', 'TODAY');
  const salesDetail = () => openTodayDetail('SALES_TASK');
  const overview = data.overview;
  if (overview) {
    list.goal({ ...todayGoalValues(overview, orgType), callBack: () => openTodayRank(overview) }).gap(30);
  }
  if (data.goalSalesInfo) {
    list
      .trend({
        ...todayGoalTrendValues(data.goalSalesInfo, data.goalSalesOnlineInfo, data.goalSalesSelectedIndex),
        segSelectedIndex: data.goalSalesSelectedIndex,
        onSaleTrendRangeChanged: (source) => void provider.requestTodaySaleTrend(source),
      })
      .gap(30)
      .link('查看经营详情', salesDetail)
      .gap(60);
  }
  if (data.salesInfo) {
    list
      .trend({ ...liveTrendValues(data.salesInfo, '实时经营'), isCurrentTrend: true })
      .gap(30)
      .link('查看经营详情', salesDetail)
      .gap(60);
  }
  // This block brings no link of its own; the customer detail link comes with the flow block
  // below.
  if (data.customerInfo) {
    list.trend({ ...liveTrendValues(data.customerInfo, '实时蓄客'), isCurrentTrend: true }).gap(30);
  }
  if (data.flowInfo) {
    list
      .trend({ ...liveTrendValues(data.flowInfo, '实时客流'), isCurrentTrend: true })
      .gap(30)
      .link('查看客源详情', () => openTodayDetail('CUSTOMER_TASK'))
      .gap(60);
  }
  return list.sections;
}
