import React, { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { LogGestureDetector } from '../utils/log_gesture';

/** Sees every finger move of the app without taking it from the views below. */
export function LogGestureListener({ onOpenLog, children }: { onOpenLog: () => void; children: React.ReactNode }) {
  const [detector] = useState(() => new LogGestureDetector());
  const onTouchMove = (event: GestureResponderEvent) => {
    if (detector.onMove(event.nativeEvent.pageY, Date.now())) onOpenLog();
  };
  return (
    <View style={styles.fill} onTouchMove={onTouchMove}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
