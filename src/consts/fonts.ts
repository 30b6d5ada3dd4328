/** Figures are drawn in this family wherever the app shows a rank or an amount. */
export const fontFamilyDin = 'Din';
