import type { Subordinates } from '../models/task_detail_model';

/** The slots that "/detail/panels" fills, by panel type. */
const slotByType = {
  sales_trend: 'salesTrendPanel',
  today_sales_trend: 'todaySalesTrendPanel',
  customer_trend: 'customerTrendPanel',
  today_customer_trend: 'todayCustomerTrendPanel',
  customer_flow_trend: 'customerFlowTrendPanel',
  district_flow_trend: 'districtFlowTrendPanel',
  today_customer_flow_trend: 'todayCustomerFlowTrendPanel',
  today_yesterday_sales_trend: 'doubleSalesTrendPanel',
  today_yesterday_customer_trend: 'doubleCustomerTrendPanel',
  today_yesterday_customer_flow_trend: 'doubleCustomerFlowTrendPanel',
  subordinate: 'expandRankPanel',
  today_yesterday_goal_sales_trend: 'goalSalesTrendPanel',
  district_flow_map: 'districtFlowMapModel',
} as const;

export type PanelSlot = (typeof slotByType)[keyof typeof slotByType];

/** The slot of a panel type; the overview, top five, followed brands and unknown types have none. */
export function panelSlotOf(type: string | null): PanelSlot | null {
  if (type === null || !Object.prototype.hasOwnProperty.call(slotByType, type)) return null;
  return slotByType[type as keyof typeof slotByType];
}

/** Folds a row and everything loaded below it; a row without loaded children stays as it is. */
export function foldRow(row: Subordinates): void {
  if (!row.children || row.children.length === 0) return;
  for (const child of row.children) foldRow(child);
  row.children = null;
  row.unfolded = false;
}
