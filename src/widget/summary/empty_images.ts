import type { ImageSourcePropType } from 'react-native';

/** Pictures of the empty sections. */
export const emptyImages = {
  top5Empty: require('../../../images/top5_empty_icon.png') as ImageSourcePropType,
  noActivity: require('../../../images/ic_no_activity.png') as ImageSourcePropType,
  followEmpty: require('../../../images/follow_empty_icon.png') as ImageSourcePropType,
};
