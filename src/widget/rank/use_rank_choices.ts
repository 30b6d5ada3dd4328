/*
 * Holds what has been chosen on the ranking screen and writes each choice into the filter shared
 * through `RankProvider.params`. The handlers change that filter before they reload, so a request
 * starts with the new choice already in it. On mount the opening filter is filled first, and the
 * first request waits until the top brand request has settled.
 */
import { useEffect, useRef, useState } from 'react';
import { KXBrandItem } from '../../models/kx_brand_list_model';
import type { KXKeyValue } from '../../models/kx_key_value';
import { BrandSearchProvider } from '../../providers/brand_search_provider';
import { RankProvider } from '../../providers/rank_provider';
import { openBrandSearch } from '../../routers/navigation';
import { Globals } from '../../utils/globals';
import { logger } from '../../utils/logger';
import {
  departChoices,
  fillDepartFilter,
  fillOpeningFilter,
  openingChoices,
  rankBysFor,
  rankRangeKey,
  setBrand,
  type RankChoices,
  type RankContext,
  type RankPeriod,
} from './rank_choices';

export interface RankChoiceState {
  choices: RankChoices;
  selectedBrand: KXBrandItem | null;
  /** Whether the choices offer anything to rank by; without it nothing is asked for. */
  canRank: boolean;
  isToday: boolean;
  chooseDepart: (depart: KXKeyValue) => void;
  chooseRange: (index: number) => void;
  chooseRankBy: (index: number) => void;
  chooseBrand: () => Promise<void>;
}

/**
 * The choices of the ranking screen and what each does to the shared filter. The filter is set
 * anew at every opening; the first page is asked for once the top brand has answered.
 */
export function useRankChoices(provider: RankProvider, period: RankPeriod): RankChoiceState {
  // Read from the globals once, at the first render, so a later change of them does not alter the
  // role, task or date range of an open screen.
  const [context] = useState<RankContext & { taskId: string }>(() => ({
    role: Globals.KXGlobalUserOrgType,
    taskType: Globals.KXGlobalTaskType,
    dateRange: Globals.KXGlobalDateRange,
    taskId: Globals.KXGlobalTaskId,
  }));
  const [choices, setChoices] = useState(() => openingChoices(context, RankProvider.departs));
  const [selectedBrand, setSelectedBrand] = useState<KXBrandItem | null>(null);
  // Holds the brand for the handlers: a ref gives the latest value at once, while the state shows
  // it only from the next render.
  const brand = useRef<KXBrandItem | null>(null);
  // Keeps the opening to a single run even when React runs the effect again, as strict mode does
  // in development.
  const opened = useRef(false);
  const param = RankProvider.params.param;

  // Takes the next choices as an argument, because `choices` still holds the old ones until the
  // next render.
  const reload = (next: RankChoices) => {
    provider.reset();
    if (next.rankBys.length > 0) void provider.requestRank();
  };

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    fillOpeningFilter(param, period, choices, context);
    provider.reset();
    BrandSearchProvider.requestTopBrand().then(
      (top) => {
        brand.current = top;
        setSelectedBrand(top);
      },
      () => undefined,
    ).finally(() => {
      // Reached after a failed brand request too, so that failure does not hold back the ranking.
      if (choices.rankBys.length > 0 && !provider.isDisposed) void provider.requestRank();
    });
    // Once per opening: later changes of the period or the choices are made by the handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    choices,
    selectedBrand,
    canRank: choices.rankBys.length > 0,
    isToday: context.dateRange === 'TODAY',
    chooseDepart: (depart) => {
      const next = departChoices(context, depart);
      logger.d(`current depart is ${depart.key}`);
      fillDepartFilter(param, next, brand.current);
      setChoices(next);
      reload(next);
    },
    chooseRange: (index) => {
      const rankBys = rankBysFor(context, choices.depart.key);
      // The kept index is held inside the new list: index 3 with two entries becomes 1, and with
      // no entries it becomes 0.
      const next = { ...choices, rangeIndex: index, rankBys, rankByIndex: Math.min(choices.rankByIndex, Math.max(rankBys.length - 1, 0)) };
      param.rankRange = rankRangeKey(next.rankRanges, index);
      setChoices(next);
      reload(next);
    },
    chooseRankBy: (index) => {
      if (index === choices.rankByIndex) return;
      const next = { ...choices, rankByIndex: index };
      param.rankBy = next.rankBys[index]?.key ?? null;
      setChoices(next);
      reload(next);
    },
    chooseBrand: async () => {
      const picked = await openBrandSearch(true);
      // Leaving the search without a brand keeps the earlier one; the ranking is reloaded either
      // way.
      if (picked instanceof KXBrandItem) {
        brand.current = picked;
        setSelectedBrand(picked);
      }
      setBrand(param, brand.current);
      reload(choices);
    },
  };
}
