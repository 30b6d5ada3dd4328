/*
 * Checks the list of texts taken from draw ops, once with the output of the real pie painter and
 * once with shapes alone.
 */
import { estimateTextSize } from '../text_measure';
import type { DrawOp } from '../../draw_ops';
import { opsTexts } from '../ops_texts';
import { pieChartConfig, pieSection } from '../../layout/pie_chart_config';
import { pieOps } from '../../layout/pie_geometry';

describe('opsTexts', () => {
  it('collects the texts a painter draws, each once', () => {
    const titleStyle = { color: '#FFFFFF', fontSize: 10 };
    const config = pieChartConfig({
      sections: ['珠宝饰品', '璞玉', '珠宝饰品'].map((title) => pieSection({ value: 1, color: '#EC7E37', radius: 40, title, titleStyle })),
    });
    // Three sections carry two different titles. Sorting makes the check independent of paint
    // order; by code unit 珠 (U+73E0) comes before 璞 (U+749E).
    expect(opsTexts(pieOps(config, { width: 200, height: 200 }, estimateTextSize, 1)).sort()).toEqual(['珠宝饰品', '璞玉']);
  });

  it('finds no text among shapes', () => {
    const ops: DrawOp[] = [
      { op: 'save' },
      { op: 'circle', center: { x: 1, y: 1 }, radius: 1, paint: { style: 'fill', color: '#000000' } },
      { op: 'restore' },
    ];
    expect(opsTexts(ops)).toEqual([]);
  });
});
