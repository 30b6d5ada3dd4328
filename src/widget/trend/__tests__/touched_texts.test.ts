/*
 * Checks the texts shown for a touched chart point and the day prefixes put before their times.
 * The cases feed nextTouchedTexts the previous texts, a touch report and two series of different
 * length, since one point index has to serve both.
 */
import {
  nextTouchedTexts,
  noTouchedTexts,
  touchedTimeLabels,
  type TouchedSource,
  type TouchedTexts,
} from '../touched_texts';

/**
 * One entry shorter than yesterday, so index 2 exists only in the comparison; the null realValue
 * covers a known time without a figure.
 */
const today: TouchedSource[] = [
  { time: '09:00', realValue: '1.2万' },
  { time: '10:00', realValue: null },
];
const yesterday: TouchedSource[] = [
  { time: '09:00', realValue: '0.8万' },
  { time: '10:00', realValue: '1.5万' },
  { time: '11:00', realValue: '2.1万' },
];
/**
 * Four texts found in neither series, so any that survive must have been carried over.
 */
const earlier: TouchedTexts = { time: 'T', value: 'V', preTime: 'PT', preValue: 'PV' };
/**
 * Builds the part of a touch report needed here: at(1, 0) is a touch on points 1 and 0, at() one
 * that hits nothing.
 */
const at = (...indexes: number[]) => ({ points: indexes.map((pointIndex) => ({ pointIndex })) });

describe('nextTouchedTexts', () => {
  // Columns are name, previous texts, report, comparison series and expected result. In the case
  // at(1, 0) index 1 is used for both series, giving "10:00" twice and not "09:00".
  it.each<[string, TouchedTexts, ReturnType<typeof at>, TouchedSource[] | null, TouchedTexts]>([
    ['both series have the point', noTouchedTexts, at(0, 0), yesterday,
      { time: '09:00', value: '1.2万', preTime: '09:00', preValue: '0.8万' }],
    ['a point without realValue shows "--"', noTouchedTexts, at(1, 1), yesterday,
      { time: '10:00', value: '--', preTime: '10:00', preValue: '1.5万' }],
    ['beyond the end of the shorter current series', noTouchedTexts, at(2), yesterday,
      { time: '--', value: '--', preTime: '11:00', preValue: '2.1万' }],
    ['beyond the end of the shorter comparison series', noTouchedTexts, at(1), [yesterday[0]],
      { time: '10:00', value: '--', preTime: '--', preValue: '--' }],
    ['without a comparison the comparison texts stay as they were', earlier, at(0), null,
      { time: '09:00', value: '1.2万', preTime: 'PT', preValue: 'PV' }],
    ['a touch that hits nothing keeps every text', earlier, at(), yesterday, earlier],
    ['only the first touched point counts', noTouchedTexts, at(1, 0), yesterday,
      { time: '10:00', value: '--', preTime: '10:00', preValue: '1.5万' }],
  ])('%s', (_, previous, report, preData, expected) => {
    expect(nextTouchedTexts(previous, report, today, preData)).toEqual(expected);
  });

  // With a null comparison the comparison texts keep their starting values, so only time and value
  // change.
  it('reads "--" twice from an empty current series', () => {
    expect(nextTouchedTexts(noTouchedTexts, at(0), [], null)).toEqual({ ...noTouchedTexts, time: '--', value: '--' });
  });
});

describe('touchedTimeLabels', () => {
  const texts: TouchedTexts = { time: '10:00', value: '', preTime: '11:00', preValue: '' };
  // Prefixes need both the "TODAY" range and a comparison; dropping either leaves the bare times.
  it.each<[string, boolean, string, string]>([
    ['TODAY', true, '今日10:00', '昨日11:00'],
    ['TODAY', false, '10:00', '11:00'],
    ['MONTH', true, '10:00', '11:00'],
    ['ACTIVE', false, '10:00', '11:00'],
  ])('%s with comparison %p', (range, hasComparison, time, preTime) => {
    expect(touchedTimeLabels(texts, range, hasComparison)).toEqual({ time, preTime });
  });
});
