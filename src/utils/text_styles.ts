/*
 * Builds plain React Native text-style objects from a colour, a size scaled through setSp and,
 * except in reg13TS, a weight.
 */
import type { TextStyle } from 'react-native';
import { setSp } from '../consts/dimens';
import { fontWeightBold, type FontWeight } from '../consts/font_weight';

/** Ad-hoc text styles, made anew at each call. */
export const TSManager = {
  fontWeightBold,
  // The 13 in the name is half the 26 handed to setSp, whereas bold34TS passes its 34 unchanged.
  reg13TS(color: string): TextStyle {
    return { color, fontSize: setSp(26) };
  },
  textStyle(color: string, size: number, weight: FontWeight): TextStyle {
    return { color, fontSize: setSp(size), fontWeight: weight };
  },
  bold34TS(color: string): TextStyle {
    return TSManager.textStyle(color, 34, fontWeightBold);
  },
};
