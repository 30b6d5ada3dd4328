import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorF4F4F4, colorWhite } from '../consts/colors';
import { setH, setW } from '../consts/dimens';
import { TS } from '../consts/text_style';
import { CategoryAnalyseProvider } from '../providers/category_analyse_provider';
import { CategorySearchProvider } from '../providers/category_search_provider';
import { closePage } from '../routers/navigation';
import { useReadProvider, useSelector } from '../utils/provider';
import { SearchCateGroup, SearchEmptyView, SearchResultCateItem, type CategoryChoice } from '../widget/search/search_cate_views';
import { SearchTextField } from '../widget/search/search_text_field';

/** Picks another category for the analysis screen: from the whole tree, or by typing a name. */
export function CategorySearchPage() {
  const search = useReadProvider(CategorySearchProvider);
  const analyse = useReadProvider(CategoryAnalyseProvider);
  const [searching, setSearching] = useState(false);
  const chosen = useRef(false);

  const onChanged = (text: string) => {
    setSearching(text.length > 0);
    if (text.length > 0) void search.requestSearch(text);
  };
  // A double tap on a row must not close the analysis screen under this one as well.
  const choose: CategoryChoice = (code, level) => {
    if (chosen.current) return;
    chosen.current = true;
    void analyse.updateParams(false, code, level ?? 'ROOT');
    closePage(true);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="category-search-page">
      <View style={[styles.bar, { marginTop: 12, height: setH(70), width: setW(750), paddingLeft: setW(30) }]}>
        <SearchTextField hint="搜索品类" onChanged={onChanged} />
        <Pressable accessibilityRole="button" onPress={() => closePage()} style={{ paddingHorizontal: setW(30) }}>
          <Text style={TS.tsFC7F11_28}>取消</Text>
        </Pressable>
      </View>
      <Pressable accessible={false} style={[styles.fill, { marginVertical: setH(30) }]} onPress={Keyboard.dismiss}>
        {searching ? <SearchResults onChoose={choose} /> : <CategoryTree onChoose={choose} />}
      </Pressable>
    </SafeAreaView>
  );
}

function CategoryTree({ onChoose }: { onChoose: CategoryChoice }) {
  const tree = useSelector(CategorySearchProvider, (p) => p.searchList);
  return (
    <ScrollView keyboardDismissMode="on-drag" onScrollBeginDrag={Keyboard.dismiss} alwaysBounceVertical>
      {tree.map((node, i) => (
        <SearchCateGroup key={`${node.code ?? ''}-${i}`} node={node} onChoose={onChoose} />
      ))}
    </ScrollView>
  );
}

function SearchResults({ onChoose }: { onChoose: CategoryChoice }) {
  const hits = useSelector(CategorySearchProvider, (p) => p.searchResult);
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
          <View key={`${hit.code ?? ''}-${i}`} style={{ marginHorizontal: setW(30), marginBottom: setW(30) }}>
            <SearchResultCateItem result={hit} onTap={() => onChoose(hit.code, hit.level)} />
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  bar: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  results: { backgroundColor: colorF4F4F4 },
});
