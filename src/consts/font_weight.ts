/**
 * The literal types limit FontWeight to these three strings.
 */
export const fontWeightMedium = '500' as const;
export const fontWeightNormal = '400' as const;
export const fontWeightBold = '700' as const;

export type FontWeight = typeof fontWeightMedium | typeof fontWeightNormal | typeof fontWeightBold;
