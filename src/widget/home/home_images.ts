import type { ImageSourcePropType } from 'react-native';

/** Pictures of the home cards. */
export const homeImages = {
  icWechat: require('../../../images/ic_wechat.png') as ImageSourcePropType,
};
