/*
 * Tests the geometry of a pie from section values to finished drawing operations. Values become
 * sweeps in degrees, and the same sweeps decide which section a position hits. The frame built
 * from a configuration and a size then feeds the gap lines and title anchors. The last tests run
 * the whole chain and check the order of its operations. Angles start at the right and grow
 * clockwise, because y points down.
 */
import type { DrawOp, TextMeasure } from '../../draw_ops';
import { pieChartConfig, pieSection, type PieSection } from '../pie_chart_config';
import { calculateCenterRadius, gapLines, hitTest, pieFrame, pieOps, sectionSweeps, titleAnchors } from '../pie_geometry';

const style = { color: '#FFFFFF', fontSize: 10 };
const section = (value: number, radius = 40, title = ''): PieSection =>
  pieSection({ value, color: '#EC7E37', radius, title, titleStyle: style });
const measure: TextMeasure = (text, s) => ({ width: text.length * s.fontSize * 0.55, height: s.fontSize * 1.2 });
const square = { width: 200, height: 200 };
const centre = { x: 100, y: 100 };

describe('sectionSweeps', () => {
  // A value's share of the sum is its share of 360°: 1 of 4 gives 90. NaN counts as 0, and a sum
  // of 0 gives null instead of a division by zero.
  it.each([
    [[1, 3], [90, 270]],
    [[0, 2, 2], [0, 180, 180]],
    [[NaN, 1], [0, 360]],
    [[0, 0], null],
    [[], null],
  ])('values %p sweep %p', (values, sweeps) => {
    expect(sectionSweeps(values.map((v) => section(v)))).toEqual(sweeps);
  });
});

describe('calculateCenterRadius', () => {
  // NaN asks for the automatic radius: half the shorter side minus the thickest band, 100 - 40 =
  // 60. An 80 band in a 100 view would give 50 - 80 = -30, which is raised to 0. Infinity is a
  // configured value and is kept.
  it.each([
    ['automatic on 300 × 200, thickest band 40', { width: 300, height: 200 }, NaN, [40, 10], 60],
    ['configured radius kept', { width: 300, height: 200 }, 25, [40], 25],
    ['configured infinity kept', { width: 300, height: 200 }, Infinity, [40], Infinity],
    ['automatic without sections', { width: 300, height: 200 }, NaN, [], 100],
    ['a band thicker than the view stops at 0', { width: 100, height: 100 }, NaN, [80], 0],
  ])('%s', (_name, size, radius, bands, expected) => {
    expect(calculateCenterRadius(size, radius, bands.map((r) => section(1, r)))).toBe(expected);
  });
});

describe('hitTest', () => {
  const sweeps = [90, 270];
  // A section includes its start angle and excludes its end, so 90° belongs to the second one.
  // Distance plays no part in the choice: the centre and points far outside still hit a section.
  it.each([
    ['45° lies in the first section', { x: 150, y: 150 }, 0, 45],
    ['straight below (90°) starts the second', { x: 100, y: 160 }, 1, 90],
    ['straight up is 270°', { x: 100, y: 10 }, 1, 270],
    ['the centre itself reads 0°', centre, 0, 0],
    ['far beyond the ring still counts', { x: 1000, y: 1000 }, 0, 45],
    ['the drag end at the top-left corner reads 225°', { x: 0, y: 0 }, 1, 225],
  ])('%s', (_name, position, index, angle) => {
    const hit = hitTest(sweeps, centre, position);
    expect(hit.sectionIndex).toBe(index);
    expect(hit.angle).toBeCloseTo(angle, 9);
  });

  it('skips a zero section at the centre and reports the distance', () => {
    // The empty section spans from 0° to 0° and contains no angle, so 0° falls to the next one.
    expect(hitTest([0, 360], centre, centre)).toEqual({ sectionIndex: 1, angle: 0, distance: 0 });
    expect(hitTest([90, 270], centre, { x: 130, y: 140 }).distance).toBe(50);
  });

  it.each([
    ['values adding up to nothing', null],
    ['sweeps short of a full turn through rounding', [90, 269.9999]],
  ])('reports no section for %s', (_name, given) => {
    // This position lies a tiny step above 0°, so its angle is just under 360° and beyond the
    // 359.9999° the sweeps cover.
    expect(hitTest(given, centre, { x: 200, y: 99.99999 }).sectionIndex).toBeNull();
  });
});

describe('pie layout', () => {
  const config = pieChartConfig({
    sections: [section(1, 40, 'A'), section(3, 60, 'B')],
    centerRadius: 50,
    centerColor: '#FFFFFF',
    gapWidth: 0,
  });
  // The assertion that a frame exists holds because the values add up to 4.
  const frame = pieFrame(config, square)!;

  // Both boundaries touch the 60 wide band, so both gaps cover it and reach 1 px past each end:
  // from 50 - 1 = 49 to 50 + 60 + 1 = 111 from the centre. The second starts at 90°, straight
  // down.
  it('erases a gap at each section start as long as the wider neighbouring band', () => {
    const [first, second] = gapLines(config, frame);
    expect(first.from).toEqual({ x: 149, y: 100 });
    expect(first.to).toEqual({ x: 211, y: 100 });
    expect(second.from.x).toBeCloseTo(100, 9);
    expect(second.from.y).toBeCloseTo(149, 9);
    expect(second.to.y).toBeCloseTo(211, 9);
  });

  it('centres each title on its middle angle across the band', () => {
    const [a, b] = titleAnchors(config, frame);
    // Half of the 40 band beyond the centre radius: 50 + 20 = 70. The second title lies at 50 + 30
    // = 80.
    const r45 = Math.SQRT1_2 * 70;
    expect(a.x).toBeCloseTo(100 + r45, 9);
    expect(a.y).toBeCloseTo(100 + r45, 9);
    // Middle of 90°..360° is 225°.
    expect(b.x).toBeCloseTo(100 - Math.SQRT1_2 * 80, 9);
  });

  it('draws disc, sections inside a layer with source-out gaps, then titles', () => {
    const ops = pieOps(config, square, measure, 2);
    // The disc is drawn before the layer opens, so the erasing gap lines remove only section
    // colour and leave the disc intact. Titles follow the restore and are not cut by the gaps.
    expect(ops.map((op) => op.op)).toEqual(['circle', 'saveLayer', 'arc', 'arc', 'line', 'line', 'restore', 'text', 'text']);
    expect(ops[2]).toMatchObject({ startAngle: 0, sweepAngle: 90, useCenter: false, paint: { strokeWidth: 40 } });
    // An arc is a thick stroke along the middle of its band, radius 70, so its oval runs from 30
    // to 170.
    expect(ops[2]).toMatchObject({ oval: { x: 30, y: 30, width: 140, height: 140 } });
    expect(ops[4]).toMatchObject({ paint: { blendMode: 'srcOut', strokeWidth: 0 } });
    const title = ops[7] as Extract<DrawOp, { op: 'text' }>;
    // Scaled by the text scale and centred on its anchor with the box rounded up.
    expect(title.style.fontSize).toBe(20);
    // At size 20 the one-letter title measures 20 × 0.55 = 11 by 24, so half of each, 5.5 and 12,
    // is taken off the anchor.
    expect(title.x).toBeCloseTo(100 + Math.SQRT1_2 * 70 - 5.5, 9);
    expect(title.y).toBeCloseTo(100 + Math.SQRT1_2 * 70 - 12, 9);
  });

  it.each([
    ['no sections', []],
    ['values adding up to nothing', [section(0), section(0)]],
  ])('draws nothing for %s', (_name, sections) => {
    expect(pieOps(pieChartConfig({ sections }), square, measure, 1)).toEqual([]);
  });

  it('gives a single section its gap at 0° and leaves out an automatic disc that has no room', () => {
    // A 100 band fills half of the 200 view, which leaves an automatic radius of 0.
    const ops = pieOps(pieChartConfig({ sections: [section(1, 100)] }), square, measure, 1);
    expect(ops.map((op) => op.op)).toEqual(['saveLayer', 'arc', 'line', 'restore', 'text']);
  });
});
