/*
 * Pins down the rules of the three map levels as tables, without rendering anything: what a level
 * shows, which controls it offers, where plus and minus lead and which legend rows belong to it.
 */
import { legendRows, levelAfter, levelSpecs, logsMarkerCount, MapLevel, zoomControls } from '../map_level';

describe('map levels', () => {
  it.each([
    [MapLevel.Max, 15, 'ratio', false, ['locate:on', 'plus:off', 'minus:on']],
    [MapLevel.Middle, 12, 'level', false, ['locate:on', 'plus:on', 'minus:on']],
    [MapLevel.Min, 10, 'none', true, ['plus:on', 'minus:off']],
  ])('%s: zoom %p, %p tower markers, cover %p, controls %p', (level, zoom, towers, cover, controls) => {
    expect([levelSpecs[level].zoom, levelSpecs[level].towers, levelSpecs[level].showCover]).toEqual([zoom, towers, cover]);
    // Turns each control into a short string, so one comparison covers which controls exist, their
    // order and whether they are enabled. The lowest level has no locate control at all.
    expect(zoomControls(level).map((c) => `${c.kind}:${c.enabled ? 'on' : 'off'}`)).toEqual(controls);
  });

  it.each([
    [MapLevel.Max, 'minus', MapLevel.Middle],
    [MapLevel.Max, 'plus', null],
    [MapLevel.Middle, 'plus', MapLevel.Max],
    [MapLevel.Middle, 'minus', MapLevel.Min],
    [MapLevel.Min, 'plus', MapLevel.Middle],
    [MapLevel.Min, 'minus', null],
  ] as const)('from %s, %s leads to %p', (from, control, to) => {
    // Null means that there is no further level in that direction, matching the control that is
    // off in the table above.
    expect(levelAfter(from, control)).toBe(to);
  });

  it('logs the marker count only on changes from the middle level', () => {
    // The argument is the level being left, not the one being entered.
    expect([MapLevel.Max, MapLevel.Middle, MapLevel.Min].map(logsMarkerCount)).toEqual([false, true, false]);
  });

  it.each([
    [MapLevel.Max, ['store', 'count', 'passed', 'notPassed']],
    [MapLevel.Middle, ['store', 'passed', 'notPassed']],
    [MapLevel.Min, ['store', 'quadrants']],
  ])('legend at %s', (level, rows) => {
    expect(legendRows(level)).toEqual(rows);
  });

  it('prints its names as the levels are called', () => {
    // String() must yield the qualified name, so the members' values are these texts and not
    // numbers.
    expect([MapLevel.Max, MapLevel.Middle, MapLevel.Min].map(String)).toEqual(['MapLevel.Max', 'MapLevel.Middle', 'MapLevel.Min']);
  });
});
