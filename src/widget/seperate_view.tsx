import React from 'react';
import { View } from 'react-native';
import { setH } from '../consts/dimens';

/** Vertical space between sections; `height` in design units. */
export function SeperateView({ height }: { height: number }) {
  return <View style={{ height: setH(height) }} />;
}
