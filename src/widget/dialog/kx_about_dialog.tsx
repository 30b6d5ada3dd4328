/*
 * Builds the account card and opens it as a centred dialog. The confirm line takes its handle from
 * the context that the dialog host puts around the content, so the card has to be opened through
 * the store; rendered elsewhere, it would throw.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorFC7F11 } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { DialogCard, DialogDivider } from './dialog_card';
import { DialogConfirmButton } from './dialog_confirm_button';
import { showDialog, type DialogHandle } from './dialog_store';
import { Images } from '../../consts/images';

interface KXAboutDialogProps {
  /** First character of the user name, or empty. */
  initial: string;
  username: string;
  orgName: string;
}

/** The account dialog: the user's initial in an orange circle, name and organisation. */
export function KXAboutDialog({ initial, username, orgName }: KXAboutDialogProps) {
  // One scaled value serves as width and height, and half of it as the radius, which keeps the
  // shape a true circle at any scale.
  const circle = setW(120);
  return (
    <DialogCard background={Images.accountInfoBg}>
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2, marginTop: setW(154) },
        ]}
      >
        <Text style={TS.tsFFFFFF_48}>{initial}</Text>
      </View>
      <Text
        numberOfLines={10}
        style={[TS.ts666666_32, styles.text, { marginTop: setW(60), marginHorizontal: setW(30) }]}
      >
        {username}
      </Text>
      <Text
        numberOfLines={10}
        style={[
          TS.ts333333_36_med,
          styles.text,
          { marginTop: setW(20), marginBottom: setW(130), marginHorizontal: setW(30) },
        ]}
      >
        {orgName}
      </Text>
      <DialogDivider height={setH(1)} />
      <DialogConfirmButton title="确认" />
    </DialogCard>
  );
}

/**
 * With no options given, a tap on the barrier does not close it but the back action does. Both
 * that and the confirm line settle the handle's result with undefined, so a caller cannot tell
 * them apart.
 */
export function showKXAboutDialog(props: KXAboutDialogProps): DialogHandle<void> {
  return showDialog<void>(<KXAboutDialog {...props} />);
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', backgroundColor: colorFC7F11 },
  text: { textAlign: 'center' },
});
