import type { CategoryIndexData, CategoryIndexPanels } from '../../models/category_analyse_index_model';
import type { PieSource } from '../../providers/category_analyse_provider';

/** The ranking's sort type for a sort button label, or null for a label the service does not sort by. */
export function categorySortType(label: string, descending: boolean): string | null {
  const base: Record<string, string> = {
    经营额: 'SALES_AMOUNT',
    增长率: 'INCREASE_RATIO',
    线上经营额: 'ONLINE_SALES_AMOUNT',
  };
  const type = base[label];
  return type === undefined ? null : `${type}_${descending ? 'DESC' : 'ASC'}`;
}

/** The sort type of the button at `index`. */
export function sortTypeAt(buttons: readonly string[], index: number, descending: boolean): string | null {
  return index >= 0 && index < buttons.length ? categorySortType(buttons[index], descending) : null;
}

/** The ranking request of a dimension tab: sub-categories or brands, highest sales first. */
export function dimensionRequest(index: number): { sortType: string; level: string } | null {
  if (index === 0) return { sortType: 'SALES_AMOUNT_DESC', level: 'MIDDLE' };
  if (index === 1) return { sortType: 'SALES_AMOUNT_DESC', level: 'BRAND' };
  return null;
}

/** Below a small category, or once brands are ranked, a row is a brand: it opens the brand's detail. */
export function rowOpensBrand(cateLevel: string): boolean {
  return cateLevel === 'BRAND' || cateLevel === 'SMALL';
}

export type CategorySection =
  | { kind: 'trend'; panel: CategoryIndexPanels | null }
  | { kind: 'pie'; panel: CategoryIndexPanels | null; sourceIndex: number }
  | { kind: 'rank'; panel: CategoryIndexPanels | null }
  | { kind: 'none' };

export interface CategorySectionSource {
  categoryIndexData: CategoryIndexData;
  categoryTrendData: CategoryIndexPanels | null;
  categoryBehaveData: CategoryIndexPanels | null;
  categoryDistributedType: PieSource;
}

/**
 * One section per panel of the index, in the answer's order. The trend and ranking sections
 * draw the provider's own panels (a range or sort change replaces only those); the pie draws
 * the index's panel for all channels or the cached online one.
 */
export function categorySections(source: CategorySectionSource): CategorySection[] {
  const { categoryIndexData: index, categoryDistributedType: pieSource } = source;
  return (index.panels ?? []).map((panel): CategorySection => {
    switch (panel.type) {
      case 'sales_trend':
      case 'today_sales_trend':
        return { kind: 'trend', panel: source.categoryTrendData };
      case 'pie':
        return pieSource === 'ALL'
          ? { kind: 'pie', panel, sourceIndex: 0 }
          : { kind: 'pie', panel: index.categoryDistributedOnlineData, sourceIndex: 1 };
      case 'view':
        return { kind: 'rank', panel: source.categoryBehaveData };
      default:
        return { kind: 'none' };
    }
  });
}

/** Whether the breadcrumb shows: not at the root, and only when the answer has one. */
export function showsCrumb(cateLevel: string, index: CategoryIndexData): boolean {
  return cateLevel !== 'ROOT' && index.breadNav !== null;
}
