import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorF4F4F4, colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { KXBrandItem } from '../../models/kx_brand_list_model';
import { brandHeaderDesignHeight, brandRowDesignHeight, letterCellDesignWidth } from './brand_search_layout';
import { shown } from '../../utils/shown_text';

interface BrandSearchItemProps {
  title: string;
  subTitle: string;
  /** In logical pixels; the header or row height when absent. */
  height?: number;
  isHeader: boolean;
  onTap?: () => void;
  /** Room kept free at the right, in logical pixels. */
  rightInset?: number;
}

/** One row of the brand search: a letter or result header, or a brand with its category. */
export function BrandSearchItem({ title, subTitle, height, isHeader, onTap, rightInset = setW(30) }: BrandSearchItemProps) {
  const rowHeight = height ?? setH(isHeader ? brandHeaderDesignHeight : brandRowDesignHeight);
  const style = [
    styles.row,
    { height: rowHeight, paddingLeft: setW(30), paddingRight: rightInset, backgroundColor: isHeader ? colorF4F4F4 : colorWhite },
  ];
  const texts = (
    <>
      <Text style={isHeader ? TS.ts333333_32_med : TS.ts333333_32} numberOfLines={1}>
        {title}
      </Text>
      <Text style={TS.ts666666_26} numberOfLines={1}>
        {subTitle}
      </Text>
    </>
  );
  if (!onTap) return <View style={style}>{texts}</View>;
  return (
    <Pressable accessibilityRole="button" style={style} onPress={onTap}>
      {texts}
    </Pressable>
  );
}

/** The row of one brand; a tap hands the brand to `onBrand`. */
export function BrandRow({ brand, onBrand, rightInset }: { brand: KXBrandItem; onBrand: (brand: KXBrandItem) => void; rightInset?: number }) {
  return (
    <BrandSearchItem
      title={shown(brand.brandName)}
      subTitle={shown(brand.categoryName)}
      isHeader={false}
      onTap={() => onBrand(brand)}
      rightInset={rightInset}
    />
  );
}

interface BrandListSectionProps {
  title: string;
  contents: KXBrandItem[];
  /** Picker mode: the tap hands the brand back instead of opening it. */
  pop: boolean;
  onBrand: (brand: KXBrandItem, pop: boolean) => void;
}

/**
 * One letter group: its letter as a header, then its brands; as tall as its rows. The category
 * names end before the letter column that stands over the sections' right edge.
 */
export function BrandListSection({ title, contents, pop, onBrand }: BrandListSectionProps) {
  return (
    <View>
      <BrandSearchItem title={title} subTitle="" isHeader />
      {contents.map((brand, i) => (
        <BrandRow key={`${i} ${shown(brand.brandCode)}`} brand={brand} onBrand={(b) => onBrand(b, pop)} rightInset={setW(letterCellDesignWidth)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
