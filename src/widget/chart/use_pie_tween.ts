import { useState } from 'react';
import { samePieConfig, type PieChartConfig } from './layout/pie_chart_config';
import { lerpPieConfig } from './layout/pie_tween';
import { useAnimationProgress } from './use_animation_progress';

interface Tween {
  from: PieChartConfig;
  to: PieChartConfig;
  run: number;
}

/**
 * The configuration to show now: the first one at once, and each different one reached over
 * `durationMs` from whatever was on screen when it arrived (also mid-way through a run).
 */
export function usePieTween(data: PieChartConfig, durationMs: number): PieChartConfig {
  const [tween, setTween] = useState<Tween>(() => ({ from: data, to: data, run: 0 }));
  const progress = useAnimationProgress(tween.run, durationMs, false);
  let current = tween;
  if (!samePieConfig(tween.to, data)) {
    current = { from: lerpPieConfig(tween.from, tween.to, progress), to: data, run: tween.run + 1 };
    setTween(current);
  }
  // The owner's newest touch action always answers, whatever is being drawn.
  const shown = lerpPieConfig(current.from, current.to, current === tween ? progress : 0);
  return shown.onTouch === data.onTouch ? shown : { ...shown, onTouch: data.onTouch };
}
