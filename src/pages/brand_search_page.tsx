import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorWhite } from '../consts/colors';
import { setH, setW } from '../consts/dimens';
import { Images } from '../consts/images';
import { TS } from '../consts/text_style';
import type { KXBrandItem, KXBrandList } from '../models/kx_brand_list_model';
import { BrandSearchProvider } from '../providers/brand_search_provider';
import { closePage, openBrandDetail } from '../routers/navigation';
import { useReadProvider, useSelector } from '../utils/provider';
import { brandHeaderDesignHeight, brandRowDesignHeight, letterJumpIndex, sectionLayouts } from '../widget/brand/brand_search_layout';
import { BrandListSection, BrandRow, BrandSearchItem } from '../widget/brand/brand_search_section';
import { LetterColumn } from '../widget/brand/letter_column';
import { EmptyView } from '../widget/empty_view';
import { PageLoadFailed } from '../widget/page_state/page_load_failed';
import { PageLoadingWidget } from '../widget/page_state/page_loading_widget';
import { SearchTextField } from '../widget/search/search_text_field';

const closeKeyboard = () => Keyboard.dismiss();

/** Hands a brand back in picker mode (once, however often it is tapped), else opens it. */
function useBrandTap(pop: boolean): (brand: KXBrandItem) => void {
  const closed = useRef(false);
  return (brand) => {
    if (!pop) {
      openBrandDetail({ brandCode: brand.brandCode, categoryCode: brand.categoryCode });
      return;
    }
    if (closed.current) return;
    closed.current = true;
    closePage(brand);
  };
}

function SearchResults({ onBrand }: { onBrand: (brand: KXBrandItem) => void }) {
  const brands = useSelector(BrandSearchProvider, (p) => p.brandsSearched, (a, b) => a !== b);
  return (
    <FlatList
      testID="brand-search-results"
      style={styles.fill}
      data={brands}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      onScroll={closeKeyboard}
      scrollEventThrottle={16}
      ListHeaderComponent={<BrandSearchItem title="查看结果" subTitle="" height={setH(88)} isHeader />}
      keyExtractor={(brand, i) => `${i} ${brand.brandCode ?? ''}`}
      renderItem={({ item }) => <BrandRow brand={item} onBrand={onBrand} />}
    />
  );
}

function LetterSections({ list, pop, onBrand }: { list: KXBrandList; pop: boolean; onBrand: (brand: KXBrandItem) => void }) {
  const sections = useRef<FlatList<number>>(null);
  const groups = useMemo(() => list.items ?? [], [list]);
  const letters = list.letterIndex ?? [];
  const layouts = useMemo(
    () => sectionLayouts(groups.map((g) => g.items?.length ?? 0), setH(brandHeaderDesignHeight), setH(brandRowDesignHeight)),
    [groups],
  );
  if (groups.length === 0) return <EmptyView image={Images.searchEmpty} text="暂无数据" />;
  const jump = (y: number, height: number) => {
    const index = letterJumpIndex(y, height, groups.length);
    if (index !== null) sections.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  };
  return (
    <View style={styles.fill}>
      <FlatList
        ref={sections}
        testID="brand-sections"
        style={styles.fill}
        data={groups.map((_, i) => i)}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(i) => String(i)}
        getItemLayout={(_, index) => ({ ...layouts[index]!, index })}
        renderItem={({ item: i }) => (
          <BrandListSection
            title={letters[i] ?? groups[i]?.letter ?? ''}
            contents={groups[i]?.items ?? []}
            pop={pop}
            onBrand={onBrand}
          />
        )}
      />
      <View style={[styles.letterBox, { height: setH(1496) }]} pointerEvents="box-none">
        <LetterColumn letters={letters} onTouchAt={jump} />
      </View>
    </View>
  );
}

function BrandSections({ pop, onBrand }: { pop: boolean; onBrand: (brand: KXBrandItem) => void }) {
  const provider = useReadProvider(BrandSearchProvider);
  const list = useSelector(BrandSearchProvider, (p) => p.brandList, (a, b) => a !== b);
  const failed = useSelector(BrandSearchProvider, (p) => p.firstLoad.failed);
  if (!list) {
    const retry = () => {
      provider.firstLoad.retrying();
      void provider.requestList();
    };
    return failed ? <PageLoadFailed onRetry={retry} /> : <PageLoadingWidget />;
  }
  return <LetterSections list={list} pop={pop} onBrand={onBrand} />;
}

/** Every brand in letter sections, and a search as the user types; in picker mode a tap picks. */
export function BrandSearchPage({ pop }: { pop: boolean }) {
  const provider = useReadProvider(BrandSearchProvider);
  const [searching, setSearching] = useState(false);
  const onBrand = useBrandTap(pop);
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
        {searching ? <SearchResults onBrand={onBrand} /> : <BrandSections pop={pop} onBrand={onBrand} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  bar: { flexDirection: 'row', alignItems: 'center' },
  cancel: { height: '100%', justifyContent: 'center' },
  fill: { flex: 1 },
  letterBox: { position: 'absolute', right: 0, top: 0, justifyContent: 'center', alignItems: 'flex-end' },
});
