import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LogGestureDetector } from '../utils/log_gesture';

/**
 * In the browser a pressed mouse counts like a finger; moves of a hovering mouse do not. A
 * finger is followed by its touch moves: the browser sends no more pointer moves of a finger
 * once it takes it for panning the page, while its touch moves keep coming.
 */
export function LogGestureListener({ onOpenLog, children }: { onOpenLog: () => void; children: React.ReactNode }) {
  const [detector] = useState(() => new LogGestureDetector());
  const open = useRef(onOpenLog);
  useEffect(() => {
    open.current = onOpenLog;
  });
  useEffect(() => {
    const onMove = (y: number) => {
      if (detector.onMove(y, Date.now())) open.current();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || (event.pointerType === 'mouse' && event.buttons === 0)) return;
      onMove(event.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) onMove(touch.clientY);
    };
    const options = { capture: true, passive: true };
    window.addEventListener('pointermove', onPointerMove, options);
    window.addEventListener('touchmove', onTouchMove, options);
    return () => {
      window.removeEventListener('pointermove', onPointerMove, { capture: true });
      window.removeEventListener('touchmove', onTouchMove, { capture: true });
    };
  }, [detector]);
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
