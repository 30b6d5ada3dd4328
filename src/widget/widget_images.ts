import type { ImageSourcePropType } from 'react-native';

/** Pictures of the shared views. */
export const widgetImages = {
  bgWidgetTop: require('../../images/bg_widget_top.png') as ImageSourcePropType,
  accountInfoBg: require('../../images/account_info_bg.png') as ImageSourcePropType,
  detailArrowGrey: require('../../images/detail_arrow_grey.png') as ImageSourcePropType,
  rightDetailArrow: require('../../images/right_detail_arrow.png') as ImageSourcePropType,
  rankViewBg: require('../../images/rank_view_bg.png') as ImageSourcePropType,
  icRedFlag: require('../../images/ic_red_flag.png') as ImageSourcePropType,
};

/** Figures are drawn in this family wherever the app shows a rank or an amount. */
export const fontFamilyDin = 'Din';
