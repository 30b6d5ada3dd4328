/*
 * Shows one task as a list of panels, loaded by a provider that lives as long as the page. The
 * outer component creates the provider from the period, and the inner one reads it, shows a
 * first-load page until data arrives, then turns the panels into sections. An event on the global
 * bus makes it request the panels again.
 */
import React, { useEffect, useState } from 'react';
import { EBTaskDetailUpdate } from '../models/eb_update';
import { TaskDetailProvider } from '../providers/task_detail_provider';
import { openRank } from '../routers/navigation';
import { Globals, KXGlobalEventBus } from '../utils/globals';
import { ChangeNotifierProvider, useReadProvider, useSelector } from '../utils/provider';
import { ActionButton } from '../widget/controls/action_button';
import { getRankVisible } from '../widget/detail/detail_card_values';
import { DetailPanelList } from '../widget/detail/detail_panel_list';
import { detailSections } from '../widget/detail/detail_sections';
import { TaskDetailScreen, TaskDetailScreenContext } from '../widget/detail/task_detail_screen';
import { FirstLoadPage, PageScaffold } from '../widget/page_state/page_scaffold';

/**
 * The parts of the period, handed on unchanged to the provider and to openRank.
 */
export interface TaskDetailPageProps {
  year: string | null;
  quarter: string | null;
  month: string | null;
  date: string | null;
}

function TaskDetailBody(period: TaskDetailPageProps) {
  const provider = useReadProvider(TaskDetailProvider);
  // Created once, so the panels below share the same screen object through the context across
  // renders.
  const [screen] = useState(() => new TaskDetailScreen(provider));
  // What on returns becomes the effect's cleanup, so the subscription ends with the page.
  useEffect(() => KXGlobalEventBus.on(EBTaskDetailUpdate, () => void provider.requestPanels()), [provider]);
  const data = useSelector(TaskDetailProvider, (p) => p.taskDetailModelData, (a, b) => a !== b);
  const failed = useSelector(TaskDetailProvider, (p) => p.firstLoad.failed);
  const taskType = Globals.KXGlobalTaskType;
  const title = taskType === 'SALES_TASK' ? '经营详情' : '客源详情';
  // This depends on missing data, not on failure: while the provider still holds data, a failed
  // refresh leaves the panels on screen.
  if (!data) {
    const retry = () => {
      provider.firstLoad.retrying();
      void provider.requestPanels();
    };
    return <FirstLoadPage failed={failed} onRetry={retry} title={title} />;
  }

  const panels = data.panels ?? [];
  const sections = detailSections(panels, { taskType, dateRange: Globals.KXGlobalDateRange });
  return (
    <TaskDetailScreenContext.Provider value={screen}>
      <PageScaffold
        title={title}
        testID="task-detail-page"
        actions={getRankVisible(panels) ? <ActionButton title="查看排行" onTap={() => openRank(period)} /> : null}
      >
        <DetailPanelList sections={sections} />
      </PageScaffold>
    </TaskDetailScreenContext.Provider>
  );
}

/** One task in detail: its overview, trends, ranking, categories, brands and district map. */
export function TaskDetailPage(props: TaskDetailPageProps) {
  const { year, quarter, month, date } = props;
  // The provider must sit above the body, whose first hook looks it up.
  return (
    <ChangeNotifierProvider create={() => new TaskDetailProvider(year, quarter, month, date)}>
      <TaskDetailBody year={year} quarter={quarter} month={month} date={date} />
    </ChangeNotifierProvider>
  );
}
