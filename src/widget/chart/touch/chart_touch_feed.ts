/*
 * Runs a recogniser over successive inputs, carrying the state each step returns into the next and
 * passing the resulting events to whoever listens.
 */
import type { GestureInput, GesturePhase } from './chart_gesture';
import type { ChartRecogniser } from './chart_recogniser';
import type { TouchEvent } from '../touch_records';

/** A chart's recogniser with its current state, handing each gesture step to one listener. */
export class ChartTouchFeed<S> {
  private state: S;
  private listener: ((event: TouchEvent) => void) | null = null;

  constructor(private readonly recogniser: ChartRecogniser<S>) {
    this.state = recogniser.idle;
  }

  get phase(): GesturePhase {
    return this.recogniser.phase(this.state);
  }

  feed(input: GestureInput): void {
    const step = this.recogniser.step(this.state, input);
    // Stored before the events go out, so a listener that reads `phase` sees the new one.
    this.state = step.state;
    for (const event of step.events) this.listener?.(event);
  }

  listen(listener: (event: TouchEvent) => void): () => void {
    this.listener = listener;
    return () => {
      // A late cleanup must not drop a newer listener.
      if (this.listener === listener) this.listener = null;
    };
  }
}
