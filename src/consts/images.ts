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
  icSwitchDateRange: require('../../images/ic_switch_daterange.png') as ImageSourcePropType,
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

/** The district map's pictures. */
export const MapImages = {
  store: require('../../images/ic_map_store.png') as ImageSourcePropType,
  locate: require('../../images/ic_map_locate.png') as ImageSourcePropType,
  add: require('../../images/ic_map_add.png') as ImageSourcePropType,
  minus: require('../../images/ic_map_minus.png') as ImageSourcePropType,
  locationSmall: require('../../images/ic_map_location_small.png') as ImageSourcePropType,
  four: require('../../images/ic_map_four.png') as ImageSourcePropType,
  expand: require('../../images/ic_map_expand.png') as ImageSourcePropType,
  close: require('../../images/ic_map_close.png') as ImageSourcePropType,
};

/** "images/ic_map_percent" + step + ".png" for the steps 0, 5, …, 100, by step ÷ 5. */
export const mapPercentIcons: readonly ImageSourcePropType[] = [
  require('../../images/ic_map_percent0.png'),
  require('../../images/ic_map_percent5.png'),
  require('../../images/ic_map_percent10.png'),
  require('../../images/ic_map_percent15.png'),
  require('../../images/ic_map_percent20.png'),
  require('../../images/ic_map_percent25.png'),
  require('../../images/ic_map_percent30.png'),
  require('../../images/ic_map_percent35.png'),
  require('../../images/ic_map_percent40.png'),
  require('../../images/ic_map_percent45.png'),
  require('../../images/ic_map_percent50.png'),
  require('../../images/ic_map_percent55.png'),
  require('../../images/ic_map_percent60.png'),
  require('../../images/ic_map_percent65.png'),
  require('../../images/ic_map_percent70.png'),
  require('../../images/ic_map_percent75.png'),
  require('../../images/ic_map_percent80.png'),
  require('../../images/ic_map_percent85.png'),
  require('../../images/ic_map_percent90.png'),
  require('../../images/ic_map_percent95.png'),
  require('../../images/ic_map_percent100.png'),
];
