import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setSp, setW } from '../../consts/dimens';
import { RankView } from '../rank_list/rank_view';
import { useViewField } from '../controls/use_view_field';

interface UnfoldItemProps {
  /** The row's content. */
  child: React.ReactNode;
  /** Depth in the ranking tree, 1 for the top level. */
  level: number;
  rank: string;
  showButton: boolean;
  unfolded: boolean;
  onChanged: (unfolded: boolean) => void;
}

const buttonColor = '#00C0FF';

/** One indented row of the subordinate ranking with its "展开" / "收起" text button. */
export function UnfoldItem(props: UnfoldItemProps) {
  const { child, level, rank, showButton, onChanged } = props;
  // The text flips at once on a tap; the owner's next rebuild hands in the settled value.
  const [shown, setShown] = useViewField(props.unfolded, props);

  const toggle = () => {
    const next = !shown;
    setShown(next);
    onChanged(next);
  };

  return (
    <View style={[styles.row, { paddingLeft: setW(30 * level), paddingTop: setW(30), paddingRight: setW(30), paddingBottom: setW(30) }]}>
      <View style={{ marginRight: setW(30) }}>
        {level === 1 ? <RankView rank={rank} big={false} /> : <Text>{rank}</Text>}
      </View>
      <View style={styles.content}>
        {child}
        {showButton ? (
          <Text
            accessibilityRole="button"
            onPress={toggle}
            style={[styles.button, { marginTop: setW(24), fontSize: setSp(26) }]}
          >
            {shown ? '收起' : '展开'}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1 },
  button: { color: buttonColor, alignSelf: 'flex-start' },
});
