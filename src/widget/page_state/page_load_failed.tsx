import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { Images } from '../../consts/images';
import { EmptyView } from '../empty_view';

/** In place of a screen's content when its first answer failed: the failure and a way to ask again. */
export function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill} testID="page-load-failed">
      <EmptyView image={Images.top5Empty} text="加载失败" buttonText="重试" onTap={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch', backgroundColor: colorWhite } });
