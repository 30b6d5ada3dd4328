import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorF4F4F4, colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { KXBrandItem } from '../../models/kx_brand_list_model';
import { brandHeaderDesignHeight, brandRowDesignHeight } from './brand_search_layout';

interface BrandSearchItemProps {
  title: string;
  subTitle: string;
  /** In logical pixels; the header or row height when absent. */
  height?: number;
  isHeader: boolean;
  onTap?: () => void;
}

/** One row of the brand search: a letter or result header, or a brand with its category. */
export function BrandSearchItem({ title, subTitle, height, isHeader, onTap }: BrandSearchItemProps) {
  const rowHeight = height ?? setH(isHeader ? brandHeaderDesignHeight : brandRowDesignHeight);
  const style = [
    styles.row,
    { height: rowHeight, paddingHorizontal: setW(30), backgroundColor: isHeader ? colorF4F4F4 : colorWhite },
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
export function BrandRow({ brand, onBrand }: { brand: KXBrandItem; onBrand: (brand: KXBrandItem) => void }) {
  return (
    <BrandSearchItem title={brand.brandName ?? ''} subTitle={brand.categoryName ?? ''} isHeader={false} onTap={() => onBrand(brand)} />
  );
}

interface BrandListSectionProps {
  title: string;
  contents: KXBrandItem[];
  /** Picker mode: the tap hands the brand back instead of opening it. */
  pop: boolean;
  onBrand: (brand: KXBrandItem, pop: boolean) => void;
}

/** One letter group: its letter as a header, then its brands; as tall as its rows. */
export function BrandListSection({ title, contents, pop, onBrand }: BrandListSectionProps) {
  return (
    <View>
      <BrandSearchItem title={title} subTitle="" isHeader />
      {contents.map((brand, i) => (
        <BrandRow key={`${i} ${brand.brandCode ?? ''}`} brand={brand} onBrand={(b) => onBrand(b, pop)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
