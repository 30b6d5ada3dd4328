/*
 * Swaps between two lists under one search field: letter sections while the field is empty,
 * results once it holds text. Typing sends the text to the search provider, and a tap in either
 * list goes to the same handler, which depends on the picker mode. The cancel control closes the
 * page.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorWhite } from '../consts/colors';
import { setH, setW } from '../consts/dimens';
import { TS } from '../consts/text_style';
import { BrandSearchProvider } from '../providers/brand_search_provider';
import { closePage } from '../routers/navigation';
import { useReadProvider } from '../utils/provider';
import { BrandLetterSections, BrandSearchResults } from '../widget/search/brand_search_lists';
import { useBrandTap } from '../widget/search/use_brand_tap';
import { SearchTextField } from '../widget/search/search_text_field';

/**
 * Meant for a touch start, which does not claim the touch: the keyboard closes while rows below
 * still get their taps and the list still scrolls.
 */
const closeKeyboard = () => Keyboard.dismiss();

/** Every brand in letter sections, and a search as the user types; in picker mode a tap picks. */
export function BrandSearchPage({ pop }: { pop: boolean }) {
  const provider = useReadProvider(BrandSearchProvider);
  const [searching, setSearching] = useState(false);
  const onBrand = useBrandTap(pop);
  // Clearing the field goes back to the sections and sends no request. Otherwise each change sends
  // one without waiting for the one before, so several may be under way at once.
  const onChanged = (text: string) => {
    setSearching(text.length > 0);
    if (text.length > 0) void provider.requestSearch(text);
  };
  return (
    <SafeAreaView style={[styles.page, { paddingTop: 12 }]} testID="brand-search-page">
      <View style={[styles.bar, { height: setH(70), width: setW(750), paddingLeft: setW(30) }]}>
        <SearchTextField hint="搜索品牌" onChanged={onChanged} />
        <Pressable accessibilityRole="button" onPress={() => closePage()} style={[styles.cancel, { paddingHorizontal: setW(30) }]}>
          <Text style={TS.tsFC7F11_28}>取消</Text>
        </Pressable>
      </View>
      <View style={[styles.fill, { marginVertical: setH(30) }]} onTouchStart={closeKeyboard}>
        {searching ? <BrandSearchResults onBrand={onBrand} /> : <BrandLetterSections pop={pop} onBrand={onBrand} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  bar: { flexDirection: 'row', alignItems: 'center' },
  cancel: { height: '100%', justifyContent: 'center' },
  fill: { flex: 1 },
});
