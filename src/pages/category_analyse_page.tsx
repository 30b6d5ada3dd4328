/*
 * Draws the analysis of a category from a provider that lives above this page. Until the index
 * data is there the first-load page stands in; afterwards the provider's data is turned into a
 * list of sections, and those into views that report choices back through one hook. The crumb row
 * sits below the title and appears where the level and the data call for it.
 */
import React, { useRef } from 'react';
import type { ScrollView } from 'react-native';
import { setH } from '../consts/dimens';
import { CategoryAnalyseProvider } from '../providers/category_analyse_provider';
import { useReadProvider, useSelector } from '../utils/provider';
import { ActionButton } from '../widget/controls/action_button';
import { categorySections, showsCrumb } from '../widget/category/category_analyse_sections';
import { categorySectionViews } from '../widget/category/category_section_view';
import { CategoryTitle } from '../widget/category/category_title';
import { useCategoryChoices } from '../widget/category/use_category_choices';
import { Crumb } from '../widget/category/crumb';
import { GestureScrollView } from '../widget/list/gesture_scroll_view';
import { FirstLoadPage, PageScaffold } from '../widget/page_state/page_scaffold';

/** The sales of one category: trend, distribution over its sub-categories and their ranking. */
export function CategoryAnalysePage() {
  // Reading the provider does not subscribe; the selector below does. The other provider fields
  // used in this render stay current just because that selector answers true to each notification,
  // so a narrower test would leave trend, behaviour and failure state out of date.
  const provider = useReadProvider(CategoryAnalyseProvider);
  // Every notification rebuilds the whole screen.
  const index = useSelector(CategoryAnalyseProvider, (p) => p.categoryIndexData, () => true);
  const choices = useCategoryChoices(provider);
  const scroll = useRef<ScrollView>(null);

  if (!index) {
    const retry = () => {
      provider.firstLoad.retrying();
      void provider.requestCategoryIndex();
    };
    // A fixed title is used here because the category name comes with the index data.
    return <FirstLoadPage failed={provider.firstLoad.failed} onRetry={retry} title="品类分析" />;
  }

  // Undefined leaves the bottom slot without content; missing crumb data on a level that shows the
  // row gives an empty row.
  const crumb = showsCrumb(provider.cateLevel, index) ? <Crumb items={index.breadNav ?? []} onTap={choices.onCrumb} /> : undefined;
  const sections = categorySections({
    categoryIndexData: index,
    categoryTrendData: provider.categoryTrendData,
    categoryBehaveData: provider.categoryBehaveData,
    categoryDistributedType: provider.categoryDistributedType,
  });

  return (
    <PageScaffold
      title={<CategoryTitle name={index.title} />}
      testID="category-analyse-page"
      actions={<ActionButton title="查询" onTap={() => void choices.search()} />}
      bottom={crumb}
    >
      <GestureScrollView
        ref={scroll}
        // Every answer brings the screen back to its top.
        onContentSizeChange={() => scroll.current?.scrollTo({ y: 0, animated: false })}
        contentContainerStyle={{ paddingTop: setH(30) }}
      >
        {categorySectionViews(sections, choices.cards)}
      </GestureScrollView>
    </PageScaffold>
  );
}
