import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { colorE5E5E5, colorWhite } from '../../consts/colors';
import { setH } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { PageLoadingWidget } from '../page_state/page_loading_widget';

const failedText = '加载失败';

interface ChooseSheetFrameProps {
  /** Whether the choices arrived; the spinner fills the sheet until they do. */
  loaded: boolean;
  /** The choices will not come: the sheet says so in place of the list and keeps its buttons. */
  failed?: boolean;
  titleBackground?: string;
  list: React.ReactNode;
  /** Space between the list and the button bar. */
  gapBelowList: number;
  buttonBar: React.ReactNode;
}

/** The common frame of the choose sheets: "选择", a divider, the list and a button bar. */
export function ChooseSheetFrame({ loaded, failed = false, titleBackground, list, gapBelowList, buttonBar }: ChooseSheetFrameProps) {
  return (
    // The sheet may be capped below this height on short screens: the list gives way first.
    <View style={{ height: setH(1000), flexShrink: 1 }}>
      {loaded || failed ? (
        <View style={styles.fill}>
          <View style={{ backgroundColor: titleBackground, paddingVertical: setH(40) }}>
            <Text style={[TS.ts333333_36_med, styles.centred]}>选择</Text>
          </View>
          <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colorE5E5E5 }} />
          {loaded ? <View style={styles.fill}>{list}</View> : <SheetNotice text={failedText} testID="choose-sheet-failed" />}
          {gapBelowList > 0 ? <View style={{ height: gapBelowList }} /> : null}
          <View style={{ height: setH(140) }}>{buttonBar}</View>
        </View>
      ) : (
        <PageLoadingWidget />
      )}
    </View>
  );
}

/** A line in place of a sheet's list: why it has no choices to offer. */
export function SheetNotice({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={[styles.fill, styles.notice]} testID={testID}>
      <Text style={TS.ts999999_28}>{text}</Text>
    </View>
  );
}

/** A flat text button of a sheet's button bar. */
export function SheetButton({ title, style, onPress, fill }: { title: string; style: TextStyle; onPress: () => void; fill?: boolean }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, fill ? styles.fill : null]}>
      <Text style={style}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  notice: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorWhite },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, minWidth: 88, alignSelf: 'stretch' },
});
