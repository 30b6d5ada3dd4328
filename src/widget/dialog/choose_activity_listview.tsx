/*
 * Supplies the activity sheet's rows to the generic ChooseList, which keeps the highlight and
 * ignores taps on the lit row. A chosen row is reduced to its task id and passed up through
 * onSelected. Nothing here closes the sheet, so the user can change the choice before confirming.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorCCCCCC, colorF4F4F4 } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { ActivityListModelData } from '../../models/activity_list_model';
import { ChooseList } from './choose_list';
import { shown } from '../../utils/shown_text';

/**
 * The tag looks the same for every status; only its text differs.
 */
function ActivityRow({ row }: { row: ActivityListModelData }) {
  return (
    <View>
      <View style={styles.line}>
        <View style={[styles.tag, { paddingHorizontal: setW(10), paddingVertical: setH(2), marginRight: setW(16) }]}>
          <Text style={TS.tsFFFFFF_20}>{shown(row.status)}</Text>
        </View>
        <Text style={TS.ts333333_32_med}>{shown(row.taskName)}</Text>
      </View>
      <Text style={TS.ts999999_24}>{`${shown(row.beginDate)} - ${shown(row.endDate)}`}</Text>
    </View>
  );
}

interface ChooseActivityListViewProps {
  list: ActivityListModelData[];
  /** Called with the task id of a newly tapped row. */
  onSelected: (taskId: number | null) => void;
}

/** The activities of the activity sheet; a tap lights a row up and reports it. */
export function ChooseActivityListView({ list, onSelected }: ChooseActivityListViewProps) {
  // A row without a task id is still reported, as null. Skipping the call would leave the owner
  // holding the id of the row chosen before, while another row is lit.
  return (
    <ChooseList
      items={list}
      background={colorF4F4F4}
      rowAlign="flex-start"
      renderRow={(row) => <ActivityRow row={row} />}
      onChosen={(row) => onSelected(row.taskId)}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  tag: { backgroundColor: colorCCCCCC, borderRadius: 4 },
});
