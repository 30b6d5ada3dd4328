/*
 * Lays out a title and an explanation in the shared dialog card and opens it through the dialog
 * store, whose host supplies the handle that the confirm line closes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { DialogCard, DialogDivider } from './dialog_card';
import { DialogConfirmButton } from './dialog_confirm_button';
import { showDialog, type DialogHandle } from './dialog_store';

/**
 * Passed on unscaled, unlike the setW margins around it; the hairline sits in the middle of this
 * space.
 */
const dividerSpace = 16;

/** The help dialog: a title over an explanation, closed by "确认". */
export function NormalDescDialog({ title, desc }: { title: string; desc: string }) {
  return (
    <DialogCard>
      <Text style={[TS.ts333333_36_med, styles.title, { marginVertical: setW(40) }]}>{title}</Text>
      <Text style={[TS.ts333333_28, { marginHorizontal: setW(30), marginBottom: setW(30) }]}>{desc}</Text>
      <DialogDivider height={dividerSpace} />
      <DialogConfirmButton title="确认" />
    </DialogCard>
  );
}

/**
 * The back action closes it as well, with the same undefined result as the button.
 */
export function showNormalDescDialog(title: string, desc: string): DialogHandle<void> {
  return showDialog<void>(<NormalDescDialog title={title} desc={desc} />);
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
