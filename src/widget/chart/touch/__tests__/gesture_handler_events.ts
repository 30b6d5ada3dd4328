import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { NativeViewGestureHandler, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// Driving the phones' chart gestures in Jest the way gesture-handler's native side reports them.

const touchesMove = 2; // gesture-handler's touch event type for a finger move

/** A touch event of one finger moving to (x, y). */
export const move = (x: number, y: number) => ({
  eventType: touchesMove,
  numberOfTouches: 1,
  allTouches: [{ id: 0, x, y, absoluteX: x, absoluteY: y }],
  changedTouches: [{ id: 0, x, y, absoluteX: x, absoluteY: y }],
});

export type GestureEvents = Parameters<typeof fireGestureHandler>[1];

/** A whole gesture through gesture-handler's test utility (it fills in the states it needs). */
export const fire = (testId: string, events: GestureEvents) =>
  act(() => fireGestureHandler(getByGestureTestId(testId), events));

/** One state change of a gesture, sent the way the native side sends it. */
export function stateChange(testId: string, oldState: number, state: number, x: number, y: number) {
  const { handlerTag } = getByGestureTestId(testId);
  act(() => {
    DeviceEventEmitter.emit('onGestureHandlerStateChange', { handlerTag, oldState, state, x, y, numberOfPointers: 1 });
  });
}

/** A finger move reported to an active gesture, the way the native side reports it. */
export function activeMove(testId: string, x: number, y: number) {
  const { handlerTag } = getByGestureTestId(testId);
  act(() => {
    DeviceEventEmitter.emit('onGestureHandlerEvent', { handlerTag, state: State.ACTIVE, ...move(x, y) });
  });
}

/** The handler tags of the gesture-handler scroll views on screen, outermost first. */
export const scrollHandlerTags = () =>
  screen
    .UNSAFE_getAllByType(NativeViewGestureHandler)
    .map((handler) => (handler.instance as { handlerTag: number }).handlerTag);
