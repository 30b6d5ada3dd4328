/*
 * Checks the numbers behind the two rings: their sizes and offset, the clamping of shares, the
 * gradient's ends and the resulting draw operations. Everything is plain arithmetic on design
 * units, so no view is rendered.
 */
import { clampPercent, gradientEnds, innerRingOffset, ringLayout, singleCircleOps } from '../ring_geometry';

describe('ring layouts', () => {
  it.each([false, true])('keeps both rings concentric (showTime %p)', (showTime) => {
    const layout = ringLayout(showTime);
    const { left, top } = innerRingOffset(layout);
    // A ring view is taller than wide by its line width, so the vertical centre includes that
    // width. In the task layout the outer centre is (210, 244); the inner offset (80, 106) plus
    // (130, 138) gives the same point.
    const outerCentre = { x: layout.outerSize / 2, y: (layout.outerSize + layout.outerLineWidth) / 2 };
    const innerCentre = { x: left + layout.innerSize / 2, y: top + (layout.innerSize + layout.innerLineWidth) / 2 };
    expect(innerCentre).toEqual(outerCentre);
  });

  it('thickens the goal ring in the task view and the time ring in the time view', () => {
    expect(ringLayout(false)).toMatchObject({ outerLineWidth: 68, innerLineWidth: 16, innerSize: 260 });
    expect(ringLayout(true)).toMatchObject({ outerLineWidth: 16, innerLineWidth: 68, innerSize: 364 });
    expect(ringLayout(false).innerColors).toEqual(['rgba(128, 207, 255, 0.4)', 'rgba(74, 171, 250, 0.4)']);
  });
});

describe('gradient ends and clamping', () => {
  const topCentre = { x: 0, y: -1 };
  it.each([
    [-0.2, 0, topCentre, { x: 1, y: 0 }],
    [0.25, 0.25, topCentre, { x: 1, y: 0 }],
    [0.3, 0.3, topCentre, { x: 1, y: -1 }],
    [0.5, 0.5, topCentre, { x: 1, y: -1 }],
    [0.51, 0.51, { x: 1, y: -1 }, { x: -1, y: 1 }],
    [1.3, 1, { x: 1, y: -1 }, { x: -1, y: 1 }],
    [NaN, 0, topCentre, { x: 1, y: 0 }],
  ])('percent %p draws %p from %p to %p', (percent, clamped, begin, end) => {
    // Clamping and gradient choice are separate: 1.3 is drawn as 1, yet the raw value picks the
    // ends. NaN must be caught explicitly, as its comparisons are false.
    expect(clampPercent(percent)).toBe(clamped);
    expect(gradientEnds(percent)).toEqual({ begin, end });
  });
});

describe('singleCircleOps', () => {
  it('draws the track and a clockwise arc from 12 o\'clock with the gradient over the bounds', () => {
    // The view is 100 by 110, so the centre is (50, 55), and the radius (100 - 10) / 2 = 45 keeps
    // the stroke inside. The gradient reaches 50 each way from the centre, giving (100, 5) to (0,
    // 105).
    const ops = singleCircleOps(100, 10, 1.3, 1, ['#FC7F11', '#FE5911']);
    expect(ops[0]).toMatchObject({ op: 'circle', center: { x: 50, y: 55 }, radius: 45 });
    expect(ops[1]).toMatchObject({
      op: 'arc',
      startAngle: -90,
      sweepAngle: 360,
      oval: { x: 5, y: 10, width: 90, height: 90 },
      paint: { cap: 'round', strokeWidth: 10, shader: { start: { x: 100, y: 5 }, end: { x: 0, y: 105 } } },
    });
  });

  it('grows the arc with the animation', () => {
    // 0.8 × 0.5 × 360 gives 144 degrees; at progress 0 the sweep is 0 and the arc is left out.
    expect(singleCircleOps(100, 10, 0.8, 0.5, ['#FC7F11', '#FE5911'])[1]).toMatchObject({ sweepAngle: 144 });
    expect(singleCircleOps(100, 10, 0.8, 0, ['#FC7F11', '#FE5911'])).toHaveLength(1);
  });

  it('draws the track alone for an empty share', () => {
    expect(singleCircleOps(100, 10, -0.2, 1, ['#FC7F11', '#FE5911'])).toHaveLength(1);
  });
});
