/*
 * Reduces a list's load state to one of three footer states, then draws that state. The drawing
 * part knows nothing of rows or loads, so the caller computes the state first.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { color999999, colorFC7F11 } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';

export type FooterState = 'none' | 'loading' | 'end';

/** What the footer of a load-more list shows. */
export function footerState(loadMore: boolean, loading: boolean, hasMore: boolean, rows: number): FooterState {
  // An empty list gets no footer even while its first load runs.
  if (!loadMore || rows === 0) return 'none';
  // Tested before hasMore, so a running load keeps its spinner even if hasMore is already false.
  if (loading) return 'loading';
  // With 20 rows and no load running, hasMore true gives 'none' and false gives 'end'.
  return hasMore ? 'none' : 'end';
}

export function RefreshListFooter({ state, loadingText, noMoreText }: { state: FooterState; loadingText: string; noMoreText: string }) {
  if (state === 'none') return null;
  return (
    <View style={[styles.footer, { height: setH(100) }]} testID={state === 'loading' ? 'list-loading-more' : 'list-no-more'}>
      {state === 'loading' ? <ActivityIndicator size="small" color={colorFC7F11} /> : null}
      <Text style={[styles.text, { marginLeft: setW(12), fontSize: setSp(26) }]}>{state === 'loading' ? loadingText : noMoreText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: color999999 },
});
