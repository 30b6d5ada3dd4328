/*
 * Shows the category distribution as a donut with a source switch and a pop-up for the touched
 * section. Rows become chart sections in the same order, so a section index from a touch report is
 * also the row index for the pop-up's text and colour. Touches pass through popupAfterTouch into
 * the pop-up state, and a change in the rows' content hides the pop-up. Choosing a source moves
 * the switch and then notifies the owner, which supplies the new rows.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import type { CategoryIndexItems } from '../../models/category_analyse_index_model';
import { devPrint } from '../../utils/logger';
import { CustomerPieChart } from '../chart/customer_pie_chart';
import { pieChartConfig, type PieTouchReport } from '../chart/layout/pie_chart_config';
import { KXContainer } from '../kx_container';
import { popupPercentText, rowsKey, sectionColor, showingSections } from './pie_card_rows';
import { initialPopup, popupAfterTouch, popupForNewRows, popupPlacement, type PopupState } from './pie_popup';
import { PiePopup } from './pie_popup_view';
import { SegmentSwitch } from '../controls/segment_switch';
import { useViewField } from '../controls/use_view_field';
import { shown } from '../../utils/shown_text';

export type PieSourceType = 'ALL' | 'ONLINE';

/**
 * The order must match sourceTitles and the meaning of the index prop, since positions link all
 * three.
 */
const sourceTypes: PieSourceType[] = ['ALL', 'ONLINE'];
const sourceTitles = ['总体', '线上'];
const animationMs = 150;

export interface KXPieChartProps {
  /** One section per row, in row order. */
  items: CategoryIndexItems[];
  /** 0 for "ALL", 1 for "ONLINE". */
  index: number;
  onSourceTypeChanged: (sourceType: PieSourceType) => void;
}

/** The pop-up state; other rows than those it was shown for hide it. */
function usePopup(items: readonly CategoryIndexItems[]): [PopupState, (update: (last: PopupState) => PopupState) => void] {
  // The key is built from the rows' content, so a fresh array with equal rows leaves an open
  // pop-up alone.
  const key = rowsKey(items);
  const [popup, setPopup] = useState(initialPopup);
  const [shownRows, setShownRows] = useState(key);
  let current = popup;
  // Setting state while rendering makes React render again before the children do, so old pop-up
  // data never appears over new rows. Storing the key ends the repetition; without it the
  // condition would stay true and loop. With row 4 selected and 3 new rows arriving, the selection
  // falls back to row 0.
  if (key !== shownRows) {
    current = popupForNewRows(popup, items.length);
    setShownRows(key);
    setPopup(current);
  }
  return [current, setPopup];
}

/** The "品类分布" card: a donut of the category rows with the 总体/线上 switch and a touch pop-up. */
export function KXPieChart(props: KXPieChartProps) {
  const { items, onSourceTypeChanged } = props;
  const [index, setIndex] = useViewField(props.index, props);
  const [popup, setPopup] = usePopup(items);

  // The updater form applies each report to the latest state, even when several arrive before the
  // next render.
  const onTouch = (report: PieTouchReport) => setPopup((last) => popupAfterTouch(last, report));
  const onSwitch = (value: PieSourceType) => {
    devPrint(`clicked ${value}`);
    // The switch's own index changes before the owner is told, so it need not wait for new rows;
    // ONLINE becomes 1.
    setIndex(sourceTypes.indexOf(value));
    onSourceTypeChanged(value);
  };
  const config = pieChartConfig({ sections: showingSections(items), centerRadius: setW(100), gapWidth: 0, onTouch });
  // An empty list has no row to describe, so it shows no pop-up at all.
  const described = items[popup.selectedIndex];

  // Later siblings lie on top: the chart covers the dismiss strip wherever they overlap, and the
  // pop-up is drawn over both.
  return (
    <KXContainer showTopBg hasPadding>
      <View style={{ height: setH(786) }}>
        <View style={styles.head}>
          <Text style={TS.ts333333_36_med}>品类分布</Text>
          <View style={[styles.switchRow, { marginTop: setH(40) }]}>
            <SegmentSwitch titles={sourceTitles} values={sourceTypes} index={index} onChanged={onSwitch} />
          </View>
        </View>
        <Pressable
          testID="pie-dismiss-strip"
          android_ripple={{ color: 'rgba(0, 0, 0, 0.08)' }}
          onPress={() => setPopup((last) => ({ ...last, showPopup: false }))}
          style={[styles.strip, { width: setW(750), height: setH(100) }]}
        />
        <View style={[styles.chart, { top: setH(180) }]}>
          <CustomerPieChart data={config} duration={animationMs} />
        </View>
        {popup.showPopup && described ? (
          <PiePopup
            edges={popupPlacement(popup.popupX, popup.popupY)}
            color={sectionColor(popup.selectedIndex)}
            name={shown(described.name)}
            percent={popupPercentText(described.percent)}
            amount={shown(described.amount)}
          />
        ) : null}
      </View>
    </KXContainer>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'flex-start' },
  switchRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  chart: { position: 'absolute', left: 0, right: 0 },
});
