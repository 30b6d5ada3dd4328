import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import type { ChartRecogniser } from './chart_recogniser';
import type { ScrollHandlerRef } from './chart_scrolls';
import type { ChartTouchFeed } from './chart_touch_feed';

type Blocked = Parameters<ReturnType<typeof Gesture.Pan>['blocksExternalGesture']>[number];

const at = (e: { x: number; y: number }) => ({ x: e.x, y: e.y });
const firstTouch = (e: GestureTouchEvent) => e.allTouches[0] ?? null;

/**
 * A chart's gestures on phones: a pan and a long press of gesture-handler, recognised natively
 * against the scroll views around the chart (`scrolls`), which wait for both. A sideways move
 * past the slop makes the pan the chart's drag, holding still makes the long press; either
 * keeps the finger, and no page moves for it. A vertical move first fails both, and the page
 * scrolls. The feed's recogniser still decides which steps the chart reports: it hears the
 * finger going down, the pan's moves once the pan has won, the long press's start and moves,
 * and the end.
 */
export function chartGesture<S>(recogniser: ChartRecogniser<S>, feed: ChartTouchFeed<S>, scrolls: readonly ScrollHandlerRef[]) {
  const blocked = scrolls as Blocked[];
  const down = (e: { x: number; y: number }) => {
    // Both gestures begin with the finger; the first to tell starts the touch.
    if (feed.phase === 'idle') feed.feed({ type: 'down', position: at(e) });
  };
  const dragMove = (e: { x: number; y: number }) => {
    if (feed.phase !== 'longPress') feed.feed({ type: 'move', position: at(e) });
  };
  const drag = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-recogniser.touchSlop, recogniser.touchSlop])
    .failOffsetY([-recogniser.touchSlop, recogniser.touchSlop])
    .onBegin(down)
    .onStart(dragMove)
    .onUpdate(dragMove)
    .onFinalize((e, success) => {
      // A pan that fails (a vertical move, a tap) or is cancelled ends the undecided touch;
      // a long press outlives it.
      if (feed.phase === 'longPress' || feed.phase === 'idle') return;
      feed.feed(success ? { type: 'up', position: at(e) } : { type: 'cancel' });
    })
    .blocksExternalGesture(...blocked)
    .withTestId(`${recogniser.name}-drag`);
  const press = Gesture.LongPress()
    .runOnJS(true)
    .minDuration(recogniser.longPressMs)
    .maxDistance(recogniser.touchSlop)
    .shouldCancelWhenOutside(false)
    .onBegin(down)
    .onStart((e) => {
      if (feed.phase !== 'pending') return;
      feed.feed({ type: 'move', position: at(e) });
      feed.feed({ type: 'longPressTimer' });
    })
    .onTouchesMove((e) => {
      const touch = firstTouch(e);
      if (touch && feed.phase === 'longPress') feed.feed({ type: 'move', position: at(touch) });
    })
    .onFinalize((e, success) => {
      if (feed.phase !== 'longPress') return;
      feed.feed(success ? { type: 'up', position: at(e) } : { type: 'cancel' });
    })
    .blocksExternalGesture(...blocked)
    .withTestId(`${recogniser.name}-long-press`);
  return Gesture.Simultaneous(drag, press);
}
