import type { DrawOp, TextMeasure } from '../draw_ops';
import { samePieConfig, type PieChartConfig, type PieTouchReport } from './pie_chart_config';
import { hitTest, pieCenter, pieOps, sectionSweeps, type Size } from './pie_geometry';
import type { TouchEvent } from '../touch_records';

/**
 * Paints one configuration of the donut and answers touches on it. Every painter registers
 * itself when made, so the view always asks the painter of the configuration on screen.
 */
export class PieChartPainter {
  constructor(
    readonly data: PieChartConfig,
    register: (painter: PieChartPainter) => void,
    readonly textScale: number,
  ) {
    register(this);
  }

  paint(size: Size, measure: TextMeasure): DrawOp[] {
    return pieOps(this.data, size, measure, this.textScale);
  }

  /** The section in the direction of the touch; nothing for an event without a position. */
  handleTouch(event: TouchEvent, size: Size): PieTouchReport | null {
    if (!event.position) return null;
    const hit = hitTest(sectionSweeps(this.data.sections), pieCenter(size), event.position);
    const index = hit.sectionIndex;
    return {
      section: index === null ? null : this.data.sections[index],
      sectionIndex: index,
      angle: hit.angle,
      distance: hit.distance,
      event,
    };
  }

  shouldRepaint(previous: PieChartPainter): boolean {
    return !samePieConfig(this.data, previous.data) || this.textScale !== previous.textScale;
  }
}
