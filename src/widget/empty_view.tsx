/*
 * Renders the placeholder for a section without data: picture, message and a foot that is either
 * an outlined button or plain space. The caller decides through the label alone which of the two
 * appears.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colorFC7F11 } from '../consts/colors';
import { setH, setW } from '../consts/dimens';
import { TS } from '../consts/text_style';

export interface EmptyViewProps {
  image: ImageSourcePropType;
  text: string;
  /** An absent or empty label shows no button. */
  buttonText?: string | null;
  /**
   * Has no say in whether the button shows: with a label but no handler, the button is drawn and a
   * tap does nothing.
   */
  onTap?: (() => void) | null;
}

function Bottom({ buttonText, onTap }: Pick<EmptyViewProps, 'buttonText' | 'onTap'>) {
  // Undefined, null and an empty string all end here; the spacer keeps room under the message
  // where the button would have been.
  if (!buttonText) return <View style={{ height: setW(110) }} />;
  return (
    <View
      style={[
        styles.button,
        {
          marginTop: setH(30),
          marginBottom: setH(80),
          borderWidth: setW(2),
          borderRadius: setW(32),
          paddingHorizontal: setW(38),
          paddingVertical: setW(12),
        },
      ]}
    >
      <Text accessibilityRole="button" style={TS.tsFC7F11_28} onPress={onTap ?? undefined}>
        {buttonText}
      </Text>
    </View>
  );
}

/** A section with nothing to show: a picture, a grey message and an optional outlined button. */
export function EmptyView({ image, text, buttonText, onTap }: EmptyViewProps) {
  return (
    <View style={styles.column}>
      <Image source={image} style={{ width: setW(180), height: setH(180), marginTop: setW(80) }} />
      <Text style={[TS.ts999999_28, { marginTop: setW(20) }]}>{text}</Text>
      <Bottom buttonText={buttonText} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: { borderColor: colorFC7F11 },
});
