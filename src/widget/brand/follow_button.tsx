import React from 'react';
import { setW } from '../../consts/dimens';
import { FollowPill, type FollowPillProps } from './follow_pill';

/** The follow pill of a brand row in the brand list. */
export function FollowButton(props: FollowPillProps) {
  const look = {
    frame: { borderRadius: setW(22), marginTop: setW(24), paddingHorizontal: setW(16), paddingVertical: setW(2) },
    borderWhenFollowed: true,
  };
  return <FollowPill {...props} look={look} testID="follow-button" />;
}
