import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { showDialog } from '../dialog/dialog_store';

const shownMs = 2000;

/**
 * A short note to the user that closes by itself. Every screen goes through this one function,
 * so a toast host can take its place without touching the callers.
 */
export function showShortMessage(text: string): void {
  const handle = showDialog(
    <View style={styles.slot} pointerEvents="none">
      <View style={[styles.note, { borderRadius: setW(12), paddingHorizontal: setW(30), paddingVertical: setW(20) }]}>
        <Text style={TS.tsFFFFFF_26} testID="short-message">
          {text}
        </Text>
      </View>
    </View>,
    { barrierDismissible: true },
  );
  const timer = setTimeout(() => handle.close(), shownMs);
  void handle.result.then(() => clearTimeout(timer));
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  note: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
