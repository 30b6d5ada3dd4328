/*
 * Draws the rows and cards from which a category is picked. A tree node is flattened by
 * `categoryTreeRows` into rows that carry their own depth, so nesting shows through indent and
 * text style rather than nested views. A search hit is a card with its ancestor path over its
 * name. Taps leave through callbacks; no state is kept here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { Images } from '../../consts/images';
import { TS } from '../../consts/text_style';
import type { KXCategorySearchListModel } from '../../models/kx_category_search_list_model';
import type { KXCategorySearchResultModel } from '../../models/kx_category_search_result_model';
import { EmptyView } from '../empty_view';
import { categoryTreeRows } from './category_tree_rows';
import { shown } from '../../utils/shown_text';

/**
 * Both arguments may be null, as the models allow it; `useCategoryChoice` passes a null code on
 * and replaces a null level with 'ROOT'.
 */
export type CategoryChoice = (code: string | null, level: string | null) => void;

/** One row of the category tree; every row can be chosen. */
export function SearchCateItem({ name, onTap, depth }: { name: string; onTap: () => void; depth: number }) {
  // Only depth 2 is indented. Depth 1 starts at the same left edge as depth 0 and differs by its
  // text style alone.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={{ paddingVertical: setW(12), paddingLeft: depth === 2 ? setW(40) : 0 }}
    >
      <Text style={depth === 0 ? TS.ts333333_32_med : TS.ts333333_28}>{name}</Text>
    </Pressable>
  );
}

/** A top-level category with all of its descendants. */
export function SearchCateGroup({ node, onChoose }: { node: KXCategorySearchListModel; onChoose: CategoryChoice }) {
  // Rows come parent first: a node A with children B and D, where B holds C, gives A, B, C, D.
  // Each tap reports its own row's code and level, not those of `node`.
  return (
    <View style={{ paddingHorizontal: setW(30) }}>
      {categoryTreeRows(node).map((row, i) => (
        <SearchCateItem key={`${shown(row.code)}-${i}`} name={row.name} depth={row.depth} onTap={() => onChoose(row.code, row.level)} />
      ))}
    </View>
  );
}

/** One search hit: the path of its ancestors above its name. */
export function SearchResultCateItem({ result, onTap }: { result: KXCategorySearchResultModel; onTap: () => void }) {
  // Null ancestors count as none, which leaves out the whole path strip, its height and margin
  // included.
  const path = result.parentPaths ?? [];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.card, { borderRadius: setW(16), padding: setW(30) }]}
    >
      {path.length > 0 ? (
        <View style={[styles.path, { height: setH(40), marginBottom: setW(12) }]}>
          {path.map((name, i) => (
            <React.Fragment key={i}>
              {i > 0 ? <Image source={Images.detailArrowGrey} style={{ width: setH(24), height: setH(24) }} /> : null}
              <Text style={[TS.ts666666_28, styles.shrink]} numberOfLines={1}>
                {name}
              </Text>
            </React.Fragment>
          ))}
        </View>
      ) : null}
      <Text style={TS.ts333333_32_med}>{shown(result.name)}</Text>
    </Pressable>
  );
}

export function SearchEmptyView() {
  return <EmptyView image={Images.searchEmpty} text="无搜索结果" />;
}

/**
 * React Native does not shrink flex items by default, so without `shrink` a long ancestor name
 * would push the rest of the path out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorWhite, alignItems: 'flex-start' },
  path: { flexDirection: 'row', alignItems: 'flex-end' },
  shrink: { flexShrink: 1 },
});
