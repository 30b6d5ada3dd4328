import React from 'react';
import { BrandDetailProvider } from '../../providers/brand_detail_provider';
import { useReadProvider, useSelector } from '../../utils/provider';
import { useAnsweredChoice } from './use_answered_choice';
import { BrandBehaveRank } from './brand_behave_rank';
import { shown } from '../../utils/shown_text';

const replaced = (a: unknown, b: unknown) => a !== b;

interface BrandDetailRankCardProps {
  /** The type of the first button of the panel answer the card was built from. */
  firstType: string;
  showName: string;
}

/**
 * The ranking of the brand's counters; it follows the provider's rank panel alone. A chosen
 * button moves at once, its rows show with their answer. The owner mounts a new card for each
 * panel answer, so the card starts again at the first button.
 */
export function BrandDetailRankCard({ firstType, showName }: BrandDetailRankCardProps) {
  const provider = useReadProvider(BrandDetailProvider);
  const panel = useSelector(BrandDetailProvider, (p) => p.rankPanel, replaced);
  const [chosen, drawn, choose] = useAnsweredChoice({ index: 0, type: firstType }, panel);
  if (!panel) return null;
  const buttons = panel.buttons ?? [];
  const onChanged = (index: number) => {
    const type = buttons[index]?.type;
    if (type === undefined || type === null) return;
    choose({ index, type });
    provider.requestRank(type);
  };
  return (
    <BrandBehaveRank
      title={`${showName}专柜经营排名`}
      titles={buttons.map((b) => shown(b.title))}
      ranks={panel.ranks}
      onChanged={onChanged}
      selectedIndex={chosen.index}
      rankType={drawn.type}
    />
  );
}
