import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorE5E5E5 } from '../../consts/colors';
import { setSp, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { ActivityListModelData } from '../../models/activity_list_model';
import { ChooseActivityProvider } from '../../providers/choose_activity_provider';
import { ChangeNotifierProvider, useReadProvider, useSelector } from '../../utils/provider';
import { ChooseActivityListView } from './choose_activity_listview';
import { ChooseSheetFrame, SheetButton, SheetNotice } from './choose_sheet_frame';
import { useDialogHandle } from './dialog_context';
import { showBottomSheet } from './dialog_store';

const cancelColor = '#31305D';
const nothingToCompare = '暂无可比较的活动';

function activityList(list: ActivityListModelData[] | null, onSelected: (id: number | null) => void) {
  if (!list) return null;
  // "确定" stays inert with nothing to choose; the sheet says why.
  if (list.length === 0) return <SheetNotice text={nothingToCompare} testID="choose-sheet-empty" />;
  return <ChooseActivityListView list={list} onSelected={onSelected} />;
}

function ChooseActivityContent({ taskId }: { taskId: string }) {
  const provider = useReadProvider(ChooseActivityProvider);
  const list = useSelector(ChooseActivityProvider, (p) => p.activityListModelData);
  const failed = useSelector(ChooseActivityProvider, (p) => p.failed);
  const sheet = useDialogHandle<string>();
  const [selectedTaskId, setSelectedTaskId] = useState<string | null>(null);
  useEffect(() => {
    void provider.requestActiveList(taskId);
  }, [provider, taskId]);

  // A row without an id cannot be handed back, so it leaves "确定" inert like no choice at all.
  const onSelected = (id: number | null) => setSelectedTaskId(id === null ? null : String(id));
  const confirm = () => {
    if (selectedTaskId !== null) sheet.close(selectedTaskId);
  };

  return (
    <ChooseSheetFrame
      loaded={list !== null}
      failed={failed}
      list={activityList(list, onSelected)}
      gapBelowList={0}
      buttonBar={
        <View style={styles.bar}>
          <SheetButton title="取消" style={{ color: cancelColor, fontSize: setSp(36) }} onPress={() => sheet.close()} />
          <View style={[styles.divider, { width: setW(16) }]}>
            <View style={styles.dividerLine} />
          </View>
          <SheetButton title="确定" style={TS.tsFC7F11_36} onPress={confirm} />
        </View>
      }
    />
  );
}

/** The activity sheet of the trend cards: lists comparable activities, confirmed with "确定". */
export function ChooseActivityDialog({ taskId }: { taskId: string }) {
  return (
    <ChangeNotifierProvider create={() => new ChooseActivityProvider()}>
      <ChooseActivityContent taskId={taskId} />
    </ChangeNotifierProvider>
  );
}

/** What opens the activity sheet for a task: the chosen activity's task id, or undefined. */
export type ChooseActivity = (taskId: string) => Promise<string | undefined>;

/** Opens the sheet; settles with the chosen activity's task id as text, or undefined. */
export function showChooseActivityDialog(taskId: string): Promise<string | undefined> {
  return showBottomSheet<string>(<ChooseActivityDialog taskId={taskId} />).result;
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'stretch' },
  divider: { alignItems: 'center', alignSelf: 'stretch' },
  dividerLine: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: colorE5E5E5 },
});
