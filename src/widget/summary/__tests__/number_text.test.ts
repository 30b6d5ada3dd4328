/*
 * Pins when a figure is converted to 万 and when it passes through unchanged, always checking
 * number and label together.
 */
import { numberTextLines } from '../number_text';

describe('numberTextLines', () => {
  // 100000.5 / 10000 is 10.00005, shown as 10.00; 123456789 gives 12345.6789, rounded to 12345.68.
  // The integer 250000 stays whole because only texts are converted.
  it.each([
    ['exactly 100000 stays', '100000', true, '100000', '成交'],
    ['just above goes to 万', '100000.5', true, '10.00', '成交(万)'],
    ['rounded to two decimals', '123456789', true, '12345.68', '成交(万)'],
    ['negative is never divided', '-200000', true, '-200000', '成交'],
    ['a text that is no number stays', '12万', true, '12万', '成交'],
    ['an empty text stays empty', '', true, '', '成交'],
    ['switch off keeps a large text', '250000', false, '250000', '成交'],
    ['an integer is never divided', 250000, true, '250000', '成交'],
    ['a small integer', 12, false, '12', '成交'],
    ['a missing value shows nothing', null, true, '', '成交'],
  ] as const)('%s', (_, value, useWan, number, label) => {
    expect(numberTextLines(value, '成交', useWan)).toEqual({ number, label });
  });
});
