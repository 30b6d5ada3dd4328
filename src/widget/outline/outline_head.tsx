/*
 * Draws the heading of one period from texts its caller has prepared.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';

/** A period's year over its month or quarter. */
export function OutlineHead({ title, subTitle }: { title: string; subTitle: string | null }) {
  // A null subTitle leaves a blank of setH(56), while an empty string still goes through the text
  // branch.
  return (
    <View style={{ paddingHorizontal: setW(30), paddingTop: setH(30), paddingBottom: setH(20) }}>
      <Text style={TS.ts333333_32}>{title}</Text>
      {subTitle === null ? <View style={{ height: setH(56) }} /> : <Text style={TS.ts333333_40_med}>{subTitle}</Text>}
    </View>
  );
}
