/*
 * Supplies the home tests with models built from JSON text through the same fromJson decoders the
 * models offer, so a fixture passes through real parsing. Small builders for trends and figure
 * blocks are spliced into larger objects, and a last helper flattens a section into a short string
 * that tests can compare.
 */
import { decodeJson, type JsonMap } from '../../../http/json';
import { KXHomeTopFollowModel } from '../../../models/kx_home_rank_follow_model';
import { KXTaskIndexModel } from '../../../models/kx_task_index_model';
import { KXTodayModelData } from '../../../models/kx_today_model';
import type { HomeSection } from '../home_section';

const json = (text: string) => decodeJson(text) as JsonMap;

/**
 * The prefix is the only part that varies, which lets a test tell by its caption which trend it is
 * looking at.
 */
const trend = (prefix: string) =>
  `{"amountPrefix":"${prefix}","amount":"80","amountUnit":"万元","preAmountPrefix":"上月同期","preAmount":"70",` +
  `"preAmountUnit":"万元","xAxis":["1日","2日"],"yAxis":[],"data":[{"time":"1日","index":0,"amount":"1"}]}`;

/**
 * The extra text is pasted behind the last member, so it must start with a comma and hold whole
 * members, as in ',"districtFlowTrend":{...}'. Anything else breaks the JSON.
 */
export const salesTask = (extra = '') =>
  KXTaskIndexModel.fromJson(
    json(
      `{"taskType":"SALES_TASK","taskId":7,"goal":"100","goalUnit":"万元","current":"48","currentUnit":"万元",` +
        `"completePercent":"0.48","passedPercent":"0.6","countdown":3600,"rank":3,"year":2026,"month":12,` +
        `"taskName":"十二月经营","hasGoalTask":true,"trend":${trend('本月累计')}${extra}}`,
    ),
  );

export const customerTask = (extra = '') =>
  KXTaskIndexModel.fromJson(
    json(
      `{"taskType":"CUSTOMER_TASK","taskId":8,"goal":"900","goalUnit":"人","current":"400","currentUnit":"人",` +
        `"countdown":60,"rank":2,"year":2026,"quarter":4,"taskName":"蓄客","trend":${trend('本月蓄客')}${extra}}`,
    ),
  );

/**
 * Carries its content in the nested wechatTask and has no goal, amounts or trend.
 */
export const campaignTask = () =>
  KXTaskIndexModel.fromJson(
    json('{"taskType":"WECHAT_TASK","taskId":9,"wechatTask":{"name":"双旦券","no":"N#1","stores":["一店"]}}'),
  );

/**
 * Holds nothing but the type and a trend, so the other fields of the model are left to its
 * handling of absent members.
 */
export const onlineTrend = () =>
  KXTaskIndexModel.fromJson(json(`{"taskType":"SALES_TASK","trend":${trend('线上累计')}}`));

const info = (amount: string) =>
  `{"amount":"${amount}","amountUnit":"万元","preAmount":"9","preAmountUnit":"万元","xAxis":["10:00"],` +
  `"data":[{"time":"10:00","index":0,"amount":"1"}],"preData":[]}`;

/** Today's figures holding only the named blocks. */
export function today(blocks: ('overview' | 'goalSalesInfo' | 'salesInfo' | 'customerInfo' | 'flowInfo')[]) {
  // Each block other than the overview takes the length of its own name as amount, which keeps
  // them distinguishable: goalSalesInfo gets 13, customerInfo 12, salesInfo 9 and flowInfo 8. An
  // empty list produces {}.
  const parts = blocks.map((block) =>
    block === 'overview'
      ? `"overview":{"goal":"20","goalUnit":"万元","amount":"8","amountUnit":"万元","completePercent":"0.4",` +
        `"rank":5,"year":2026,"month":12,"date":21}`
      : `"${block}":${info(block.length.toString())}`,
  );
  return KXTodayModelData.fromJson(json(`{${parts.join(',')}}`));
}

export const topFollow = (text: string) => KXHomeTopFollowModel.fromJson(json(text));

/** A section as one line: its kind and the caption a user reads on it. */
export function sectionLine(section: HomeSection): string {
  // The kind decides which fields exist, so each case reads its caption from a different place. A
  // follow section without a source type reads as follow:top10, and a campaign without a name ends
  // after the colon.
  switch (section.kind) {
    case 'goal':
      return `goal:${section.props.title}`;
    case 'trend':
      return `trend:${section.props.chartName}`;
    case 'gap':
      return `gap:${section.height}`;
    case 'link':
      return `link:${section.title}`;
    case 'campaign':
      return `campaign:${section.data.name ?? ''}`;
    case 'top5':
      return `top5:${section.props.title}`;
    case 'top5Empty':
      return `top5Empty:${section.title}`;
    case 'follow':
      return `follow:${section.props.sourceType ?? 'top10'}`;
  }
}
