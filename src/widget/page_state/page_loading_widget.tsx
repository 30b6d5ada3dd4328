import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colorFC7F11, colorWhite } from '../../consts/colors';

/** Stands in for a screen's content until its first answer arrives. */
export function PageLoadingWidget() {
  return (
    <View style={styles.fill} testID="page-loading">
      <ActivityIndicator size="large" color={colorFC7F11} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: colorWhite },
});
