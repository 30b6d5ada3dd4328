/*
 * Draws the donut's pop-up from finished texts and a position chosen by the caller. It ignores
 * touches, so a finger moving across it still reaches the chart below.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { Dot } from '../dot';
import type { PopupEdges } from './pie_popup';

interface PiePopupProps {
  /**
   * Comes from popupPlacement with one horizontal and one vertical edge set: a touch at x 100, y
   * 200 gives left 100 and bottom 250 - 200 = 50.
   */
  edges: PopupEdges;
  color: string;
  name: string;
  percent: string;
  amount: string;
}

/** The dark box with the name, share and amount of the touched section. */
export function PiePopup({ edges, color, name, percent, amount }: PiePopupProps) {
  const indent = { marginLeft: setW(22) };
  return (
    <View
      pointerEvents="none"
      testID="pie-popup"
      style={[styles.box, edges, { padding: setW(16), borderRadius: setW(16) }]}
    >
      <View style={styles.row}>
        <Dot color={color} />
        <Text style={[TS.tsFFFFFF_24, { marginLeft: setW(10) }]}>{name}</Text>
      </View>
      <Text style={[TS.tsFFFFFF_36, indent]}>{percent}</Text>
      <Text style={[TS.tsFFFFFF_36, indent]}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
