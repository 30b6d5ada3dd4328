import { useState } from 'react';
import type { BrandDetailProvider } from '../../providers/brand_detail_provider';
import { shown } from '../../utils/shown_text';
import { showChooseRangeDialog } from '../dialog/choose_range_dialog';
import { rangeChoiceOf } from './brand_detail_cards';

/**
 * The brand detail's date-range sheet: a choice asks for the panels of that range. `chosenName`
 * is the sheet's name of the chosen range, for an activity whose panels name none.
 */
export function useBrandRangeChoice(provider: BrandDetailProvider, brandCode: string | null) {
  const [chosenName, setChosenName] = useState('');
  const switchDateRange = () => {
    void showChooseRangeDialog(shown(brandCode)).then((result) => {
      const choice = rangeChoiceOf(result);
      if (!choice || provider.isDisposed) return;
      provider.dateRange = choice.dateRange;
      if (choice.taskId !== undefined) provider.taskId = choice.taskId;
      setChosenName(choice.name);
      provider.requestIndex();
    });
  };
  return { chosenName, switchDateRange };
}
