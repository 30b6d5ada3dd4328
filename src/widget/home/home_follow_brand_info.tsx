/*
 * Draws one row of the followed brands: a title line, then the figures on the left and the
 * completion ring on the right. Captions and percentage arrive ready made from the caller;
 * unitLabel joins each unit to its caption, and Pair puts the amount below it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorFC7F11, colorFE5911 } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';
import { uncappedPercentText } from '../ring/ring_texts';
import { SingleCircle } from '../ring/single_circle';
import { TopDownInfo } from '../summary/top_down_info';
import { fontFamilyDin } from '../../consts/fonts';
import { FollowTitle } from './follow_title';
import { shown, unitLabel } from '../../utils/shown_text';

export interface HomeFollowBrandInfoProps {
  brandName: string | null;
  categoryName: string | null;
  /** None hides the goal pair and the ring. */
  completePercent: number | null;
  goalTitle: string;
  salesTitle: string;
  onlineTitle: string;
  /**
   * Drawn only together with a completion: a TODAY row gets a null completion from
   * followedRowCaptions, so its goal stays hidden even when the brand has one.
   */
  goal: string | null;
  goalUnit: string | null;
  salesAmount: string | null;
  salesAmountUnit: string | null;
  onlineSalesAmount: string | null;
  onlineSalesUnit: string | null;
}

/**
 * Kept outside the component so that each render hands the ring the same array.
 */
const ringColors = [colorFC7F11, colorFE5911];

/** One followed brand: its figures as label-over-value pairs and, with a goal, its completion ring. */
export function HomeFollowBrandInfo(props: HomeFollowBrandInfoProps) {
  // Compared with null below, because 0 is a valid completion: a brand at 0 still shows its goal
  // and its ring.
  const { completePercent } = props;
  return (
    <View style={{ paddingVertical: setH(28) }}>
      <FollowTitle name={props.brandName} tag={props.categoryName} />
      <View style={{ height: setH(20) }} />
      <View style={styles.line}>
        <View style={styles.figures}>
          {completePercent === null ? null : (
            <Pair label={unitLabel(props.goalTitle, props.goalUnit)} value={props.goal} />
          )}
          <Pair label={unitLabel(props.salesTitle, props.salesAmountUnit)} value={props.salesAmount} />
          <Pair label={unitLabel(props.onlineTitle, props.onlineSalesUnit)} value={props.onlineSalesAmount} />
        </View>
        {completePercent === null ? null : (
          <SingleCircle
            radius={setW(98)}
            percent={completePercent}
            lineWidth={setW(10)}
            colors={ringColors}
            center={
              <Text style={{ color: colorFC7F11, fontSize: setSp(30), fontFamily: fontFamilyDin }}>
                {`${uncappedPercentText(completePercent)}%`}
              </Text>
            }
          />
        )}
      </View>
    </View>
  );
}

/**
 * The right margin follows the last pair too, which keeps the figures apart from the ring.
 */
function Pair({ label, value }: { label: string; value: string | null }) {
  return (
    <View style={{ marginRight: setW(40) }}>
      <TopDownInfo label={label} value={shown(value)} />
    </View>
  );
}

/**
 * The free space goes between the figures and the ring; without a ring the figures stay at the
 * left edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { flexDirection: 'row', alignItems: 'center' },
});
