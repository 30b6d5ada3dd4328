import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KXGlobalLogs, type RequestLogRecord } from '../http/request_log';
import { RefreshList } from '../widget/list/refresh_list';
import { PageScaffold } from '../widget/page_state/page_scaffold';

/** Rows newest first: row i shows entry length − 1 − i. */
export function logRowText(log: readonly RequestLogRecord[], row: number): string {
  return log[log.length - 1 - row].text;
}

/** The hidden request log; it shows the log as it was when the page built. */
export function LogPage() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const rows = Array.from({ length: KXGlobalLogs.length }, (_, i) => i);
  const clear = () => {
    KXGlobalLogs.length = 0;
    rebuild();
  };
  return (
    <PageScaffold
      title="日志"
      testID="log-page"
      actions={
        <Pressable accessibilityRole="button" onPress={clear} hitSlop={8} style={styles.clearSlot}>
          <Text style={styles.clear}>clear</Text>
        </Pressable>
      }
    >
      <RefreshList
        data={rows}
        keyExtractor={(row) => String(row)}
        renderItem={({ item }) => <LogEntry text={logRowText(KXGlobalLogs, item)} />}
        ItemSeparatorComponent={Divider}
      />
    </PageScaffold>
  );
}

// Memoised: an entry can be a whole answer, long to lay out, and the list builds its rows again
// whenever its window moves.
const LogEntry = React.memo(function LogEntry({ text }: { text: string }) {
  return (
    <Text style={styles.entry} testID="log-entry">
      {text}
    </Text>
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  clearSlot: { justifyContent: 'center', paddingHorizontal: 16 },
  clear: { fontSize: 16, color: '#333333' },
  entry: { fontSize: 14, color: '#000000', backgroundColor: '#F4F4F4', paddingHorizontal: 8 },
  divider: { height: 20, backgroundColor: '#FFFFFF' },
});
