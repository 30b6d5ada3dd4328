import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { useDialogHandle } from './dialog_context';

/** The button line at the foot of a dialog; a tap closes that dialog and nothing else. */
export function DialogConfirmButton({ title }: { title: string }) {
  const handle = useDialogHandle();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => handle.close(undefined)}
      style={[styles.line, { paddingVertical: setW(28) }]}
    >
      <Text style={TS.tsFC7F11_32_med}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', alignItems: 'center' },
});
