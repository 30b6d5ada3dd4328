/*
 * Maps section entries to React elements, picking the component by the entry's kind and handing it
 * the props the builders prepared. Nothing is fetched or decided about the data here; taps go
 * straight to the callbacks stored in the entry.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { HomeCircles } from './home_circles';
import { SeperateView } from '../seperate_view';
import { TrendChart } from '../trend/trend_chart';
import { WXInProgressTaskView } from './wx_in_progress_task';
import { HomeFollowView } from './home_follow_view';
import type { HomeSection } from './home_section';
import { HomeShowMoreButton } from './home_show_more_button';
import { HomeTop5Empty } from '../summary/home_top5_empty';
import { HomeTop5 } from '../summary/top5';

/** Draws one entry of a home tab's list. */
export function HomeSectionView({ section }: { section: HomeSection }) {
  // Checking the kind narrows the entry to its own fields. There is no default case, so a new kind
  // of section needs a case here before it can be drawn.
  switch (section.kind) {
    case 'goal':
      return <HomeCircles {...section.props} />;
    case 'trend':
      return <TrendChart {...section.props} />;
    case 'gap':
      return <SeperateView height={section.height} />;
    case 'link':
      return <HomeShowMoreButton title={section.title} onTap={section.onTap} />;
    case 'campaign':
      return (
        <Pressable accessibilityRole="button" onPress={section.onTap}>
          <WXInProgressTaskView data={section.data} />
        </Pressable>
      );
    case 'top5':
      // The rows take the spacing of the task detail's top five, so the badges stand apart.
      return <HomeTop5 {...section.props} rowInset={20} />;
    case 'top5Empty':
      return <HomeTop5Empty title={section.title} showQuest={section.showQues} />;
    case 'follow':
      return <HomeFollowView {...section.props} />;
  }
}

/**
 * The entry's key becomes the React key, so a card keeps its state only while its prefix, place
 * and kind stay the same between two builds.
 */
export function homeSectionViews(sections: HomeSection[]): React.ReactElement[] {
  return sections.map((section) => <HomeSectionView key={section.key} section={section} />);
}
