/*
 * Draws one followed brand as a row, with two lines of text on the left and an optional completion
 * ring on the right. Amounts arrive as ready strings and are shown unchanged; their units go into
 * the labels through unitLabel. The same fraction feeds both the ring and its caption.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color999999, colorE8E8E8 } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { PercentRing } from '../summary/percent_circle';
import { unitLabel } from '../../utils/shown_text';
import { followPercentText } from '../summary/summary_texts';
import { TopDownInfo } from '../summary/top_down_info';

export interface FollowBrandItemProps {
  name: string;
  categoryName: string;
  goal: string;
  complete: string;
  completeUnit: string;
  goalUnit: string;
  /** Completion as a fraction; none draws no ring. */
  percent?: number | null;
}

/** One followed brand: name with its category tag, goal and achieved amount, completion ring. */
export function FollowBrandItem(props: FollowBrandItemProps) {
  // Tested below with == null, which matches null and undefined but not 0, so a brand at 0 still
  // gets its ring.
  const { percent } = props;
  // The margins mirror each other: 36 outside and 7 inside on both lines, which leaves 14 scaled
  // units between them.
  return (
    <View style={[styles.row, { borderBottomWidth: setH(1) }]}>
      <View style={styles.texts}>
        <View style={[styles.line, { marginTop: setW(36), marginBottom: setW(7) }]}>
          <Text style={TS.ts333333_32}>{props.name}</Text>
          <View style={[styles.tag, { borderWidth: setW(1) }]}>
            <Text style={TS.ts999999_22}>{props.categoryName}</Text>
          </View>
        </View>
        <View style={[styles.line, { marginTop: setW(7), marginBottom: setW(36) }]}>
          <TopDownInfo label={unitLabel('目标', props.goalUnit)} value={props.goal} />
          <View style={{ width: setW(40) }} />
          <TopDownInfo label={unitLabel('完成', props.completeUnit)} value={props.complete} />
        </View>
      </View>
      {percent == null ? null : <PercentRing percent={percent} text={followPercentText(percent)} />}
    </View>
  );
}

/**
 * Holds the fixed values, created once at module load; sizes that go through setW or setH are
 * computed inline at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomColor: colorE8E8E8 },
  texts: { justifyContent: 'center', alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  tag: { marginLeft: 5, borderColor: color999999, borderRadius: 2, paddingHorizontal: 2 },
});
