import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PageScaffold } from './page_scaffold';

/** Stands in for a screen that is not built yet; shows what it was opened with. */
export function PlaceholderPage({ name, args }: { name: string; args: Record<string, unknown> }) {
  return (
    <PageScaffold title={name} testID={`page-${name}`}>
      <ScrollView contentContainerStyle={styles.body}>
        {Object.entries(args).map(([key, value]) => (
          <Text key={key} style={styles.row} testID={`arg-${key}`}>
            {`${key}: ${value === null || value === undefined ? '—' : String(value)}`}
          </Text>
        ))}
      </ScrollView>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { fontSize: 14, color: '#666666', marginBottom: 8 },
});
