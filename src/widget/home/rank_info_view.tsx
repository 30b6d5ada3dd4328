import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setW } from '../../consts/dimens';
import { RankView } from '../rank_list/rank_view';

/** "第", the big badge, "名": the account's own place under the progress rings. */
export function RankInfoView({ rank }: { rank: string }) {
  return (
    <View style={styles.row} testID="rank-info">
      <Text>第</Text>
      <View style={{ marginHorizontal: setW(8) }}>
        <RankView rank={rank} big />
      </View>
      <Text>名</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
