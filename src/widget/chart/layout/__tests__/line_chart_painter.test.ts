/*
 * Covers how a line chart turns values into pixels and then into ordered drawing operations. The
 * lower-level helpers, from axis mapping and gap splitting to path building, are called directly
 * with small tables. Colours, shadows, base lines and dots are checked through the full layout,
 * whose operations are filtered by kind. The last group builds painter objects and checks their
 * repaint decision, hook and offsets.
 */
import { axisValues, chartGeometry } from '../chart_geometry';
import type { LineChartConfig } from '../line_chart_config';
import { LineChartPainter, layoutLineChart } from '../line_chart_painter';
import { segmentPath, splitSegments } from '../line_series_layout';
import { config, fixedMeasure, opsOf, pts, series, view } from './line_chart_fixtures';

const layout = (data: LineChartConfig) => layoutLineChart(data, data, view, fixedMeasure);

describe('pixel mapping', () => {
  // In the regular row 5 of 10 is half of the 100 px area, so 10 + 50 = 60 on both axes. With
  // equal bounds the division would be by zero, so the value is ignored and the result is a fixed
  // edge.
  it.each([
    ['regular bounds', { xMin: 0, xMax: 10, yMin: 0, yMax: 10 }, [5, 5], [60, 60]],
    ['xMax = xMin puts x on the left edge', { xMin: 3, xMax: 3, yMin: 0, yMax: 10 }, [7, 10], [10, 10]],
    ['yMax = yMin puts y on the bottom edge', { xMin: 0, xMax: 10, yMin: 2, yMax: 2 }, [10, 9], [110, 110]],
  ])('%s', (_name, bounds, [x, y], [px, py]) => {
    const g = chartGeometry(bounds, config(), view);
    expect([g.pixelX(x), g.pixelY(y)]).toEqual([px, py]);
  });

  it('leaves out the reserve of a hidden side and uses the defaults of a side left out', () => {
    // The second configuration decides the reserves. The first one reserves 10 on each side, and
    // none of that appears in the expected numbers.
    const g = chartGeometry(config(), { titles: { top: { visible: false } } }, { width: 300, height: 200 });
    // left left out: 40 + 6; right left out: hidden; top hidden; bottom left out: 22 + 6.
    expect([g.left, g.top, g.width, g.height]).toEqual([46, 0, 254, 172]);
  });
});

describe('axis walk', () => {
  // Three steps of 0.1 give 0.30000000000000004, slightly more than the end of 0.3, yet that value
  // is kept; a plain comparison with the end would lose the last line. A step of 0 or less gives
  // an empty list, as such a walk would never reach the end.
  it.each([
    [0, 10, 5, false, [0, 5, 10]],
    [0, 10, 4, false, [0, 4, 8]],
    [0, 0.3, 0.1, false, [0, 0.1, 0.2, 0.30000000000000004]],
    [0, 10, 5, true, [5, 10]],
    [0, 10, 0, false, []],
    [0, 10, -1, false, []],
  ])('from %p to %p every %p (skip start %p)', (start, end, step, skip, expected) => {
    expect(axisValues(start, end, step, skip)).toEqual(expected);
  });
});

describe('segments', () => {
  // The expected numbers are points per segment. Gaps belong to no segment, and a segment may
  // consist of a single point.
  it.each([
    ['a gap inside splits the line', pts([0, 1], [1, 2], null, [3, 3], [4, 1]), [2, 2]],
    ['gaps at both ends start nothing', pts(null, [0, 1], [1, 2], null), [2]],
    ['two gaps in a row leave no empty segment', pts([0, 1], null, null, [3, 3]), [1, 1]],
    ['NaN amounts are gaps', [{ x: 0, y: 1 }, { x: 1, y: NaN }, { x: 2, y: 3 }, { x: 3, y: 3 }], [1, 2]],
  ])('%s', (_name, points, lengths) => {
    expect(splitSegments(points).map((s) => s.length)).toEqual(lengths);
  });

  it('draws each segment as its own path', () => {
    const data = config({ series: [series(pts([0, 1], [1, 2], null, [3, 3], [4, 1]))] });
    // These series leave the shadow out, which adds black paths under the red ones. Filtering by
    // colour leaves one path for each segment.
    const lines = opsOf(layout(data).ops, 'path').filter((op) => op.paint.color === '#FF0000');
    expect(lines.map((op) => op.commands.map((c) => c.cmd))).toEqual([
      ['move', 'cubic'],
      ['move', 'cubic'],
    ]);
  });
});

describe('curve control points', () => {
  const p = [
    { x: 0, y: 100 },
    { x: 50, y: 0 },
    { x: 100, y: 100 },
  ];
  // The middle point has neighbours 100 apart in x, so half of that times 0.15 is 7.5, giving
  // control points at 42.5 and 57.5. The last point stands in for its missing neighbour: half of
  // (50, 100) times 0.15 is (3.75, 7.5), giving (96.25, 92.5). The first control point stays on
  // the start.
  it('carries half the neighbour span times the smoothness', () => {
    expect(segmentPath(p, true, 0.15)).toEqual([
      { cmd: 'move', x: 0, y: 100 },
      { cmd: 'cubic', c1x: 0, c1y: 100, c2x: 42.5, c2y: 0, x: 50, y: 0 },
      { cmd: 'cubic', c1x: 57.5, c1y: 0, c2x: 96.25, c2y: 92.5, x: 100, y: 100 },
    ]);
  });
  // The smoothness is still passed as 0.15 but has no effect. Straight lines are cubics too, so
  // both kinds keep the same command structure.
  it('puts the control points on the points when not curved', () => {
    const cubics = segmentPath(p, false, 0.15).slice(1);
    expect(cubics).toEqual([
      { cmd: 'cubic', c1x: 0, c1y: 100, c2x: 50, c2y: 0, x: 50, y: 0 },
      { cmd: 'cubic', c1x: 50, c1y: 0, c2x: 100, c2y: 100, x: 100, y: 100 },
    ]);
  });
  it('gives a lone point a path without length', () => {
    expect(segmentPath([{ x: 3, y: 4 }], true, 0.15)).toEqual([{ cmd: 'move', x: 3, y: 4 }]);
  });
});

describe('line paint', () => {
  // An undefined shadow is not the same as none: it takes the default, which doubles the paths.
  // Turning it off needs a fully transparent colour.
  it.each([
    ['transparent shadow draws none', { color: 'rgba(0, 0, 0, 0)', offset: { x: 0, y: 0 }, blurRadius: 0 }, 1],
    ['default shadow strokes black under the line', undefined, 2],
  ])('%s', (_name, shadow, paths) => {
    const ops = opsOf(layout(config({ series: [series(pts([0, 0], [10, 10]), { shadow })] })).ops, 'path');
    expect(ops).toHaveLength(paths);
    // The shadow comes first in the list, so the line is painted over it.
    if (paths === 2) expect(ops[0].paint).toMatchObject({ color: '#000000', blurSigma: 0.5 });
  });

  it('shifts the shadow by its offset and blurs it by radius × 0.57735 + 0.5', () => {
    const shadow = { color: '#00FF00', offset: { x: 2, y: 3 }, blurRadius: 10 };
    const [shade] = opsOf(layout(config({ series: [series(pts([0, 0], [10, 10]), { shadow })] })).ops, 'path');
    // The point (0, 0) maps to (10, 110), and the offset (2, 3) moves it to (12, 113).
    expect(shade.commands[0]).toEqual({ cmd: 'move', x: 12, y: 113 });
    expect(shade.paint.blurSigma).toBeCloseTo(6.2735);
  });

  it('spreads several colours as a gradient with stops (i + 1) / n over the draw area', () => {
    // The transparent shadow adds no path, so the first path found below is the line itself.
    const s = series(pts([0, 0], [10, 10]), {
      lineColors: ['#FF0000', '#0000FF'],
      shadow: { color: 'transparent', offset: { x: 0, y: 0 }, blurRadius: 0 },
      roundCaps: true,
    });
    const [line] = opsOf(layout(config({ series: [s] })).ops, 'path');
    expect(line.paint).toMatchObject({
      cap: 'round',
      shader: { kind: 'linear', start: { x: 10, y: 10 }, end: { x: 110, y: 10 }, stops: [0.5, 1] },
    });
  });
});

describe('paint order and base', () => {
  it('draws nothing at all for an empty series list', () => {
    // The border is switched on to show that an empty series list suppresses the base as well, not
    // only the lines.
    expect(layout(config({ series: [], border: { visible: true } })).ops).toEqual([]);
  });

  it('draws border sides of non-zero width, then grid lines above yMin up to yMax', () => {
    const data = config({
      border: { bottom: { color: '#111111', width: 2 }, top: { color: '#000000', width: 0 } },
      grid: { horizontalStep: 5, lineStyleAt: () => ({ color: '#EEEEEE', width: 1, dashes: [2, 2] }) },
    });
    // The top side is dropped for its zero width, while left and right are not configured and
    // still appear. Among the grid lines yMin = 0 is skipped; 5 lies at 60, and 10 at 10, on the
    // upper edge.
    const lines = opsOf(layout(data).ops, 'line');
    expect(lines.map((l) => [l.from.y, l.to.y, l.from.x === l.to.x ? 'v' : 'h'])).toEqual([
      [10, 110, 'v'], // right
      [110, 110, 'h'], // bottom
      [10, 110, 'v'], // left
      [60, 60, 'h'], // grid 5
      [10, 10, 'h'], // grid 10
    ]);
    expect(lines[3].paint.dashes).toEqual([2, 2]);
  });
});

describe('dots', () => {
  // The percent comes from x: 5 of a span of 10 gives 50. The colour channels 100, 200 and 250
  // times 0.6 give 60, 120 and 150.
  it('measures percent along the line and darkens the ring colour by 0.6', () => {
    const fills: number[] = [];
    const s = series(pts([0, 0], [5, 5], [10, 10]), {
      lineColors: ['#64C8FA'],
      dots: {
        fillColor: (_p, percent) => {
          fills.push(percent);
          return '#64C8FA';
        },
      },
    });
    const circles = opsOf(layout(config({ series: [s] })).ops, 'circle');
    expect(fills).toEqual([0, 50, 100]);
    // The ring comes before its disc, so the first circle carries the darkened colour.
    expect(circles[0]).toMatchObject({ radius: 4, paint: { style: 'stroke', strokeWidth: 0, color: 'rgba(60, 120, 150, 1)' } });
  });

  it('gives points sharing one x the percent 0 instead of dividing by zero', () => {
    const seen: number[] = [];
    const s = series(pts([3, 1], [3, 2]), { dots: { fillColor: (_p, percent) => (seen.push(percent), '#000000') } });
    layout(config({ series: [s] }));
    expect(seen).toEqual([0, 0]);
  });
});

describe('painter', () => {
  it('repaints only when the configuration differs by value', () => {
    // Shared by the painters, so a new function object cannot be the reason they differ; only y
    // does.
    const textOf = () => '';
    const make = (y: number) => new LineChartPainter(config({ series: [series(pts([0, y]))], titles: { left: { textOf } } }));
    expect(make(1).shouldRepaint(make(1))).toBe(false);
    expect(make(2).shouldRepaint(make(1))).toBe(true);
  });

  it('calls its hook with itself and reports the left and top offsets', () => {
    const hook = jest.fn();
    // The offsets come from the second configuration: 40 + 6 on the left, and 0 for the top side
    // it leaves out. The first one would give 10 for both.
    const painter = new LineChartPainter(config(), config({ titles: { left: { visible: true, reserved: 40 } } }), hook);
    expect(hook).toHaveBeenCalledWith(painter);
    expect([painter.getLeftOffsetDrawSize(), painter.getTopOffsetDrawSize()]).toEqual([46, 0]);
  });
});
