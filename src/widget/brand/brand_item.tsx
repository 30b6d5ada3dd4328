import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colorWhite } from '../../consts/colors';
import { setW } from '../../consts/dimens';
import { RankView } from '../rank_list/rank_view';
import { FollowButton } from './follow_button';

interface BrandItemProps {
  rank: string;
  isFollowed: boolean;
  onFollowChanged: (followed: boolean) => void;
  /** The row's figures: a goal with its ring, or a sales amount. */
  child: React.ReactNode;
}

/** The card of one ranked brand: its rank badge, its figures and its follow pill. */
export function BrandItem({ rank, isFollowed, onFollowChanged, child }: BrandItemProps) {
  return (
    <View
      style={[
        styles.card,
        { borderRadius: setW(16), marginLeft: setW(30), marginTop: setW(30), marginRight: setW(30), padding: setW(30) },
      ]}
    >
      <View style={{ marginRight: setW(30) }}>
        <RankView rank={rank} big={false} />
      </View>
      <View style={styles.content}>
        {child}
        <FollowButton isFollowed={isFollowed} onChanged={onFollowChanged} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colorWhite },
  content: { flex: 1 },
});
