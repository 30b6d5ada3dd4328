import type { JsonMap } from '../http/json';
import { TaskDetailModelData, TaskDetailPanels } from '../models/task_detail_model';
import type { FailureHandling } from './provider_request';

/** How one request of the task detail screen is sent, read and ended. */
export interface TaskDetailRequest<T> {
  method: 'get' | 'post';
  path: string;
  /** Reads the answer's data; an answer without data fails its request, so a card keeps what it showed. */
  fromJson: (json: JsonMap) => T;
  failure: FailureHandling;
  /** Whether the boxed loading dialog covers the screen while the request runs. */
  loading: boolean;
}

const panel = TaskDetailPanels.fromJson;

/** Every request of the task detail screen; its provider says only what each one asks and keeps. */
export const taskDetailRequests = {
  panels: { method: 'post', path: '/detail/panels', fromJson: TaskDetailModelData.fromJson, failure: 'printAndNotify', loading: false },
  /** Another real range of the today sales card. */
  todaySalesRange: { method: 'get', path: '/detail/sales_trend', fromJson: panel, failure: 'printAndNotify', loading: true },
  /** Another source of the today sales card. */
  todaySalesSource: { method: 'get', path: '/detail/sales_trend', fromJson: panel, failure: 'logAndNotify', loading: true },
  /** The by-source trend of the sales-trend and goal-trend cards. */
  salesSource: { method: 'get', path: '/detail/sales_trend', fromJson: panel, failure: 'logAndNotify', loading: true },
  todayCustomerRange: { method: 'get', path: '/detail/customer_trend', fromJson: panel, failure: 'printAndNotify', loading: true },
  todayFlowRange: { method: 'get', path: '/detail/customer_flow_history_trend', fromJson: panel, failure: 'printAndNotify', loading: true },
  compare: { method: 'get', path: '/tasks/detail/active_task_compare', fromJson: panel, failure: 'printAndNotify', loading: false },
  /** The whole ranking, or the children of one row. */
  subordinate: { method: 'post', path: '/detail/subordinate', fromJson: panel, failure: 'printAndNotify', loading: true },
} as const satisfies Record<string, TaskDetailRequest<unknown>>;

export type TaskDetailRequestName = keyof typeof taskDetailRequests;

/** What the request of that name keeps once read. */
export type TaskDetailAnswer<K extends TaskDetailRequestName> = ReturnType<(typeof taskDetailRequests)[K]['fromJson']>;
