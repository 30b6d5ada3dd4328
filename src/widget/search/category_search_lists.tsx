/*
 * Two scrolling lists over the same search provider: one draws the full category tree, the other
 * the hits for the current query. Both only read the provider's state and report a tap through
 * `onChoose` with the code and level of the tapped category, so what a choice leads to is decided
 * by the caller. Dragging either list puts the keyboard away.
 */
import React from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorF4F4F4 } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { CategorySearchProvider } from '../../providers/category_search_provider';
import { useSelector } from '../../utils/provider';
import { shown } from '../../utils/shown_text';
import { SearchCateGroup, SearchEmptyView, SearchResultCateItem, type CategoryChoice } from './search_cate_views';

/** The whole category tree, every row a choice. */
export function CategoryTree({ onChoose }: { onChoose: CategoryChoice }) {
  const tree = useSelector(CategorySearchProvider, (p) => p.searchList);
  // The index in the key keeps siblings distinct even when codes are null or repeated; the code
  // alone would not.
  return (
    <ScrollView keyboardDismissMode="on-drag" onScrollBeginDrag={Keyboard.dismiss} alwaysBounceVertical>
      {tree.map((node, i) => (
        <SearchCateGroup key={`${shown(node.code)}-${i}`} node={node} onChoose={onChoose} />
      ))}
    </ScrollView>
  );
}

/** The categories found for the text typed. */
export function CategorySearchResults({ onChoose }: { onChoose: CategoryChoice }) {
  const hits = useSelector(CategorySearchProvider, (p) => p.searchResult);
  // The heading stands above both outcomes and scrolls with them; an empty `hits` swaps the cards
  // for the empty view.
  return (
    <ScrollView
      style={styles.results}
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={Keyboard.dismiss}
      alwaysBounceVertical
    >
      <Text style={[TS.ts333333_36_med, { marginLeft: setW(30), marginVertical: setW(24) }]}>查询结果</Text>
      {hits.length === 0 ? (
        <SearchEmptyView />
      ) : (
        hits.map((hit, i) => (
          <View key={`${shown(hit.code)}-${i}`} style={{ marginHorizontal: setW(30), marginBottom: setW(30) }}>
            <SearchResultCateItem result={hit} onTap={() => onChoose(hit.code, hit.level)} />
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  results: { backgroundColor: colorF4F4F4 },
});
