/*
 * Draws the title line of a category card with an optional help picture and the link to the
 * analysis. The picture opens a dialog with the fixed calculation note from summary_texts, so it
 * works whether or not the link does. The card decides both parts through props; nothing is kept
 * here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colorE8E8E8 } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { showNormalDescDialog } from '../dialog/normal_desc_dialog';
import { RightArrowButton } from '../controls/right_arrow_button';
import { top5HelpDesc, top5HelpTitle } from './summary_texts';
import { Images } from '../../consts/images';

export interface Top5HeadProps {
  /** The "品类分析" link; without it the link is grey and inert. */
  onTap?: (() => void) | null;
  showQuest: boolean;
  title: string;
}

/**
 * Gives RightArrowButton a function to call when onTap is absent. The grey look is decided from
 * onTap itself, because after the fallback the two cases could no longer be told apart.
 */
const inert = () => {};

/**
 * The side is scaled once and used for width and height, which keeps the picture square.
 */
function QuestDesc() {
  const side = setW(36);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={top5HelpTitle} onPress={() => showNormalDescDialog(top5HelpTitle, top5HelpDesc)}>
      <Image source={Images.quesDesc} style={[styles.quest, { width: side, height: side }]} />
    </Pressable>
  );
}

/** Head of a top-five category card: title, optional calculation note, link to the analysis. */
export function Top5Head({ onTap, showQuest, title }: Top5HeadProps) {
  return (
    <View style={[styles.row, { height: setH(98), borderBottomWidth: setH(1) }]}>
      <View style={styles.title}>
        <Text style={TS.ts333333_36_med}>{title}</Text>
        {showQuest ? <QuestDesc /> : null}
      </View>
      <RightArrowButton title="品类分析" onTap={onTap ?? inert} highlighted={onTap != null} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomColor: colorE8E8E8 },
  title: { flexDirection: 'row', alignItems: 'center' },
  quest: { marginLeft: 5 },
});
