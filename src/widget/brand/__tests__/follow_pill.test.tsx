/*
 * Runs the same tests over both follow pills, then checks one inside a BrandItem. The pill flips
 * on a tap without waiting for its owner, yet a new build by the owner overrides what was tapped.
 * To tell the two apart, the tests mount an owner that passes a fixed value and is rebuilt only on
 * demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colorFA370E, colorWhite } from '../../../consts/colors';
import { FollowSwitch } from '../follow_switch';
import { BrandItem } from '../brand_item';
import { FollowButton } from '../follow_button';

/**
 * The last column is the border width in the followed state, the one measure in which the two
 * differ here; unfollowed, both have a border of 1.
 */
const pills = [
  ['FollowButton', FollowButton, 'follow-button', 1],
  ['FollowSwitch', FollowSwitch, 'follow-switch', 0],
] as const;

/** An owner that passes the same value at every build, whatever the pill reported. */
function mountOwner(Pill: typeof FollowButton, isFollowed: boolean, onChanged?: (followed: boolean) => void) {
  let rebuild = () => {};
  function Owner() {
    const [, bump] = useReducer((n: number) => n + 1, 0);
    // Hands the reducer's dispatch out of the component, so a test can force a build without
    // changing a prop.
    rebuild = bump;
    return <Pill isFollowed={isFollowed} onChanged={onChanged} />;
  }
  render(<Owner />);
  // act makes React finish the build and its effects before the next check.
  return () => act(() => rebuild());
}

/**
 * The anchors matter: without them 关注 would also match within 取消关注. Being a function, it reads the
 * label anew at each call.
 */
const label = () => screen.getByText(/^(关注|取消关注)$/).props.children as string;

describe.each(pills)('%s', (_, Pill, testID, followedBorder) => {
  it('draws the state in its colours', () => {
    mountOwner(Pill, true);
    const followed = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect([label(), followed.backgroundColor, followed.borderWidth]).toEqual(['取消关注', colorFA370E, followedBorder]);
    screen.unmount();
    mountOwner(Pill, false);
    const unfollowed = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect([label(), unfollowed.backgroundColor, unfollowed.borderWidth, unfollowed.borderColor]).toEqual(['关注', colorWhite, 1, colorFA370E]);
  });

  it('never changes without a handler', () => {
    mountOwner(Pill, false);
    fireEvent.press(screen.getByText('关注'));
    expect(label()).toBe('关注');
  });

  it('flips at once and reports; two quick taps report both and end where they started', () => {
    // The owner passes false throughout, so the flips seen below come from the pill's own state.
    // The second tap must report false, the opposite of what was shown, not of what the owner
    // passed.
    const onChanged = jest.fn();
    mountOwner(Pill, false, onChanged);
    fireEvent.press(screen.getByText('关注'));
    expect(label()).toBe('取消关注');
    fireEvent.press(screen.getByText('取消关注'));
    expect(label()).toBe('关注');
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the value of a new build by its owner again, whatever was tapped', () => {
    const rebuild = mountOwner(Pill, true, jest.fn());
    fireEvent.press(screen.getByText('取消关注'));
    expect(label()).toBe('关注');
    // The owner passes true again, the value it passed before. A pill that reset only when the
    // value differed from the last one would miss this build and stay on 关注.
    rebuild();
    expect(label()).toBe('取消关注');
  });
});

describe('BrandItem', () => {
  it('hands pill taps to its handler and not to a tap area around the card', () => {
    // The pill sits inside an outer tap area, as a card that opens on a tap would. A press goes to
    // the nearest handler above the text, so 关注 must end at the pill, while the child's text has
    // none of its own and reaches onOpen.
    const onFollowChanged = jest.fn();
    const onOpen = jest.fn();
    render(
      <Pressable onPress={onOpen}>
        <BrandItem rank="3" isFollowed={false} onFollowChanged={onFollowChanged} child={<Text>澜珀</Text>} />
      </Pressable>,
    );
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('关注'));
    expect(onFollowChanged).toHaveBeenCalledWith(true);
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('澜珀'));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
