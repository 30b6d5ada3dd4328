import type { ImageSourcePropType } from 'react-native';

/** The app's pictures, under "images/" (1x and @2x files; the bundler picks the density). */
export const Images = {
  accountInfoBg: require('../../images/account_info_bg.png') as ImageSourcePropType,
  bgWidgetTop: require('../../images/bg_widget_top.png') as ImageSourcePropType,
  detailArrowGrey: require('../../images/detail_arrow_grey.png') as ImageSourcePropType,
  followEmpty: require('../../images/follow_empty_icon.png') as ImageSourcePropType,
  homeNavIcon: require('../../images/home_nav_icon.png') as ImageSourcePropType,
  icActivityCompare: require('../../images/ic_activity_compare.png') as ImageSourcePropType,
  icAscendingOrder: require('../../images/ic_ascending_order.png') as ImageSourcePropType,
  icCategoryEmpty: require('../../images/ic_category_empty.png') as ImageSourcePropType,
  icInvertedOrder: require('../../images/ic_inverted_order.png') as ImageSourcePropType,
  iconDeleteSearch: require('../../images/icon_delete_search.png') as ImageSourcePropType,
  iconSearch: require('../../images/icon_search.png') as ImageSourcePropType,
  icRedFlag: require('../../images/ic_red_flag.png') as ImageSourcePropType,
  icWechat: require('../../images/ic_wechat.png') as ImageSourcePropType,
  emptyTask: require('../../images/ic_empty_task.png') as ImageSourcePropType,
  noActivity: require('../../images/ic_no_activity.png') as ImageSourcePropType,
  quesDesc: require('../../images/ques_desc.png') as ImageSourcePropType,
  rankArrowIcon: require('../../images/rank_arrow_icon.png') as ImageSourcePropType,
  rankStoreChange: require('../../images/rank_store_change.png') as ImageSourcePropType,
  rankViewBg: require('../../images/rank_view_bg.png') as ImageSourcePropType,
  rightDetailArrow: require('../../images/right_detail_arrow.png') as ImageSourcePropType,
  searchEmpty: require('../../images/search_empty_icon.png') as ImageSourcePropType,
  top5Empty: require('../../images/top5_empty_icon.png') as ImageSourcePropType,
};
