import React from 'react';
import { Image } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { Images } from '../../consts/images';
import { PillRow } from '../controls/pill_row';
import { useViewField } from '../controls/use_view_field';

export interface RankSortTypeRadioGroupProps {
  titles: string[];
  /** The chosen sort and whether it runs from the highest down. */
  onSortChanged: (index: number, descending: boolean) => void;
  selectedIndex: number;
  isReverse: boolean;
}

/** What a tap on a sort pill chooses: a new sort starts descending, the chosen one flips. */
export function nextSort(
  current: { selectedIndex: number; isReverse: boolean },
  tapped: number,
): { selectedIndex: number; isReverse: boolean } {
  return tapped === current.selectedIndex
    ? { selectedIndex: tapped, isReverse: !current.isReverse }
    : { selectedIndex: tapped, isReverse: true };
}

/** The sort pills of a ranking, each with the arrow of the current direction. */
export function RankSortTypeRadioGroup(props: RankSortTypeRadioGroupProps) {
  const { titles, onSortChanged } = props;
  const [sort, setSort] = useViewField({ selectedIndex: props.selectedIndex, isReverse: props.isReverse }, props);

  const onTap = (position: number) => {
    const next = nextSort(sort, position);
    setSort(next);
    onSortChanged(next.selectedIndex, next.isReverse);
  };

  const arrow = (
    <Image
      source={sort.isReverse ? Images.icInvertedOrder : Images.icAscendingOrder}
      style={{ width: setW(18), height: setH(24), marginLeft: setW(6) }}
    />
  );
  return (
    <PillRow
      titles={titles}
      selectedIndex={sort.selectedIndex}
      unSelectedColor={colorWhite}
      gap={setW(10)}
      onTap={onTap}
      trailing={arrow}
    />
  );
}
