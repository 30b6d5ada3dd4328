import type { ViewStyle } from 'react-native';
import { setW } from '../consts/dimens';

/** The one soft shadow of the app's cards: black at alpha 12 of 255, 4 px down. */
export function cardShadow(): ViewStyle {
  return { boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: setW(24), spreadDistance: 0, color: 'rgba(0, 0, 0, 0.047)' }] };
}
