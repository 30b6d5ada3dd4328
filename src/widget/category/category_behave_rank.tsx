/*
 * Stacks dimension tabs, sort pills and one card per ranked item. It keeps no state: the sort
 * comes in through props and each choice leaves through a callback, so the owner has to pass a
 * changed sort back in. The dimension tabs differ, because they hold their own selection and no
 * prop set here can move it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import type { CategoryIndexItems } from '../../models/category_analyse_index_model';
import { cardShadow } from '../card_shadow';
import { BehaveDimensionRadioGroup } from './category_behave_dimension_radiogroup';
import { RankSortTypeRadioGroup } from './rank_sort_type';
import { TopCategoryItem } from '../summary/top_category_item';
import { shown } from '../../utils/shown_text';

export interface CategoryBehaveRankProps {
  titles: string[];
  buttons: string[];
  items: CategoryIndexItems[];
  onDimensionChanged: (index: number) => void;
  /**
   * Receives the direction to apply next, not the one before the tap: a newly chosen pill arrives
   * with true, a tap on the current pill with isReverse flipped.
   */
  onSortChanged: (index: number, descending: boolean) => void;
  onItemTap: (code: string | null, categoryCode: string | null, level: string | null) => void;
  selectedIndex: number;
  isReverse: boolean;
  /**
   * Decides whether a row gets its ratio as value; otherwise the row's value is null, even if the
   * item has a ratio.
   */
  isRatio: boolean;
}

/** Rows show name and growth on one line while the growth sort is chosen. */
export function isGrowthMode(buttons: string[], selectedIndex: number): boolean {
  // The bounds check covers a panel without buttons: with an empty list and index 0, 0 < 0 is
  // false and growth mode stays off. The mode depends on the exact label and not on a fixed
  // position, so rewording that button would switch it off.
  return selectedIndex < buttons.length && buttons[selectedIndex] === '增长率';
}

/** The ranking section of the category analysis: dimension tabs, sort pills, one card per row. */
export function CategoryBehaveRank(props: CategoryBehaveRankProps) {
  const { titles, buttons, items, selectedIndex, isReverse, isRatio, onItemTap } = props;
  const growth = isGrowthMode(buttons, selectedIndex);
  return (
    <View style={{ paddingHorizontal: setW(30), paddingVertical: setH(26) }}>
      <BehaveDimensionRadioGroup titles={titles} onChanged={props.onDimensionChanged} />
      <View style={{ height: setH(22) }} />
      <RankSortTypeRadioGroup
        titles={buttons}
        onSortChanged={props.onSortChanged}
        isReverse={isReverse}
        selectedIndex={selectedIndex}
      />
      <View style={{ height: setH(30) }} />
      {items.map((item, i) => (
        <View
          key={`${shown(item.code)}-${i}`}
          testID="category-rank-row"
          style={[
            styles.card,
            cardShadow(),
            {
              marginTop: i === 0 ? 0 : setH(30),
              borderRadius: setW(16),
              paddingHorizontal: setW(30),
              paddingVertical: setH(52),
            },
          ]}
        >
          <TopCategoryItem
            rank={item.rank === null ? '' : String(item.rank)}
            name={shown(item.name)}
            amount={item.amount}
            unit={item.unit}
            value={isRatio ? item.ratio : null}
            onlineAmount={item.onLineAmount}
            onlineUnit={item.onLineUnit}
            lineShow={growth}
            callBack={() => onItemTap(item.code, item.categoryCode, item.level)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ card: { backgroundColor: colorWhite, alignItems: 'stretch' } });
