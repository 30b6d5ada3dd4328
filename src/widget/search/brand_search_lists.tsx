/*
 * Shows brands from the provider in two ways: a flat list of search results, and letter sections
 * with a touch column beside them. The sections wait for the brand list, with a loading or failed
 * view until it arrives. A touch on the column becomes a group index, and the section list scrolls
 * there using heights computed in advance. Both lists hand a chosen brand up through the same
 * callback.
 */
import React, { useMemo, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { setH } from '../../consts/dimens';
import { Images } from '../../consts/images';
import type { KXBrandItem, KXBrandList } from '../../models/kx_brand_list_model';
import { BrandSearchProvider } from '../../providers/brand_search_provider';
import { useReadProvider, useSelector } from '../../utils/provider';
import { shown } from '../../utils/shown_text';
import { EmptyView } from '../empty_view';
import { PageLoadFailed } from '../page_state/page_load_failed';
import { PageLoadingWidget } from '../page_state/page_loading_widget';
import { brandHeaderDesignHeight, brandRowDesignHeight, letterJumpIndex, sectionLayouts } from './brand_search_layout';
import { BrandListSection, BrandRow, BrandSearchItem } from './brand_search_section';
import { LetterColumn } from './letter_column';

type OnBrand = (brand: KXBrandItem) => void;

/**
 * Runs on scroll events of the results, so dragging through them puts the keyboard away, while a
 * tap on a row is handled without closing it first.
 */
const closeKeyboard = () => Keyboard.dismiss();

/** The brands found for the text typed. */
export function BrandSearchResults({ onBrand }: { onBrand: OnBrand }) {
  // The comparer looks at identity only, so an array changed in place does not count as different.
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
      keyExtractor={(brand, i) => `${i} ${shown(brand.brandCode)}`}
      renderItem={({ item }) => <BrandRow brand={item} onBrand={onBrand} />}
    />
  );
}

function LetterSections({ list, pop, onBrand }: { list: KXBrandList; pop: boolean; onBrand: OnBrand }) {
  const sections = useRef<FlatList<number>>(null);
  // Memoised so that a missing items field does not give a new empty array at each render, which
  // would recompute the layouts below.
  const groups = useMemo(() => list.items ?? [], [list]);
  // Letters and groups are paired by index. Jumping divides the column by the number of groups, so
  // both lists need the same order and length for a touch to land on its letter.
  const letters = list.letterIndex ?? [];
  // FlatList takes these lengths as given and does not measure, so they must match the heights the
  // sections really draw; otherwise jumps land beside their header.
  const layouts = useMemo(
    () => sectionLayouts(groups.map((g) => g.items?.length ?? 0), setH(brandHeaderDesignHeight), setH(brandRowDesignHeight)),
    [groups],
  );
  // This return must stay below the hooks, since React needs them to run in the same order at each
  // render.
  if (groups.length === 0) return <EmptyView image={Images.searchEmpty} text="暂无数据" />;
  const jump = (y: number, height: number) => {
    // With a height of 1300 and 26 groups each letter covers 50, so y = 120 gives 2.4 and jumps to
    // index 2.
    const index = letterJumpIndex(y, height, groups.length);
    // The jump is not animated, so the list keeps up with a moving finger. It can reach sections
    // not yet rendered because getItemLayout gives their offsets.
    if (index !== null) sections.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  };
  // The column's box overlays the list's right edge; box-none lets touches that miss the column go
  // through to the list.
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
            title={letters[i] ?? shown(groups[i]?.letter)}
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

/** Every brand in letter sections, with the letter column to jump by; the loading view first. */
export function BrandLetterSections({ pop, onBrand }: { pop: boolean; onBrand: OnBrand }) {
  const provider = useReadProvider(BrandSearchProvider);
  const list = useSelector(BrandSearchProvider, (p) => p.brandList, (a, b) => a !== b);
  const failed = useSelector(BrandSearchProvider, (p) => p.firstLoad.failed);
  // The failed flag counts only while there is no list; once one is held, it stays on screen.
  if (!list) {
    const retry = () => {
      provider.firstLoad.retrying();
      void provider.requestList();
    };
    return failed ? <PageLoadFailed onRetry={retry} /> : <PageLoadingWidget />;
  }
  // The sections are a component of their own so that their hooks start only with a list present.
  return <LetterSections list={list} pop={pop} onBrand={onBrand} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  letterBox: { position: 'absolute', right: 0, top: 0, justifyContent: 'center', alignItems: 'flex-end' },
});
