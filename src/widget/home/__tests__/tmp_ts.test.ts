/*
 * Sets up screen scaling before reading font sizes from the text styles.
 */
import { initScreenUtil, setSp } from '../../../consts/dimens';
import { TS } from '../../../consts/text_style';
it('x', () => {
  initScreenUtil(375, 812, 1);
  expect([TS.tsFD7A00_20.fontSize, TS.ts333333_36_med.fontSize, setSp(36)]).toEqual([]);
});
