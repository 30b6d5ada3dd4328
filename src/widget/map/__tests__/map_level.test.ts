/*
 * Pins the rules of the three map levels as tables of inputs and expected results. They cover each
 * level's fixed figures, what plus and minus do there, which controls are usable and which legend
 * rows appear. The functions are called directly with a level and, where it matters, a map zoom,
 * so no map or rendering is involved.
 */
import { legendRows, levelSpecs, logsMarkerCount, MapLevel, zoomControls, zoomStep } from '../map_level';

describe('map levels', () => {
  it.each([
    [MapLevel.Max, 15, 'ratio', false, ['locate:on', 'plus:off', 'minus:on']],
    [MapLevel.Middle, 12, 'level', false, ['locate:on', 'plus:on', 'minus:on']],
    [MapLevel.Min, 10, 'none', true, ['plus:on', 'minus:off']],
  ])('%s: zoom %p, %p tower markers, cover %p, controls %p', (level, zoom, towers, cover, controls) => {
    expect([levelSpecs[level].zoom, levelSpecs[level].towers, levelSpecs[level].showCover]).toEqual([zoom, towers, cover]);
    // Folds each control into one text such as 'plus:off', so a single comparison checks presence,
    // order and state.
    expect(zoomControls(level).map((c) => `${c.kind}:${c.enabled ? 'on' : 'off'}`)).toEqual(controls);
  });

  // Columns are level, control, map zoom (null: as the level set it) and expected step. A level
  // beyond the control wins whatever the zoom, as in the last row. `as const` keeps 'plus' and
  // 'minus' as literals, which the parameter of `zoomStep` requires.
  it.each([
    [MapLevel.Max, 'minus', null, { kind: 'level', to: MapLevel.Middle }],
    [MapLevel.Max, 'plus', null, null],
    [MapLevel.Middle, 'plus', null, { kind: 'level', to: MapLevel.Max }],
    [MapLevel.Middle, 'minus', null, { kind: 'level', to: MapLevel.Min }],
    [MapLevel.Min, 'plus', null, { kind: 'level', to: MapLevel.Middle }],
    [MapLevel.Min, 'minus', null, null],
    // A pinch out past the widest level's zoom: plus brings the map back to it.
    [MapLevel.Max, 'plus', 13.4, { kind: 'zoom', zoom: 15 }],
    [MapLevel.Max, 'plus', 15, null],
    [MapLevel.Max, 'plus', 16.2, null],
    [MapLevel.Max, 'minus', 13.4, { kind: 'level', to: MapLevel.Middle }],
    // And a pinch in past the narrowest level's zoom: minus brings it back.
    [MapLevel.Min, 'minus', 11.5, { kind: 'zoom', zoom: 10 }],
    [MapLevel.Min, 'minus', 9, null],
    [MapLevel.Middle, 'plus', 9, { kind: 'level', to: MapLevel.Max }],
  ] as const)('from %s, %s with the map at zoom %p: %p', (from, control, mapZoom, step) => {
    expect(zoomStep(from, control, mapZoom)).toEqual(step);
  });

  it('makes a grey control usable while a pinch has taken the map past its level', () => {
    const states = (level: MapLevel, zoom: number | null) => zoomControls(level, zoom).map((c) => `${c.kind}:${c.enabled ? 'on' : 'off'}`);
    expect(states(MapLevel.Max, 12.5)).toEqual(['locate:on', 'plus:on', 'minus:on']);
    // For plus, 15 - 15.004 is -0.004, which is not above the tolerance, so it stays grey. At 12.5
    // above, the gap is 2.5 and plus is usable.
    expect(states(MapLevel.Max, 15.004)).toEqual(['locate:on', 'plus:off', 'minus:on']);
    expect(states(MapLevel.Min, 12)).toEqual(['plus:on', 'minus:on']);
  });

  it('logs the marker count only on changes from the middle level', () => {
    expect([MapLevel.Max, MapLevel.Middle, MapLevel.Min].map(logsMarkerCount)).toEqual([false, true, false]);
  });

  // The rows are compared as arrays, so their order is part of the rule.
  it.each([
    [MapLevel.Max, ['store', 'count', 'passed', 'notPassed']],
    [MapLevel.Middle, ['store', 'passed', 'notPassed']],
    [MapLevel.Min, ['store', 'quadrants']],
  ])('legend at %s', (level, rows) => {
    expect(legendRows(level)).toEqual(rows);
  });

  it('prints its names as the levels are called', () => {
    // `String` returns the enum's own values, which also appear in the test titles above.
    expect([MapLevel.Max, MapLevel.Middle, MapLevel.Min].map(String)).toEqual(['MapLevel.Max', 'MapLevel.Middle', 'MapLevel.Min']);
  });
});
