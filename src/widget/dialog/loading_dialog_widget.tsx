import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { color666666, colorFC7F11, colorWhite } from '../../consts/colors';
import { setH, setSp } from '../../consts/dimens';
import { showDialog, type DialogHandle } from './dialog_store';

/** The boxed spinner shown over a screen while a request it started runs. */
export function LoadingDialogWidget() {
  return (
    <View style={styles.box} testID="loading-dialog">
      <ActivityIndicator size="large" color={colorFC7F11} />
      <View style={{ height: setH(30) }} />
      <Text style={{ color: color666666, fontSize: setSp(28) }}>加载中...</Text>
    </View>
  );
}

/**
 * Opens the loading dialog. Close it through the returned handle when the request ends:
 * a handle closes its own dialog only, once, so a dialog the user already backed out of
 * closes nothing else.
 */
export function showLoadingDialog(): DialogHandle<void> {
  return showDialog<void>(<LoadingDialogWidget />, { barrierDismissible: false });
}

const styles = StyleSheet.create({
  box: {
    width: 120,
    height: 120,
    borderRadius: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorWhite,
  },
});
