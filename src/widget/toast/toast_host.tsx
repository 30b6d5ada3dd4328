/*
 * Subscribes to the toast store, draws its current entry and tells the store to hide it when its
 * time is up. The store owns the entry; the host owns only the timer.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setSp, setW } from '../../consts/dimens';
import { toastStore } from './toast_store';

/**
 * In milliseconds, counted from the effect that follows each new toast.
 */
export const toastShowMs = 2000;

/** Shows the current toast near the bottom of the screen; mounted once, at the root. */
export function ToastHost() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.getCurrent, toastStore.getCurrent);
  // Every show creates a new entry, so repeating the same text also clears the old timer and
  // starts a full one.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => toastStore.hide(toast.id), toastShowMs);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={[styles.box, { paddingHorizontal: setW(32), paddingVertical: setW(18) }]} testID="toast">
        <Text style={[styles.text, { fontSize: setSp(28) }]}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: '12%', alignItems: 'center' },
  box: { maxWidth: '80%', borderRadius: 8, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  text: { color: '#FFFFFF', textAlign: 'center' },
});
