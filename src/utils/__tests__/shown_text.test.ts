/*
 * Fixes how missing service texts appear: null and undefined turn into an empty text, whether
 * alone, joined with others or used as a unit.
 */
import { joined, shown, unitLabel } from '../shown_text';

describe('service texts as shown', () => {
  // The word 'null' is a real text and stays; only the value null is blanked.
  it.each<[string | null | undefined, string]>([
    ['万元', '万元'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['null', 'null'],
  ])('shows %p as %p', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it.each<[(string | null | undefined)[], string]>([
    [['12', '万元'], '12万元'],
    [[null, '万元'], '万元'],
    [['12', null], '12'],
    [[undefined, null], ''],
    [[], ''],
  ])('joins %p as %p, never writing "null" or "undefined"', (texts, expected) => {
    expect(joined(...texts)).toBe(expected);
  });

  // A missing unit leaves its brackets standing, empty.
  it.each<[string | null | undefined, string]>([
    ['万元', '经营目标(万元)'],
    [null, '经营目标()'],
    [undefined, '经营目标()'],
  ])('labels the unit %p as %p', (unit, expected) => {
    expect(unitLabel('经营目标', unit)).toBe(expected);
  });
});
