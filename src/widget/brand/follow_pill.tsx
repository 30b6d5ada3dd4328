import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { colorFA370E, colorWhite } from '../../consts/colors';
import { TS } from '../../consts/text_style';
import { useViewField } from '../controls/use_view_field';

export interface FollowPillProps {
  isFollowed: boolean;
  /** Called with the new state after a tap; without it the pill ignores taps. */
  onChanged?: (followed: boolean) => void;
}

interface PillLook {
  /** Corners, margins and inner spacing of this kind of pill. */
  frame: ViewStyle;
  /** Whether a followed pill keeps its red border. */
  borderWhenFollowed: boolean;
}

/**
 * A pill that switches between "关注" and "取消关注" at once when tapped and reports the new
 * state; the owner makes the request. A new build by the owner shows the value it passes again.
 */
export function FollowPill(props: FollowPillProps & { look: PillLook; testID?: string }) {
  const { onChanged, look } = props;
  const [followed, setFollowed] = useViewField(props.isFollowed, props);

  const onTap = () => {
    if (!onChanged) return;
    setFollowed(!followed);
    onChanged(!followed);
  };

  return (
    <View
      testID={props.testID}
      style={[
        styles.pill,
        look.frame,
        {
          backgroundColor: followed ? colorFA370E : colorWhite,
          borderWidth: followed && !look.borderWhenFollowed ? 0 : 1,
        },
      ]}
    >
      <Text accessibilityRole="button" numberOfLines={1} style={followed ? TS.tsFFFFFF_24 : TS.tsFA370E_24} onPress={onTap}>
        {followed ? '取消关注' : '关注'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderColor: colorFA370E, alignSelf: 'flex-start' },
});
