import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** The task detail screen's cards in one list that scrolls as a whole. */
export function DetailPanelList({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView style={styles.fill} testID="task-detail-list">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
