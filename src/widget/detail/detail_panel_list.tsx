import React from 'react';
import { RefreshList } from '../list/refresh_list';
import type { DetailSection } from './detail_sections';
import { DetailSectionView } from './detail_section_view';

/** The task detail screen's cards in the shared list; the screen has no pull-to-refresh. */
export function DetailPanelList({ sections }: { sections: DetailSection[] }) {
  return (
    <RefreshList
      data={sections}
      keyExtractor={(section) => section.key}
      renderItem={({ item }) => <DetailSectionView section={item} />}
      testID="task-detail-list"
    />
  );
}
