/*
 * Stores the tab's range in Globals before navigating to the brand list or to one brand's detail,
 * because the detail path carries just the brand and category codes and has no place for the
 * range.
 */
import type { KXFollowList } from '../../models/kx_home_rank_follow_model';
import { Application } from '../../routers/application';
import { Routes } from '../../routers/routers';
import { Globals, type DateRange } from '../../utils/globals';
import { brandDetailPath } from './home_links';

// The brand screens read the range of the tab they were opened from.

export function openBrandList(dateRange: DateRange): void {
  Globals.KXGlobalDateRange = dateRange;
  void Application.router.navigateTo(Routes.brandList);
}

export function openBrandDetail(dateRange: DateRange, brand: KXFollowList): void {
  Globals.KXGlobalDateRange = dateRange;
  void Application.router.navigateTo(brandDetailPath(brand.brandCode, brand.categoryCode));
}
