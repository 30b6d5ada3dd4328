/*
 * Adds a selection that moves at once on a tap to the stateless PillRow. The parent still has to
 * store what onChanged reports, or its next render brings the old choice back.
 */
import React from 'react';
import { setW } from '../../consts/dimens';
import { PillRow } from './pill_row';
import { useViewField } from './use_view_field';

interface RankTypeRadioGroupProps {
  /** Fill of the buttons that are not selected. */
  unSelectedColor: string;
  selectedIndex: number;
  titles: string[];
  onChanged: (index: number) => void;
}

/** A sideways-scrolling row of pill buttons, one selected. */
export function RankTypeRadioGroup(props: RankTypeRadioGroupProps) {
  const { unSelectedColor, titles, onChanged } = props;
  const [selectedIndex, setSelectedIndex] = useViewField(props.selectedIndex, props);

  const onTap = (position: number) => {
    // With 1 selected, a tap on 1 stops here and a tap on 0 reports 0.
    if (position === selectedIndex) return;
    setSelectedIndex(position);
    onChanged(position);
  };

  return (
    <PillRow titles={titles} selectedIndex={selectedIndex} unSelectedColor={unSelectedColor} gap={setW(30)} onTap={onTap} />
  );
}
