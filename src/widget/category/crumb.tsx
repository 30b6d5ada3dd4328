import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { color666666, colorFC7F11 } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';
import type { BreadNav } from '../../models/category_analyse_index_model';
import { Images } from '../../consts/images';
import { shown } from '../../utils/shown_text';

interface CrumbProps {
  /** From the top level down to the current one. */
  items: BreadNav[];
  onTap: (code: string | null, level: string | null) => void;
}

function CrumbEntry({ title, current, onPress }: { title: string; current: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
      style={styles.entry}
    >
      <Text style={{ fontSize: setSp(28), color: current ? color666666 : colorFC7F11 }}>{title}</Text>
    </Pressable>
  );
}

/** The path of category levels under the analysis screen's app bar; earlier levels are links. */
export function Crumb({ items, onTap }: CrumbProps) {
  const list = useRef<ScrollView>(null);
  const scrolledOnce = useRef(false);

  // The current level sits at the end of the line: bring it into view once, when the line is
  // first laid out, and leave the user's scrolling alone after that.
  const onFirstLayout = () => {
    if (scrolledOnce.current) return;
    scrolledOnce.current = true;
    list.current?.scrollToEnd({ animated: false });
  };

  const last = items.length - 1;
  return (
    <View style={[styles.bar, { height: Crumb.preferredHeight(), paddingLeft: setW(30) }]}>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
        onContentSizeChange={onFirstLayout}
      >
        {items.map((item, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <Image source={Images.detailArrowGrey} /> : null}
            <CrumbEntry
              title={shown(item.title)}
              current={i === last}
              onPress={i === last ? undefined : () => onTap(item.code, item.level)}
            />
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/** The bar's height, by which an app bar that carries it grows. */
Crumb.preferredHeight = (): number => setH(84);

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  line: { alignItems: 'center' },
  entry: { justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
});
