import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colorFFF7F1, colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { useViewField } from '../controls/use_view_field';

type Corner = 'TopLeft' | 'TopRight' | 'BottomLeft' | 'BottomRight';

// The selected half rises out of the card: its rounding joins the backdrop of the other half.
const roundedCorners: Record<'left' | 'right', Record<'on' | 'off', Corner[]>> = {
  left: { on: ['TopLeft', 'TopRight', 'BottomLeft'], off: ['TopLeft', 'BottomLeft', 'BottomRight'] },
  right: { on: ['TopLeft', 'BottomRight'], off: ['BottomLeft', 'BottomRight'] },
};

export function HomeSegSwitchItem({ selected, title, isLeft }: { selected: boolean; title: string; isLeft: boolean }) {
  const radius = setW(24);
  const corners = roundedCorners[isLeft ? 'left' : 'right'][selected ? 'on' : 'off'];
  const rounding = Object.fromEntries(corners.map((corner) => [`border${corner}Radius`, radius]));
  return (
    <View style={[styles.half, { height: setH(84), backgroundColor: selected ? colorFFF7F1 : colorWhite }]}>
      <View style={[styles.inner, rounding, { backgroundColor: selected ? colorWhite : colorFFF7F1 }]}>
        <Text style={selected ? TS.tsFC7F11_28_med : TS.ts666666_28}>{title}</Text>
      </View>
    </View>
  );
}

interface HomeSegSwitchProps {
  /** Called with 0 for "总体", 1 for "线上". */
  onChanged: (index: number) => void;
  firstSelected: boolean;
}

/** The two-half "总体" | "线上" switch at the top of the home screen's goal card. */
export function HomeSegSwitch(props: HomeSegSwitchProps) {
  const [firstSelected, setFirstSelected] = useViewField(props.firstSelected, props);

  const onTap = (left: boolean) => {
    if (left === firstSelected) return;
    // The owner hears of the choice before the halves swap their looks.
    props.onChanged(left ? 0 : 1);
    setFirstSelected(left);
  };

  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {[true, false].map((left) => (
        <Pressable
          key={left ? 'left' : 'right'}
          accessibilityRole="radio"
          aria-checked={left === firstSelected}
          style={styles.slot}
          onPress={() => onTap(left)}
        >
          <HomeSegSwitchItem selected={left === firstSelected} title={left ? '总体' : '线上'} isLeft={left} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  slot: { flex: 1 },
  half: { alignSelf: 'stretch' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
