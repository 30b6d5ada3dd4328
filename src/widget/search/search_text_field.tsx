import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { color333333, color999999, colorF4F4F4 } from '../../consts/colors';
import { setH, setSp, setW } from '../../consts/dimens';
import { Images } from '../../consts/images';
import { TS } from '../../consts/text_style';

export interface SearchTextFieldProps {
  hint: string;
  /** The whole text, at every change of the input: typing, deleting, clearing, moving the cursor. */
  onChanged: (text: string) => void;
}

/** The search input of the search screens; it takes the focus at once, so the keyboard opens. */
export function SearchTextField({ hint, onChanged }: SearchTextFieldProps) {
  const [text, setText] = useState('');
  // A cursor move reports the text as it is now, which the last render may not show yet.
  const current = useRef('');
  const report = (value: string) => {
    current.current = value;
    onChanged(value);
    setText(value);
  };
  return (
    <View style={[styles.box, { borderRadius: setW(8), paddingHorizontal: setW(16), height: setH(60) }]}>
      <Image source={Images.iconSearch} style={{ width: setW(28), height: setW(28), marginRight: setW(12) }} />
      <TextInput
        autoFocus
        value={text}
        placeholder={hint}
        placeholderTextColor={color999999}
        onChangeText={report}
        onSelectionChange={() => report(current.current)}
        cursorColor={color333333}
        selectionColor={color333333}
        numberOfLines={1}
        accessibilityLabel={hint}
        style={[TS.ts333333_28, styles.input, { height: setH(40), fontSize: setSp(28) }]}
      />
      {text.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="清除" hitSlop={8} onPress={() => report('')}>
          <Image source={Images.iconDeleteSearch} style={{ width: setW(28), height: setW(28) }} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colorF4F4F4 },
  input: { flex: 1, padding: 0, borderWidth: 0, outlineStyle: 'none' } as object,
});
