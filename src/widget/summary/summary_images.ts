import type { ImageSourcePropType } from 'react-native';

/** Pictures of the summary cards. */
export const summaryImages = {
  quesDesc: require('../../../images/ques_desc.png') as ImageSourcePropType,
};
