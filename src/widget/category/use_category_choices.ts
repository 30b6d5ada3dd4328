import { useState } from 'react';
import type { CategoryAnalyseProvider } from '../../providers/category_analyse_provider';
import { openBrandDetail, openCategorySearch } from '../../routers/navigation';
import { Globals } from '../../utils/globals';
import { rowOpensBrand } from './category_analyse_sections';
import { startSort, type CategoryCardContext, type SortState } from './category_cards';

export interface CategoryChoices {
  /** Opens the category search; a category chosen there starts the ranking's sort afresh. */
  search: () => Promise<void>;
  /** Climbs the tree back to a breadcrumb entry. */
  onCrumb: (code: string | null, level: string | null) => void;
  cards: CategoryCardContext;
}

/**
 * The choices of the category analysis: the ranking's sort, which shows at once in its pills
 * while the rows follow with the answer, and the taps that move to another category.
 */
export function useCategoryChoices(provider: CategoryAnalyseProvider): CategoryChoices {
  const [sort, setSort] = useState<SortState>(startSort);
  const resetParams = () => setSort(startSort);

  const onRowTap = (code: string | null, categoryCode: string | null, level: string | null) => {
    resetParams();
    if (rowOpensBrand(provider.cateLevel)) openBrandDetail({ brandCode: code, categoryCode });
    else void provider.updateParams(true, code, level ?? 'ROOT');
  };

  return {
    search: async () => {
      if ((await openCategorySearch()) === true) resetParams();
    },
    onCrumb: (code, level) => {
      resetParams();
      void provider.updateParams(true, code, level ?? 'ROOT');
    },
    cards: { dateRange: Globals.KXGlobalDateRange, sort, setSort, onRowTap, requests: provider },
  };
}
