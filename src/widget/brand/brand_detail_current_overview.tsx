/*
 * Lays out a centred column inside the shared card: title row, caption, amount and clock line. The
 * texts arrive ready to show, while the time comes from a hook in the card itself. A tap on the
 * title row goes to the owner, which decides what follows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setH } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { KXContainer } from '../kx_container';
import { useLiveClock } from '../trend/use_live_clock';
import { OverviewTitleRow } from './overview_title_row';

interface BrandDetailCurrentOverViewProps {
  title: string;
  subTitle: string;
  /**
   * The bare figure; its unit is in the subtitle, as in "实时经营(万元)" above "5.05".
   */
  amount: string;
  showSwitch: boolean;
  switchCallBack: () => void;
}

/** Today's card of a brand: the running amount and a ticking Beijing clock. */
export function BrandDetailCurrentOverView({ title, subTitle, amount, switchCallBack }: BrandDetailCurrentOverViewProps) {
  const currentTime = useLiveClock(true);
  return (
    <KXContainer showTopBg hasPadding={false}>
      <View style={styles.column}>
        <View style={{ height: setH(40) }} />
        <OverviewTitleRow title={title} onTap={switchCallBack} />
        <View style={{ height: setH(30) }} />
        <Text style={TS.ts666666_28}>{subTitle}</Text>
        <View style={{ height: setH(4) }} />
        <Text style={TS.tsFC7F11_72}>{amount}</Text>
        <View style={{ height: setH(14) }} />
        <Text style={TS.ts999999_24}>{`北京时间 ${currentTime}`}</Text>
        <View style={{ height: setH(66) }} />
      </View>
    </KXContainer>
  );
}

/**
 * Holds only what needs no scaling; the spacer heights go through setH at each build instead.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
