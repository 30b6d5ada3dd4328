import type { ViewProps } from 'react-native';
import type { ChartRecogniser } from './chart_recogniser';
import type { TouchEvent } from '../touch_records';

/**
 * The view of a chart that takes its touches, the same on phones and in the browser: a view
 * whose touches the chart's recogniser turns into gesture steps, each handed to `onStep`.
 */
export interface ChartTouchAreaProps<S> extends ViewProps {
  recogniser: ChartRecogniser<S>;
  onStep: (event: TouchEvent) => void;
}
