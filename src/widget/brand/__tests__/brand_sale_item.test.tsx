/*
 * Renders a sale row for both values of isAll, which changes the amount's label and hides the
 * category tag.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { BrandSaleItem } from '../brand_sale_item';

describe('BrandSaleItem', () => {
  it.each<[boolean, string, boolean]>([
    [false, '线上经营额：', true],
    [true, '经营额：', false],
  ])('isAll %p labels the amount %s, category tag shown: %p', (isAll, label, tagShown) => {
    render(<BrandSaleItem name="雅诗兰黛" categoryName="化妆品" amount="12.5" amountUnit="万" isAll={isAll} />);
    expect(screen.getByText(label)).toBeTruthy();
    // Matches only if figure and unit sit in the same text element, with no space between.
    expect(screen.getByText('12.5万')).toBeTruthy();
    expect(screen.queryByText('化妆品') !== null).toBe(tagShown);
  });
});
