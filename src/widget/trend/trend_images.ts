import type { ImageSourcePropType } from 'react-native';

/** Pictures of the trend card's title row. */
export const trendImages = {
  quesDesc: require('../../../images/ques_desc.png') as ImageSourcePropType,
  icActivityCompare: require('../../../images/ic_activity_compare.png') as ImageSourcePropType,
};
