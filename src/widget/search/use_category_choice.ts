import { useRef } from 'react';
import type { CategoryAnalyseProvider } from '../../providers/category_analyse_provider';
import { closePage } from '../../routers/navigation';
import type { CategoryChoice } from './search_cate_views';

/**
 * Hands the chosen category to the analysis screen and closes the search. A double tap on a
 * row must not close the analysis screen under this one as well.
 */
export function useCategoryChoice(analyse: CategoryAnalyseProvider): CategoryChoice {
  const chosen = useRef(false);
  return (code, level) => {
    if (chosen.current) return;
    chosen.current = true;
    void analyse.updateParams(false, code, level ?? 'ROOT');
    closePage(true);
  };
}
