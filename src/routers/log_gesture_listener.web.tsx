import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LogGestureDetector } from '../utils/log_gesture';

/** In the browser a pressed mouse counts like a finger; moves of a hovering mouse do not. */
export function LogGestureListener({ onOpenLog, children }: { onOpenLog: () => void; children: React.ReactNode }) {
  const [detector] = useState(() => new LogGestureDetector());
  const open = useRef(onOpenLog);
  useEffect(() => {
    open.current = onOpenLog;
  });
  useEffect(() => {
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.buttons === 0) return;
      if (detector.onMove(event.clientY, Date.now())) open.current();
    };
    window.addEventListener('pointermove', onPointerMove, { capture: true, passive: true });
    return () => window.removeEventListener('pointermove', onPointerMove, { capture: true });
  }, [detector]);
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
