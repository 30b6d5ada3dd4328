// Colours are named after their ARGB digits: six digits are opaque, eight carry alpha first.
export const color4AABFA = '#4AABFA';
export const colorFEEFE2 = '#FEEFE2';
export const color999999 = '#999999';
export const color26FD7A00 = 'rgba(253, 122, 0, 0.149)';
export const colorFFF7F1 = '#FFF7F1';
export const color47B17D = '#47B17D';
export const colorFC7F11 = '#FC7F11';
export const colorFE5911 = '#FE5911';
export const colorEFEFEF = '#EFEFEF';
export const colorE5E5E5 = '#E5E5E5';
export const color80CFFF = '#80CFFF';
export const colorFA370E = '#FA370E';
export const colorEF7A2C = '#EF7A2C';
export const colorE8E8E8 = '#E8E8E8';
export const colorFD7A00 = '#FD7A00';
export const colorDDDDDD = '#DDDDDD';
export const colorFFBC67 = '#FFBC67';
export const color666666 = '#666666';
export const colorAAAAAA = '#AAAAAA';
export const colorF4F4F4 = '#F4F4F4';
export const color56BDFC = '#56BDFC';
export const color333333 = '#333333';
export const colorCCCCCC = '#CCCCCC';
export const color8482A0 = '#8482A0';
export const colorFDA558 = '#FDA558';
export const colorFA4B54 = '#FA4B54';
export const colorWhite = '#FFFFFF';

/** Section colours of the pie charts; section i takes entry i. */
export const pieChartColors: readonly string[] = [
  '#EC7E37',
  '#F6CA4B',
  '#56BDFC',
  '#1890FF',
  '#47B17D',
  '#E54E64',
  '#FBA050',
  '#AF7EF4',
  '#5D6DFF',
  '#55668B',
  '#CCCCCC',
];
