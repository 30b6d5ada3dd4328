/*
 * Draws the detail screen of a brand on a provider that is created for this screen from the two
 * codes. The body asks for the data once mounted and shows the first-load page until an answer is
 * there, then turns the panels into cards. A change of range runs through the range hook into the
 * same provider, while the follow action works on the home provider handed in from outside.
 */
import React, { useEffect } from 'react';
import { BrandDetailProvider } from '../providers/brand_detail_provider';
import type { HomeProvider } from '../providers/home_provider';
import { ChangeNotifierProvider, useReadProvider, useSelector } from '../utils/provider';
import { shown } from '../utils/shown_text';
import { brandPanelCards, dateRangeTitle } from '../widget/brand/brand_detail_cards';
import { BrandDetailCards } from '../widget/brand/brand_detail_section_view';
import { BrandDetailTitle } from '../widget/brand/brand_detail_title';
import { BrandFollowAction } from '../widget/brand/brand_follow_action';
import { useBrandRangeChoice } from '../widget/brand/use_brand_range_choice';
import { FirstLoadPage, PageScaffold } from '../widget/page_state/page_scaffold';

interface BrandDetailPageProps {
  homeProvider: HomeProvider;
  brandCode: string | null;
  categoryCode: string | null;
}

/**
 * Compares by identity: a new data object redraws the body even if its contents equal the old
 * ones, and changing the old object in place does not.
 */
const replaced = (a: unknown, b: unknown) => a !== b;

function BrandDetailBody({ homeProvider, brandCode, categoryCode }: BrandDetailPageProps) {
  const provider = useReadProvider(BrandDetailProvider);
  const data = useSelector(BrandDetailProvider, (p) => p.brandDetailModelData, replaced);
  const failed = useSelector(BrandDetailProvider, (p) => p.firstLoad.failed);
  const { chosenName, switchDateRange } = useBrandRangeChoice(provider, brandCode);

  // Whatever requestIndex returns becomes the cleanup of the effect, so it has to return nothing
  // or a function; a promise would not do here.
  useEffect(() => provider.requestIndex(), [provider]);

  if (!data) {
    const retry = () => {
      // The first-load state is told of the new attempt before the request starts, so it cannot
      // hear of the outcome first.
      provider.firstLoad.retrying();
      provider.requestIndex();
    };
    return <FirstLoadPage failed={failed} onRetry={retry} />;
  }
  // Missing panels count as an empty list. Then panels[0] is undefined, and the follow action gets
  // false, because nothing but a strict true counts as followed.
  const panels = data.panels ?? [];
  // Drawn for the range the panels were asked for, not for a choice still on its way.
  const range = provider.answeredDateRange;
  const cards = brandPanelCards(panels, range, dateRangeTitle(range, panels[0], chosenName));

  return (
    <PageScaffold
      title={<BrandDetailTitle data={data} />}
      actions={
        <BrandFollowAction
          homeProvider={homeProvider}
          brandCode={brandCode}
          categoryCode={categoryCode}
          isFollowed={panels[0]?.isFollowed === true}
        />
      }
      testID="brand-detail-page"
    >
      <BrandDetailCards cards={cards} generation={provider.panelAnswers} switchDateRange={switchDateRange} showName={shown(data.showName)} />
    </PageScaffold>
  );
}

/** One brand within one category: overview, trend and the ranking of its counters. */
export function BrandDetailPage(props: BrandDetailPageProps) {
  return (
    <ChangeNotifierProvider create={() => new BrandDetailProvider(props.brandCode, props.categoryCode)}>
      <BrandDetailBody {...props} />
    </ChangeNotifierProvider>
  );
}
