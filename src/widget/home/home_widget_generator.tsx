import type React from 'react';
import type { KXHomeTopFollowModel } from '../../models/kx_home_rank_follow_model';
import type { KXTaskIndexModel } from '../../models/kx_task_index_model';
import type { KXTodayModelData } from '../../models/kx_today_model';
import type { HomeProvider } from '../../providers/home_provider';
import { Globals, type DateRange } from '../../utils/globals';
import { homeSectionViews } from './home_section_view';
import { taskSections } from './home_task_sections';
import { todaySections } from './home_today_sections';
import { topFollowSections } from './home_top_follow_sections';

/**
 * Turns the home provider's models into the section views of one tab. The tab pages call it
 * from their selectors, so every notification builds the lists anew.
 */
export const HomeWidgetGenerator = {
  todayWidgets(provider: HomeProvider, data: KXTodayModelData): React.ReactElement[] {
    return homeSectionViews(todaySections(provider, data, Globals.KXGlobalUserOrgType));
  },

  chartWidgets(provider: HomeProvider, list: KXTaskIndexModel[], dateRange: DateRange): React.ReactElement[] {
    return homeSectionViews(taskSections({ provider, dateRange, orgType: Globals.KXGlobalUserOrgType }, list));
  },

  topFollowWidgets(model: KXHomeTopFollowModel, dateRange: DateRange): React.ReactElement[] {
    return homeSectionViews(topFollowSections(model, dateRange));
  },
};
