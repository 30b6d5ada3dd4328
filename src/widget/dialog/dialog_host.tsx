/*
 * Draws the entries of the dialog store in one transparent Modal, one layer per entry in opening
 * order, so a later one covers the earlier ones. The host re-renders when the store replaces its
 * entry list. A layer passes the entry's handle to its render function and also offers it through
 * context, so content can close itself either way. Barrier taps and the system's back action both
 * end in that handle's close, which removes the entry and unmounts its layer. Sheets rise when
 * they mount; closing has no animation.
 */
import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DialogHandleContext } from './dialog_context';
import { dialogStore, type DialogEntry } from './dialog_store';

export { showBottomSheet, showDialog, type DialogContent, type DialogHandle, type DialogOptions } from './dialog_store';
export { useDialogHandle } from './dialog_context';

const barrierColor = 'rgba(0, 0, 0, 0.54)';
// The sheet takes at most this share of the screen's height, whatever its content asks for.
const sheetMaxHeightShare = 9 / 16;
const sheetRiseMs = 250;

function RisingSheet({ children }: { children: React.ReactNode }) {
  const { height } = useWindowDimensions();
  // The sheet's white runs under the home indicator or navigation bar; its content stays above.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Created once per mounted sheet: a new value on each render would put the sheet back at its
  // starting position.
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(rise, { toValue: 1, duration: sheetRiseMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [rise]);
  const maxHeight = height * sheetMaxHeightShare;
  // The starting offset is the greatest height the sheet may take, so it begins fully below the
  // edge whatever its content measures. On a window 800 high, maxHeight is 450 and the sheet
  // travels from 450 to 0.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [maxHeight, 0] });
  return (
    <Animated.View style={[styles.sheet, { maxHeight, paddingBottom: bottomInset, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const dismiss = () => entry.handle.close(undefined);
  // This is a plain call made outside the provider below, so useDialogHandle works in components
  // within the content but not directly in a content function, which gets the handle as its
  // argument.
  const content = entry.render(entry.handle);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="dismiss"
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor ?? barrierColor }]}
        onPress={entry.barrierDismissible ? dismiss : undefined}
      />
      <DialogHandleContext.Provider value={entry.handle}>
        {entry.kind === 'sheet' ? (
          <View style={styles.sheetSlot} pointerEvents="box-none">
            <RisingSheet>{content}</RisingSheet>
          </View>
        ) : (
          <View style={styles.dialogSlot} pointerEvents="box-none">
            {content}
          </View>
        )}
      </DialogHandleContext.Provider>
    </View>
  );
}

/** Shows the open dialogs and sheets over the app; mounted once, at the root. */
export function DialogHost() {
  // The store keeps the same array until an entry is opened or removed; useSyncExternalStore needs
  // that stability, since a fresh array on each read would make it render again without end.
  const entries = useSyncExternalStore(dialogStore.subscribe, dialogStore.getEntries, dialogStore.getEntries);
  return (
    <Modal
      visible={entries.length > 0}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => dialogStore.dismissTop()}
    >
      <View style={styles.fill}>
        {entries.map((entry) => (
          <DialogLayer key={entry.id} entry={entry} />
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dialogSlot: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'stretch' },
  sheetSlot: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: { width: '100%', overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
