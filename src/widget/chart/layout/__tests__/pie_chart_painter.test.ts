/*
 * Checks how a pie chart moves between two configurations and how its painter reacts to touches
 * and to being replaced. The blending tests compare lists of different lengths halfway and at the
 * end. The painter tests share one configuration with sections of 90° and 270°, and pass a
 * register function that receives the painter as soon as it is constructed.
 */
import { pieChartConfig, pieSection, samePieConfig } from '../pie_chart_config';
import { PieChartPainter } from '../pie_chart_painter';
import { lerpPieConfig } from '../pie_tween';

const style = { color: '#FFFFFF', fontSize: 10 };
const section = (value: number, radius: number, title: string) =>
  pieSection({ value, color: '#000000', radius, title, titleStyle: style });

describe('lerpPieConfig', () => {
  const from = pieChartConfig({ sections: [section(1, 10, 'a'), section(1, 10, 'b'), section(1, 10, 'c')], gapWidth: 0 });
  const to = pieChartConfig({
    sections: [section(3, 20, 'A'), section(1, 10, 'B'), section(1, 10, 'C'), section(2, 30, 'D'), section(2, 30, 'E')],
    gapWidth: 4,
  });

  // Sections are paired by position. Halfway the first has value (1 + 3) / 2 = 2 and radius (10 +
  // 20) / 2 = 15, but already shows the target's title. The last two have no partner, so they take
  // their final size without growing.
  it('animates paired sections and shows new ones at once at their final size', () => {
    const half = lerpPieConfig(from, to, 0.5);
    expect(half.sections.map((s) => [s.value, s.radius, s.title])).toEqual([
      [2, 15, 'A'],
      [1, 10, 'B'],
      [1, 10, 'C'],
      [2, 30, 'D'],
      [2, 30, 'E'],
    ]);
    expect(half.gapWidth).toBe(2);
  });

  it('drops old sections past the new list and ends exactly on the target', () => {
    expect(lerpPieConfig(to, from, 0.5).sections).toHaveLength(3);
    // At 1 the target object itself is returned, not an equal copy, so no rounding is left over
    // from the blend.
    expect(lerpPieConfig(from, to, 1)).toBe(to);
  });
});

describe('PieChartPainter', () => {
  const onTouch = jest.fn();
  const config = pieChartConfig({ sections: [section(1, 40, 'a'), section(3, 40, 'b')], centerRadius: 50, onTouch });

  it('registers itself when made and reports the touched section', () => {
    const register = jest.fn();
    const painter = new PieChartPainter(config, register, 1);
    expect(register).toHaveBeenCalledWith(painter);
    // The centre is (100, 100), so this position lies at 45°, inside the first section's 0° to
    // 90°.
    const event = { kind: 'dragStart' as const, position: { x: 150, y: 150 } };
    expect(painter.handleTouch(event, { width: 200, height: 200 })).toMatchObject({
      section: config.sections[0],
      sectionIndex: 0,
      event,
    });
  });

  it('reports no section on a pie whose values add up to nothing', () => {
    const empty = pieChartConfig({ sections: [section(0, 40, 'a')] });
    // A report is still returned when nothing can be hit; only its section and index are null.
    const report = new PieChartPainter(empty, () => {}, 1).handleTouch(
      { kind: 'dragMove', position: { x: 0, y: 0 } },
      { width: 200, height: 200 },
    );
    expect(report).toMatchObject({ section: null, sectionIndex: null });
  });

  it('repaints for a different drawing but not for a new touch action alone', () => {
    const painter = new PieChartPainter(config, () => {}, 1);
    // The touch action has no part in the drawing, so a new function object must not cause a
    // repaint.
    expect(new PieChartPainter({ ...config, onTouch: () => {} }, () => {}, 1).shouldRepaint(painter)).toBe(false);
    expect(samePieConfig(config, { ...config, centerRadius: 60 })).toBe(false);
    // Only one section's colour changes, in a copied list, so the comparison has to look inside
    // the sections.
    const recoloured = { ...config, sections: [{ ...config.sections[0], color: '#FFFFFF' }, config.sections[1]] };
    expect(new PieChartPainter(recoloured, () => {}, 1).shouldRepaint(painter)).toBe(true);
  });
});
