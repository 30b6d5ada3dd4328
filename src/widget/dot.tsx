/*
 * Draws small round legend marks, with two presets that fix the colour.
 */
import React from 'react';
import { View } from 'react-native';
import { color56BDFC, colorFC7F11 } from '../consts/colors';
import { setH, setW } from '../consts/dimens';

/** A legend dot of the given colour. */
export function Dot({ color }: { color: string }) {
  // Width and height are scaled separately and may differ; taking half the larger as radius still
  // rounds the ends fully.
  const width = setW(12);
  const height = setH(12);
  return <View style={{ width, height, borderRadius: Math.max(width, height) / 2, backgroundColor: color }} />;
}

export function BlueDot() {
  return <Dot color={color56BDFC} />;
}

export function OrangeDot() {
  return <Dot color={colorFC7F11} />;
}
