import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { useLiveClock } from './use_live_clock';
import { Images } from '../../consts/images';
import { shown } from '../../utils/shown_text';

interface LiveHeaderProps {
  amountPrefix?: string | null;
  amount?: string | null;
  /** Whether the clock ticks; only a card first shown live runs it. */
  clockRuns: boolean;
}

/** The live card's header: the big running total above the clock. */
export function LiveHeader({ amountPrefix, amount, clockRuns }: LiveHeaderProps) {
  const clock = useLiveClock(clockRuns);
  return (
    <View style={styles.live}>
      <View style={{ height: setH(40) }} />
      <Text style={TS.ts666666_28}>{shown(amountPrefix)}</Text>
      <View style={{ height: setH(4) }} />
      <Text style={TS.tsFC7F11_72}>{shown(amount)}</Text>
      <View style={{ height: setH(14) }} />
      <Text style={TS.ts999999_24}>{`北京时间 ${clock}`}</Text>
      <View style={{ height: setH(52) }} />
    </View>
  );
}

interface TitleRowProps {
  chartName: string;
  showQues: boolean;
  onQues: () => void;
  showCompare: boolean;
  isCompare: boolean;
  onCompare: () => void;
}

/** The title row of a card that is not live: title, help icon, compare toggle. */
// Memoised: it stays while a touch moves the mark in the card below it.
export const TitleRow = React.memo(function TitleRow({ chartName, showQues, onQues, showCompare, isCompare, onCompare }: TitleRowProps) {
  return (
    <View style={[styles.row, { paddingHorizontal: setW(30), paddingVertical: setH(24) }]}>
      <Text style={TS.ts333333_36_med}>{chartName}</Text>
      {showQues ? (
        <Pressable accessibilityRole="button" accessibilityLabel="说明" onPress={onQues}>
          <Image source={Images.quesDesc} style={{ width: setW(36), height: setW(36) }} />
        </Pressable>
      ) : null}
      {showCompare ? (
        <Pressable accessibilityRole="button" onPress={onCompare} style={styles.row}>
          <Text style={TS.tsFC7F11_28}>{isCompare ? '取消比较' : '比较'}</Text>
          <Image source={Images.icActivityCompare} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  live: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
