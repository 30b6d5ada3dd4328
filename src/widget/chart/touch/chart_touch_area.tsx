import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { chartGesture } from './chart_native_gesture';
import { useChartScrolls } from './chart_scrolls';
import { ChartTouchFeed } from './chart_touch_feed';
import type { ChartTouchAreaProps } from './chart_touch_area_props';

/**
 * The phones' chart touch view: gesture-handler's pan and long press (see `chartGesture`) in a
 * detector around it, with the scroll views around the chart waiting for them.
 */
export function ChartTouchArea<S>({ recogniser, onStep, ...view }: ChartTouchAreaProps<S>) {
  const scrolls = useChartScrolls();
  const [feed] = useState(() => new ChartTouchFeed(recogniser));
  useEffect(() => feed.listen(onStep), [feed, onStep]);
  const gesture = useMemo(() => chartGesture(recogniser, feed, scrolls), [recogniser, feed, scrolls]);
  return (
    <GestureDetector gesture={gesture}>
      <View {...view} />
    </GestureDetector>
  );
}
