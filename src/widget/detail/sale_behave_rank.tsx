/*
 * Lays out the ranking card from values its owner passes in and keeps no state of its own. Button
 * taps and unfolding are reported upwards, and the new selection or rows come back as props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { Subordinates } from '../../models/task_detail_model';
import { RankTypeRadioGroup } from '../controls/rank_type_radio_group';
import { SeperateView } from '../seperate_view';
import { SpreadItem } from './spread_item';
import { flattenRows } from './subordinate_rows';
import { shown } from '../../utils/shown_text';

interface SaleBehaveRankProps {
  title: string;
  /** Labels of the rank-type buttons. */
  titles: string[];
  /** The top-level rows. */
  subordinates: Subordinates[];
  /**
   * Receives the button's position in titles, which the owner maps to a sort type.
   */
  onRankTypeChanged: (index: number) => void;
  /**
   * SpreadItem has already written the new flag into row.unfolded when this runs.
   */
  onUnfold: (unfolded: boolean, row: Subordinates) => void;
  selectedIndex: number;
}

/** The subordinate ranking card: title, rank-type buttons, one card per top-level row. */
export function SaleBehaveRank(props: SaleBehaveRankProps) {
  const { title, titles, subordinates, onRankTypeChanged, onUnfold, selectedIndex } = props;
  // Each tree is flattened again at every render, so children loaded into a row appear at the next
  // one. The key joins position and code: two rows with code A get "0:A" and "1:A", and a row that
  // moves after a new sort is mounted afresh.
  return (
    <View style={[styles.column, { paddingHorizontal: setW(30), paddingVertical: setH(26) }]}>
      <Text style={TS.ts333333_36_med}>{title}</Text>
      <View style={{ height: setH(22) }} />
      <RankTypeRadioGroup
        titles={titles}
        selectedIndex={selectedIndex}
        unSelectedColor={colorWhite}
        onChanged={onRankTypeChanged}
      />
      <View style={{ height: setH(30) }} />
      {subordinates.map((row, i) => (
        <React.Fragment key={`${i}:${shown(row.orgCode)}`}>
          {i > 0 ? <SeperateView height={30} /> : null}
          <SpreadItem rows={flattenRows(row)} onUnfold={onUnfold} />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
