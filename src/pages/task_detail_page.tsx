import React from 'react';

import { Globals } from '../utils/globals';
import { PlaceholderPage } from './placeholder_page';

export function TaskDetailPage(props: { year: string | null; quarter: string | null; month: string | null; date: string | null }) {
  const handedOver = { dateRange: Globals.KXGlobalDateRange, taskType: Globals.KXGlobalTaskType, taskId: Globals.KXGlobalTaskId };
  return <PlaceholderPage name="TaskDetailPage" args={{ ...props, ...handedOver }} />;
}
