import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorFC7F11, colorWhite } from '../../consts/colors';
import { setH, setW } from '../../consts/dimens';
import { TS } from '../../consts/text_style';
import { useViewField } from './use_view_field';

const stripHeight = 80;

export function ScrollSegItem({ onTap, selected, title }: { onTap: () => void; selected: boolean; title: string }) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={onTap}
      style={[styles.item, { height: setH(stripHeight) }]}
    >
      <Text style={selected ? TS.tsFC7F11_36_med : TS.ts666666_28}>{title}</Text>
      {/* An unselected bar keeps its space so labels do not jump when the choice moves. */}
      <View
        style={{
          marginTop: setW(8),
          width: setW(36),
          height: setH(8),
          borderRadius: 14,
          backgroundColor: selected ? colorFC7F11 : 'transparent',
        }}
      />
    </Pressable>
  );
}

interface ScrollSegTabProps {
  titles: string[];
  index: number;
  /** Called with the tapped position, also when it is the selected one. */
  onChanged: (index: number) => void;
}

/**
 * A sideways-scrolling strip of tabs. It never scrolls by itself: a new selection leaves the
 * offset where the user left it.
 */
export function ScrollSegTab(props: ScrollSegTabProps) {
  const { titles, onChanged } = props;
  const [index, setIndex] = useViewField(props.index, props);

  const onTap = (position: number) => {
    setIndex(position);
    onChanged(position);
  };

  return (
    <View style={[styles.box, { width: setW(750), height: setH(stripHeight), paddingHorizontal: setW(30) }]}>
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false}>
        {titles.map((title, position) => (
          <View key={position} style={{ marginLeft: position === 0 ? 0 : setW(60) }}>
            <ScrollSegItem title={title} selected={position === index} onTap={() => onTap(position)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colorWhite },
  item: { alignItems: 'center', justifyContent: 'flex-end' },
});
