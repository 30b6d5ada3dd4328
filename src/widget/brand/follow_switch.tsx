import React from 'react';
import { setH, setW } from '../../consts/dimens';
import { FollowPill, type FollowPillProps } from './follow_pill';

/** The follow pill in the app bar of the brand detail screen. */
export function FollowSwitch(props: FollowPillProps) {
  const look = {
    frame: { alignSelf: 'center' as const, borderRadius: setW(30), marginRight: setW(30), paddingHorizontal: setW(36), paddingVertical: setH(8) },
    borderWhenFollowed: false,
  };
  return <FollowPill {...props} look={look} testID="follow-switch" />;
}
