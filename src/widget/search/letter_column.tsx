import React, { useRef } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { letterCellDesignWidth } from './brand_search_layout';

interface LetterColumnProps {
  letters: string[];
  /** The finger's height within the column and the column's height, at touch-down and every move. */
  onTouchAt: (y: number, height: number) => void;
}

/** The column of letters at the right edge; touching or sliding over it jumps the list. */
export function LetterColumn({ letters, onTouchAt }: LetterColumnProps) {
  const column = useRef<View>(null);
  const frame = useRef({ top: 0, height: 0 });
  const measure = () => column.current?.measureInWindow((_x, top, _w, height) => (frame.current = { top, height }));
  const report = (event: GestureResponderEvent) => onTouchAt(event.nativeEvent.pageY - frame.current.top, frame.current.height);
  return (
    <View
      ref={column}
      testID="letter-column"
      onLayout={measure}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        measure();
        report(event);
      }}
      onResponderMove={report}
    >
      {letters.map((letter, i) => (
        <View key={i} style={[styles.cell, { width: setW(letterCellDesignWidth), paddingRight: setW(14) }]}>
          <Text style={TS.tsFC7F11_24_med}>{letter}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'flex-end', backgroundColor: 'transparent' },
});
