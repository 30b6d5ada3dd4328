/*
 * Opens a bottom sheet that loads the ranges for a brand and settles with the one tapped. The
 * outer component provides the data source; the inner one requests the list, watches list and
 * failed, and passes both states to the frame. Choosing happens inside ChooseRangeListView, which
 * closes the sheet through the same dialog handle, so the button bar holds just the cancel button.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { color333333, colorWhite } from '../../consts/colors';
import { setH, setSp } from '../../consts/dimens';
import { ChooseDateRangeProvider } from '../../providers/choose_daterange_provider';
import { ChangeNotifierProvider, useReadProvider, useSelector } from '../../utils/provider';
import { ChooseRangeListView, type ChosenRange } from './choose_range_listview';
import { ChooseSheetFrame, SheetButton } from './choose_sheet_frame';
import { useDialogHandle } from './dialog_context';
import { showBottomSheet } from './dialog_store';

/**
 * Kept apart from ChooseRangeDialog because its hooks read the provider from an ancestor; a
 * component cannot read a context value that it provides itself.
 */
function ChooseRangeContent({ brandCode }: { brandCode: string }) {
  const provider = useReadProvider(ChooseDateRangeProvider);
  const list = useSelector(ChooseDateRangeProvider, (p) => p.list);
  const failed = useSelector(ChooseDateRangeProvider, (p) => p.failed);
  const sheet = useDialogHandle<ChosenRange>();
  // Asks once after mounting and again if the brand code changes. The promise is not awaited: the
  // outcome arrives through the list and failed selectors.
  useEffect(() => {
    void provider.requestActiveTaskList(brandCode);
  }, [provider, brandCode]);

  return (
    <ChooseSheetFrame
      loaded={list !== null}
      failed={failed}
      titleBackground={colorWhite}
      list={list ? <ChooseRangeListView list={list} /> : null}
      gapBelowList={setH(20)}
      buttonBar={
        <View style={styles.bar}>
          <SheetButton title="取消" fill style={{ color: color333333, fontSize: setSp(36) }} onPress={() => sheet.close()} />
        </View>
      }
    />
  );
}

/** The date-range sheet of the brand detail screen: four fixed ranges, then the brand's activities. */
export function ChooseRangeDialog({ brandCode }: { brandCode: string }) {
  return (
    <ChangeNotifierProvider create={() => new ChooseDateRangeProvider()}>
      <ChooseRangeContent brandCode={brandCode} />
    </ChangeNotifierProvider>
  );
}

/** Opens the sheet; settles with the chosen range, or undefined when it was cancelled or dismissed. */
export function showChooseRangeDialog(brandCode: string): Promise<ChosenRange | undefined> {
  // The sheet is drawn by DialogHost, so one must be mounted for it to appear.
  return showBottomSheet<ChosenRange>(<ChooseRangeDialog brandCode={brandCode} />).result;
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', backgroundColor: colorWhite },
});
