import React from 'react';
import { EmptyView } from '../empty_view';
import { KXContainer } from '../kx_container';
import { Top5Head } from './top5_head';
import { Images } from '../../consts/images';

/** The top-five card when there is no ranking; its "品类分析" link is grey and inert. */
export function HomeTop5Empty({ title, showQuest }: { title: string; showQuest: boolean }) {
  return (
    <KXContainer showTopBg={false} hasPadding>
      <Top5Head title={title} showQuest={showQuest} />
      <EmptyView image={Images.top5Empty} text="暂无排名统计" />
    </KXContainer>
  );
}
