/*
 * Offers the category tree while the search field is empty and search results once it holds text.
 * Typing goes to the search provider, whereas a choice from either list goes to the analysis
 * provider through one shared handler. The page therefore has to be rendered beneath both
 * providers.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorWhite } from '../consts/colors';
import { setH, setW } from '../consts/dimens';
import { TS } from '../consts/text_style';
import { CategoryAnalyseProvider } from '../providers/category_analyse_provider';
import { CategorySearchProvider } from '../providers/category_search_provider';
import { closePage } from '../routers/navigation';
import { useReadProvider } from '../utils/provider';
import { CategorySearchResults, CategoryTree } from '../widget/search/category_search_lists';
import { SearchTextField } from '../widget/search/search_text_field';
import { useCategoryChoice } from '../widget/search/use_category_choice';

/** Picks another category for the analysis screen: from the whole tree, or by typing a name. */
export function CategorySearchPage() {
  const search = useReadProvider(CategorySearchProvider);
  const choose = useCategoryChoice(useReadProvider(CategoryAnalyseProvider));
  const [searching, setSearching] = useState(false);

  // The view switches at once, without waiting for an answer, so the results list must cope with a
  // search still under way. Empty text switches back and asks for nothing.
  const onChanged = (text: string) => {
    setSearching(text.length > 0);
    if (text.length > 0) void search.requestSearch(text);
  };

  // The area below the bar is pressable so that a tap no row takes closes the keyboard. It is
  // marked as not accessible because a screen reader would otherwise treat everything inside it as
  // a single element.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="category-search-page">
      <View style={[styles.bar, { marginTop: 12, height: setH(70), width: setW(750), paddingLeft: setW(30) }]}>
        <SearchTextField hint="搜索品类" onChanged={onChanged} />
        <Pressable accessibilityRole="button" onPress={() => closePage()} style={{ paddingHorizontal: setW(30) }}>
          <Text style={TS.tsFC7F11_28}>取消</Text>
        </Pressable>
      </View>
      <Pressable accessible={false} style={[styles.fill, { marginVertical: setH(30) }]} onPress={Keyboard.dismiss}>
        {searching ? <CategorySearchResults onChoose={choose} /> : <CategoryTree onChoose={choose} />}
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  bar: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
