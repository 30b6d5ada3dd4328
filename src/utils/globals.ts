import { EventBus } from './event_bus';
import type { TaskDetailPanels } from '../models/task_detail_model';

export type DateRange = 'ACTIVE' | 'TODAY' | 'MONTH' | 'QUARTER' | 'YEAR';

/**
 * Process-wide hand-over values: a screen writes what the next screen needs right before it
 * navigates there. Plain mutable fields, no change notification.
 */
export const Globals: {
  KXGlobalUserId: string;
  KXGlobalUserOrgType: string;
  KXGlobalDateRange: DateRange;
  KXGlobalTaskId: string;
  KXGlobalTaskType: string;
  GlobalObject: TaskDetailPanels | null;
} = {
  KXGlobalUserId: '',
  KXGlobalUserOrgType: '',
  KXGlobalDateRange: 'TODAY',
  KXGlobalTaskId: '',
  KXGlobalTaskType: '',
  GlobalObject: null,
};

export const KXGlobalEventBus = new EventBus();
