import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setH } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { TaskDetailPanels } from '../../models/task_detail_model';
import { KXContainer } from '../kx_container';

/** Stands in for the district map card until it is built: its title row only. */
export function DistrictMapTitleRow(_props: { panels: TaskDetailPanels }) {
  return (
    <KXContainer showTopBg hasPadding>
      <View style={[styles.row, { marginBottom: setH(20) }]}>
        <Text style={TS.ts333333_36_med}>商圈客流来源</Text>
      </View>
    </KXContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
