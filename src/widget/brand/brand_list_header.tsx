/*
 * Draws the controls pinned above the brand rows. The overall source gets category tabs between
 * two hairlines, the online source none; below them comes the rank-by bar, unless the range is
 * today or the bar is hidden. It keeps no state: the chosen indexes come in as props and taps go
 * out through the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorE5E5E5, colorF4F4F4 } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import type { KXCategory } from '../../models/kx_category_list_model';
import { RankTypeRadioGroup } from '../controls/rank_type_radio_group';
import { ScrollSegTab } from '../controls/scroll_seg_tab';
import type { BrandSource } from './brand_list_layout';
import { shown } from '../../utils/shown_text';

interface BrandListHeaderProps {
  source: BrandSource;
  isToday: boolean;
  showRankBy: boolean;
  categories: KXCategory[];
  categoryIndex: number;
  onCategory: (index: number) => void;
  /**
   * Follows the order of `rankByValues`: 0 is the completion rate (`PERCENT`), 1 the amount
   * (`VALUE`). The button titles below must keep that order.
   */
  rankByIndex: number;
  onRankBy: (index: number) => void;
}

/**
 * The online bar has a single button that is already selected, so there is no choice to report.
 */
const ignore = () => undefined;

/** The content of the brand list's pinned header: category tabs and the rank-by bar. */
export function BrandListHeader(props: BrandListHeaderProps) {
  // Whoever sets the header's height must agree with these conditions: with the bar shown,
  // `pinnedHeaderDesignHeight` gives 194 units for the overall source and 134 for the online one,
  // which has no tabs.
  const { source, isToday, showRankBy } = props;
  return (
    <View>
      {source === 'ALL' ? (
        <>
          <View style={styles.line} />
          <ScrollSegTab
            titles={props.categories.map((c) => shown(c.categoryName))}
            index={props.categoryIndex}
            onChanged={props.onCategory}
          />
          <View style={styles.line} />
        </>
      ) : null}
      {!isToday && showRankBy ? (
        <View style={{ paddingHorizontal: setW(30), paddingVertical: setW(26) }}>
          {source === 'ONLINE' ? (
            <RankTypeRadioGroup unSelectedColor={colorF4F4F4} selectedIndex={0} titles={['线上经营额']} onChanged={ignore} />
          ) : (
            <RankTypeRadioGroup
              unSelectedColor={colorF4F4F4}
              selectedIndex={props.rankByIndex}
              titles={['完成率', '经营额']}
              onChanged={props.onRankBy}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colorE5E5E5 },
});
