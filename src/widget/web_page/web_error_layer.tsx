/*
 * Draws a white, full-size button over its parent, showing a fixed message, the error's type and
 * the address. It keeps no state: a tap only calls the handler passed in, so the parent decides
 * when the layer goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { color666666, colorFA4B54 } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { TSManager } from '../../utils/text_styles';
import type { WebLoadError } from './kx_web_view_props';

/** Covers a page that failed to load; a tap anywhere loads it again. */
export function WebErrorLayer({ error, url, onReload }: { error: WebLoadError | null; url: string; onReload: () => void }) {
  // A null error and an error whose type is null both print the word null; the address comes from
  // its own prop, not from the error.
  return (
    <Pressable style={styles.layer} onPress={onReload} testID="web-error-layer" accessibilityRole="button">
      <Text style={TSManager.bold34TS(colorFA4B54)}>加载失败,点击任意位置刷新</Text>
      <Text style={[TSManager.reg13TS(color666666), styles.line]}>{`错误类型:${error?.type ?? 'null'}`}</Text>
      <Text style={[TSManager.reg13TS(color666666), styles.line, { paddingHorizontal: setW(40) }]}>{url}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute', left: 0, right: 0, top: 0, bottom: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { textAlign: 'center' },
});
