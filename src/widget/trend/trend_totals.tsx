import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { BlueDot, OrangeDot } from '../dot';
import { shown } from '../../utils/shown_text';

interface LegendFigureProps {
  series: 'current' | 'comparison';
  label: string;
  labelStyle: TextStyle;
  value: string;
  valueStyle: TextStyle;
}

/**
 * Dot, label and figure of one series, as the totals row and the touched bar show them. A
 * legend too long for the row moves to a line of its own; one too long even for that wraps its
 * label, never its figure.
 */
function LegendFigure({ series, label, labelStyle, value, valueStyle }: LegendFigureProps) {
  return (
    <View style={styles.legend}>
      {series === 'current' ? <OrangeDot /> : <BlueDot />}
      <View style={{ width: setW(5) }} />
      {label ? <Text style={[labelStyle, styles.label]}>{label}</Text> : null}
      <View style={{ width: setW(5) }} />
      <Text style={[valueStyle, styles.figure]}>{value}</Text>
    </View>
  );
}

interface TotalsRowProps {
  /** Absent hides the current total (a live card shows it in its header instead). */
  amount?: string | null;
  amountPrefix?: string | null;
  preAmount?: string | null;
  preAmountPrefix?: string | null;
}

// Its texts stay while a touch moves the mark beside it.
export const TotalsRow = React.memo(function TotalsRow({ amount, amountPrefix, preAmount, preAmountPrefix }: TotalsRowProps) {
  return (
    <View style={[styles.totals, styles.wraps, { paddingHorizontal: setW(30), rowGap: setH(6) }]} testID="trend-totals">
      {amount != null ? (
        <>
          <LegendFigure series="current" label={shown(amountPrefix)} labelStyle={TS.ts666666_24}
            value={amount} valueStyle={TS.tsFC7F11_24} />
          <View style={{ width: setW(30) }} />
        </>
      ) : null}
      {preAmount != null ? (
        <LegendFigure series="comparison" label={shown(preAmountPrefix)} labelStyle={TS.ts666666_24}
          value={preAmount} valueStyle={TS.ts56BDFC_24} />
      ) : null}
    </View>
  );
});

interface TouchedBarProps {
  time: string;
  value: string;
  /** Absent on a card without a comparison series. */
  comparison: { time: string; value: string } | null;
}

const touchedBackground = '#FFF6E7';

/** The touched point's time and value for each series, laid over the totals row. */
export function TouchedBar({ time, value, comparison }: TouchedBarProps) {
  return (
    <View style={[styles.box, styles.wraps, styles.touched, { paddingHorizontal: setW(30) }]} testID="trend-touched-bar">
      <LegendFigure series="current" label={time} labelStyle={TS.ts666666_22} value={value} valueStyle={TS.tsFC7F11_22} />
      {comparison ? (
        <>
          <View style={{ width: setW(15) }} />
          <LegendFigure series="comparison" label={comparison.time} labelStyle={TS.ts666666_22}
            value={comparison.value} valueStyle={TS.ts56BDFC_22} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  label: { flexShrink: 1 },
  figure: { flexShrink: 0 },
  box: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // Grows with its lines, so the card makes room for a second one.
  totals: { flexDirection: 'row', alignItems: 'center', flexGrow: 1 },
  wraps: { flexWrap: 'wrap', alignContent: 'center' },
  touched: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: touchedBackground },
});
