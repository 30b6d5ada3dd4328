/*
 * Draws the controls over a ranking from the `choices` it is given and keeps no state of its own.
 * The department key picks the upper control, and a change is reported by callback as an index, so
 * the parent has to pass new `choices` for the selected indexes to follow.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorF4F4F4, colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { RankTypeRadioGroup } from '../controls/rank_type_radio_group';
import { ScrollSegTab } from '../controls/scroll_seg_tab';
import { RankBrand2Choose } from './rank_brand2choose';
import type { RankChoices } from './rank_choices';

interface RankHeaderProps {
  choices: RankChoices;
  /**
   * Drawn only at the COUNTER_MEMBER level, where the brand takes the place of the range tabs.
   */
  brandName: string;
  showRankBy: boolean;
  onBrand: () => void;
  /**
   * The index counts in `choices.rankRanges`, as the tab titles are made in that order.
   */
  onRange: (index: number) => void;
  onRankBy: (index: number) => void;
}

/** The ranking's pinned header: the brand or the range tabs, and the rank-by buttons. */
export function RankHeader({ choices, brandName, showRankBy, onBrand, onRange, onRankBy }: RankHeaderProps) {
  return (
    <View style={styles.column} testID="rank-header">
      {choices.depart.key === 'COUNTER_MEMBER' ? (
        <RankBrand2Choose brandName={brandName} onTap={onBrand} />
      ) : (
        <ScrollSegTab titles={choices.rankRanges.map((r) => r.value)} index={choices.rangeIndex} onChanged={onRange} />
      )}
      {showRankBy ? (
        <View style={{ paddingHorizontal: setW(30), marginTop: setH(6) }}>
          <RankTypeRadioGroup
            unSelectedColor={colorF4F4F4}
            selectedIndex={choices.rankByIndex}
            titles={choices.rankBys.map((r) => r.value)}
            onChanged={onRankBy}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` fills the height the parent gives, and the white ground keeps rows scrolling beneath
 * from showing through.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: colorWhite },
});
