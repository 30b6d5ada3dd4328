import React from 'react';
import { Text } from 'react-native';
import { colorFC7F11, colorFE5911 } from '../../consts/colors';
import { setSp, setW } from '../../consts/dimens';
import { SingleCircle } from '../ring/single_circle';
import { percentCircleText } from './summary_texts';
import { fontFamilyDin } from '../../consts/fonts';

export const percentRingColors: readonly string[] = [colorFC7F11, colorFE5911];

/** The small gradient ring with a percentage in its middle. */
export function PercentRing({ percent, text }: { percent: number; text: string }) {
  return (
    <SingleCircle
      radius={setW(98)}
      percent={percent}
      lineWidth={setW(10)}
      colors={percentRingColors}
      center={<Text style={{ color: colorFC7F11, fontSize: setSp(30), fontFamily: fontFamilyDin }}>{text}</Text>}
    />
  );
}

export interface PercentCircleProps {
  /** A fraction: 1.0 is 100 %. */
  percent: number;
  /** Passed by the callers, not shown. */
  status?: string;
}

/** The completion ring of summary rows, its figure capped at 999 %. */
export function PercentCircle({ percent }: PercentCircleProps) {
  return <PercentRing percent={percent} text={percentCircleText(percent)} />;
}
