/*
 * Draws the rows of the date-range sheet and closes it as soon as one is tapped. ChooseList
 * reports the tapped row, and the dialog handle settles the sheet's promise with that row's id and
 * name. No choice is kept for a later confirmation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorFC7F11, colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { BrandDetailTaskListModelData } from '../../models/brand_detail_task_list_model';
import { ChooseList } from './choose_list';
import { useDialogHandle } from './dialog_context';
import { shown } from '../../utils/shown_text';

/** What the date-range sheet closes with: the row's task id, then its name. */
export type ChosenRange = [taskId: number | null, name: string | null];

/**
 * A preset such as 本季 shows its name alone; other rows get the 活动 tag in front.
 */
function RangeRow({ row }: { row: BrandDetailTaskListModelData }) {
  // Shared by three corners of the tag; the bottom right one is left square.
  const corner = setW(20);
  return (
    <View style={styles.line}>
      {row.isPreset ? null : (
        <View
          style={[
            styles.tag,
            {
              paddingHorizontal: setW(14),
              paddingVertical: setH(5),
              marginRight: setW(20),
              borderTopLeftRadius: corner,
              borderTopRightRadius: corner,
              borderBottomLeftRadius: corner,
            },
          ]}
        >
          <Text style={TS.tsFFFFFF_26}>活动</Text>
        </View>
      )}
      <Text style={TS.ts333333_32_med}>{shown(row.name)}</Text>
    </View>
  );
}

/** The ranges of the date-range sheet; a tap on a new row closes the sheet with it. */
export function ChooseRangeListView({ list }: { list: BrandDetailTaskListModelData[] }) {
  // The type argument is this caller's claim about the surrounding sheet, so it has to match the
  // type used by showChooseRangeDialog.
  const sheet = useDialogHandle<ChosenRange>();
  // The model's own values are handed back, not the text prepared by shown, so either may be null.
  // Tapping 双十一 with id 88 gives [88, '双十一'].
  return (
    <ChooseList
      items={list}
      background={colorWhite}
      rowAlign="center"
      renderRow={(row) => <RangeRow row={row} />}
      onChosen={(row) => sheet.close([row.taskId, row.name])}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  tag: { backgroundColor: colorFC7F11 },
});
