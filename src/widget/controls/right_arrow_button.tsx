/*
 * Draws a title and an arrow inside one touch area, so a tap on either runs onTap. The highlighted
 * flag switches the text colour and the arrow image together; it affects only the look, and the
 * button reacts to taps in both states.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { color666666, colorFC7F11 } from '../../consts/colors';
import { setSp } from '../../consts/dimens';
import { GreyRightArrowImage, OrangeRightArrowImage } from './right_arrow_image';

interface RightArrowButtonProps {
  title: string;
  onTap: () => void;
  highlighted: boolean;
}

/** A title followed by an arrow: a link to a further screen. */
export function RightArrowButton({ title, onTap, highlighted }: RightArrowButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <Text style={{ fontSize: setSp(28), color: highlighted ? colorFC7F11 : color666666 }}>{title}</Text>
      {highlighted ? <OrangeRightArrowImage /> : <GreyRightArrowImage />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
