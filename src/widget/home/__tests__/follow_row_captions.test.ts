/*
 * Pins how a date range, a completion text and a source type turn into the captions, ring value
 * and segment index of the follow rows.
 */
import {
  brandSourceIndex,
  followedRowCaptions,
  topTenAmountTitle,
} from '../follow_row_captions';

describe('followed row captions', () => {
  // TODAY yields a null percent even though '0.5' is given, while a missing or unreadable
  // completion gives null but keeps the goal captions.
  it.each([
    ['TODAY', '0.5', { goalTitle: '', salesTitle: '经营额', onlineTitle: '线上', completePercent: null }],
    ['MONTH', '0.5', { goalTitle: '目标', salesTitle: '完成', onlineTitle: '线上', completePercent: 0.5 }],
    ['YEAR', undefined, { goalTitle: '目标', salesTitle: '完成', onlineTitle: '线上', completePercent: null }],
    ['QUARTER', 'n/a', { goalTitle: '目标', salesTitle: '完成', onlineTitle: '线上', completePercent: null }],
  ])('%s with completion %s', (range, percent, captions) => {
    expect(followedRowCaptions(range, percent)).toEqual(captions);
  });

  // A missing source selects the same segment as FOLLOW.
  it.each([
    ['FOLLOW', 0],
    ['ALL', 1],
    ['ONLINE', 2],
    [undefined, 0],
  ])('source %s is segment %s', (source, index) => {
    expect(brandSourceIndex(source)).toBe(index);
  });

  it.each([
    ['ONLINE', '线上经营额'],
    ['ALL', '经营额'],
    [undefined, '经营额'],
  ])('top-ten amount caption for %s', (source, title) => {
    expect(topTenAmountTitle(source)).toBe(title);
  });
});
