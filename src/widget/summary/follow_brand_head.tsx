/*
 * Draws a section title with a highlighted link beside it, both worded by `followHeadTexts`; the
 * tap is left to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setH } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { Globals } from '../../utils/globals';
import { followHeadTexts } from './follow_texts';
import { RightArrowButton } from '../controls/right_arrow_button';

/** Head of a followed-brands section; its texts follow the account's organisation type. */
export function FollowBrandHead({ onTap }: { onTap: () => void }) {
  // Read anew at each render. Only 'GROUP' gives 品牌表现 with 全部品牌; a null or other type gives 专柜表现
  // with 我的专柜.
  const texts = followHeadTexts(Globals.KXGlobalUserOrgType);
  return (
    <View style={[styles.row, { height: setH(98) }]}>
      <Text style={TS.ts333333_36_med}>{texts.title}</Text>
      <RightArrowButton title={texts.link} onTap={onTap} highlighted />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
