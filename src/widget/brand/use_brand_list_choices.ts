import { useEffect, useRef, useState } from 'react';
import { EBBrandListUpdate } from '../../models/eb_update';
import type { BrandListProvider } from '../../providers/brand_list_provider';
import { Globals, KXGlobalEventBus } from '../../utils/globals';
import { shown } from '../../utils/shown_text';
import { useAnsweredChoice } from './use_answered_choice';
import { rankByValue, switchCategoryCode, type BrandSource } from './brand_list_layout';

export interface BrandListChoices {
  categoryIndex: number;
  rankByIndex: number;
  /** What the source switch shows. */
  sourceType: BrandSource;
  /** What the header and the rows are drawn for: the switch's choice once its answer came. */
  source: BrandSource;
  onCategory: (index: number) => void;
  onRankBy: (index: number) => void;
  onSource: (chosen: BrandSource) => void;
  /** Asks again for what the first load is missing. */
  retry: () => void;
}

/**
 * The brand list's choices and what each asks for. The categories are asked for once at the
 * opening; a follow change elsewhere asks again for the ranking of the choices then shown.
 */
export function useBrandListChoices(provider: BrandListProvider): BrandListChoices {
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [rankByIndex, setRankByIndex] = useState(0);
  // The switch moves at once; the header and the rows take the new source with its answer.
  const [sourceType, source, chooseSource] = useAnsweredChoice<BrandSource>('ALL', provider.categoryRankModel);
  const latest = useRef({ categoryIndex, rankByIndex, sourceType });
  useEffect(() => {
    latest.current = { categoryIndex, rankByIndex, sourceType };
  });

  const tabCode = (index: number) => shown(provider.categoryListModel?.categories?.[index]?.categoryCode);

  useEffect(() => {
    provider.requestCategories();
    return KXGlobalEventBus.on(EBBrandListUpdate, () => {
      const categories = provider.categoryListModel?.categories ?? [];
      const { categoryIndex: index, rankByIndex: by, sourceType: chosen } = latest.current;
      if (categories.length === 0) return;
      provider.requestCategoriesRank(shown(categories[index]?.categoryCode), rankByValue(Globals.KXGlobalDateRange, by), chosen);
    });
  }, [provider]);

  return {
    categoryIndex,
    rankByIndex,
    sourceType,
    source,
    onCategory: (index) => {
      setCategoryIndex(index);
      provider.requestCategoriesRank(tabCode(index), rankByValue(Globals.KXGlobalDateRange, rankByIndex), sourceType);
    },
    onRankBy: (index) => {
      setRankByIndex(index);
      provider.requestCategoriesRank(tabCode(categoryIndex), rankByValue(Globals.KXGlobalDateRange, index), sourceType);
    },
    onSource: (chosen) => {
      chooseSource(chosen);
      provider.requestCategoriesRank(
        switchCategoryCode(chosen, tabCode(categoryIndex)),
        rankByValue(Globals.KXGlobalDateRange, rankByIndex),
        chosen,
      );
    },
    retry: () => {
      provider.firstLoad.retrying();
      if (!provider.categoryListModel) provider.requestCategories();
      else provider.requestCategoriesRank(tabCode(categoryIndex), rankByValue(Globals.KXGlobalDateRange, rankByIndex), sourceType);
    },
  };
}
