/*
 * Shows the departments in a dark box over a dimmed window and hands back the picked one through a
 * dialog handle. `showDepartPopup` opens the dialog and returns its handle; a tap on a row closes
 * the dialog with that row's department as the result.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { KXKeyValue } from '../../models/kx_key_value';
import { showDialog, type DialogHandle } from '../dialog/dialog_host';

function DepartList({ departs, top, handle }: { departs: readonly KXKeyValue[]; top: number; handle: DialogHandle<KXKeyValue> }) {
  // The window's width is read through a hook, so the box is centred again when the window is
  // resized: at width 390 a box 110 wide starts at 140.
  const { width } = useWindowDimensions();
  const boxWidth = setW(220);
  return (
    <View
      testID="rank-depart-popup"
      style={[styles.box, { top, left: (width - boxWidth) / 2, width: boxWidth, height: setH(400) }]}
    >
      {departs.map((depart) => (
        <Pressable key={depart.key} accessibilityRole="button" style={[styles.row, { height: setH(100) }]} onPress={() => handle.close(depart)}>
          <Text style={TS.tsFFFFFF_30}>{depart.value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The department list under the title (its top `top` pixels from the top of the window). */
export function showDepartPopup(departs: readonly KXKeyValue[], top: number): DialogHandle<KXKeyValue> {
  return showDialog<KXKeyValue>((handle) => <DepartList departs={departs} top={top} handle={handle} />, {
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.3)',
  });
}

/**
 * `overflow: 'hidden'` clips rows beyond the box's fixed height; the box does not scroll.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.8)', borderRadius: 10, overflow: 'hidden' },
  row: { alignItems: 'center', justifyContent: 'center' },
});
