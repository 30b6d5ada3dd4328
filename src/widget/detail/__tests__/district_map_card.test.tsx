/*
 * Renders the district map card and the full-screen map page without initialising a map service,
 * and checks what they show at the three zoom levels. A test renders one of them, then calls
 * createMap, because the markers arrive only after a layout event and a short wait. The helpers
 * pictures and mapText read the result: the first gives the tower pictures by test ID, the second
 * one line with centre, zoom and marker count. The router and the handed-over record live in
 * globals, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DetailMapFullPage } from '../../../pages/detail_map_full';
import { Application } from '../../../routers/application';
import type { PathRouter } from '../../../routers/path_router';
import { Globals } from '../../../utils/globals';
import { DistrictMapCard } from '../district_map_card';
import { districtRecord } from './district_record';

/**
 * Returns a promise, as a caller of the router may chain on the navigation's result.
 */
const navigateTo = jest.fn(() => Promise.resolve(undefined));
const pop = jest.fn();

// Fake timers must be in place before a test renders, since createMap advances the clock by hand
// and the unmount test counts the pending timers.
beforeEach(() => {
  jest.useFakeTimers();
  navigateTo.mockClear();
  pop.mockClear();
  Application.router = { navigateTo, pop } as unknown as PathRouter;
  // Cleared so that a record left by an earlier test cannot satisfy the hand-over check.
  Globals.GlobalObject = null;
});
afterEach(() => jest.useRealTimers());

const record = districtRecord;

/** Lays the map out (which creates it) and lets the first markers arrive. */
async function createMap() {
  fireEvent(screen.getByTestId('district-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 315, height: 220 } } });
  // The first markers wait on a timer, so the clock is moved 100 ms inside act to let React apply
  // the updates that follow.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  // Gives promise callbacks still queued after the timer another turn, so their state updates land
  // before the assertions.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Test IDs come back in tree order, so the comparisons check the order of the towers as well as
 * their steps.
 */
const pictures = () => screen.queryAllByTestId(/^map-percent-/).map((node) => node.props.testID as string);
const mapText = () => screen.getByTestId('district-map-camera').props.accessibilityLabel as string;

describe('district map card', () => {
  it('shows the store and the ratio markers at the widest level, then the levels below it', async () => {
    render(<DistrictMapCard panels={record()} />);
    expect(screen.getByText('商圈客流来源')).toBeTruthy();
    // Nothing is placed before the layout event.
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    await createMap();
    // The tower with a broken latitude is left out; 0.29 reads as step 25.
    expect(pictures()).toEqual(['map-percent-25', 'map-percent-100']);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getAllByTestId('map-store')).toHaveLength(1);
    // Three markers are the two usable towers plus the store.
    expect(mapText()).toMatch(/^地图 31\.230400,121\.473700 缩放 15\.00 标记 3$/);
    expect(screen.getByText('代表到达商圈总人数')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('map-minus')));
    // The same ratio of 0.29 is drawn as step 30 here, where the widest level drew step 25, so the
    // picture depends on the level.
    expect(pictures()).toEqual(['map-percent-30', 'map-percent-100']);
    expect(mapText()).toMatch(/缩放 12\.00 标记 3$/);
    expect(screen.queryByText('代表到达商圈总人数')).toBeNull();
    expect(screen.getByText('代表路过门店人数占比')).toBeTruthy();

    // jest.mocked changes only the type. console.log must already be a mock at this point, or
    // mockClear would throw.
    const log = jest.mocked(console.log);
    log.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('map-minus')));
    // Only changes from the middle level write the count of placed markers (towers and store).
    expect(log.mock.calls.filter(([line]) => String(line).startsWith('_markers count'))).toEqual([['_markers count 3']]);
    // At the lowest level the towers go and the store stays, so the marker count falls from 3 to 1
    // while the cover appears.
    expect(pictures()).toEqual([]);
    expect(mapText()).toMatch(/缩放 10\.00 标记 1$/);
    expect(screen.getByTestId('map-cover')).toBeTruthy();
    // The north-east share of the record, shown as a quadrant figure.
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('根据区域颜色深浅标识客源来源趋势')).toBeTruthy();
    expect(screen.queryByTestId('map-locate')).toBeNull();
    // The grey minus does nothing.
    await act(async () => fireEvent.press(screen.getByTestId('map-minus')));
    expect(mapText()).toMatch(/缩放 10\.00 标记 1$/);
  });

  it('after a pinch out at the widest level, plus zooms the map back in and keeps the level', async () => {
    render(<DistrictMapCard panels={record()} />);
    await createMap();
    const map = screen.getByTestId('district-map');
    // Builds a touch event with one finger per x value, all at the same height; with no arguments
    // it means that the last finger was lifted.
    const touches = (...xs: number[]) => ({ nativeEvent: { touches: xs.map((pageX) => ({ pageX, pageY: 100 })) } });
    expect(screen.getByTestId('map-plus')).toBeDisabled();
    fireEvent(map, 'responderGrant', touches(80, 160));
    // The fingers close from 80 apart to 40. Half the distance is one zoom step, log2(0.5) = -1,
    // so the camera goes from 15 to 14.
    fireEvent(map, 'responderMove', touches(100, 140));
    fireEvent(map, 'responderRelease', touches());
    expect(mapText()).toMatch(/缩放 14\.00 标记 3$/);
    // The level is still the widest, yet plus becomes usable because the camera has fallen below
    // that level's zoom.
    expect(screen.getByTestId('map-plus')).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByTestId('map-plus')));
    expect(mapText()).toMatch(/缩放 15\.00 标记 3$/);
    expect(screen.getByTestId('map-plus')).toBeDisabled();
    expect(screen.getByText('代表到达商圈总人数')).toBeTruthy();
  });

  it('opens the full-screen map with the record it was created with', async () => {
    const panels = record();
    const view = render(<DistrictMapCard panels={panels} />);
    // A fresh record with another name replaces the prop, and the card must go on using the first
    // one.
    view.rerender(<DistrictMapCard panels={Object.assign(record(), { storeName: '新记录' })} />);
    expect(screen.queryByText('新记录')).toBeNull();
    fireEvent.press(screen.getByText('全屏模式'));
    // Compared by identity: the page must receive the very object of the first render, not an
    // equal copy.
    expect(Globals.GlobalObject).toBe(panels);
    expect(navigateTo).toHaveBeenCalledWith('/detail_map_full');
  });

  it('leaves no timer behind when it goes before the first markers', () => {
    const { unmount } = render(<DistrictMapCard panels={record()} />);
    fireEvent(screen.getByTestId('district-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 315, height: 220 } } });
    unmount();
    // A marker timer that outlived the card would still be counted here, as the clock is never
    // advanced.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not centre on a store whose coordinates are not numbers, and still places the towers', async () => {
    const panels = Object.assign(record(), { storeLat: 'abc' });
    render(<DistrictMapCard panels={panels} />);
    await createMap();
    // One unreadable coordinate is enough to drop the store: its longitude is valid, but the
    // centre stays at 0,0 and only the two towers count.
    expect(mapText()).toMatch(/^地图 0\.000000,0\.000000 缩放 15\.00 标记 2$/);
    expect(screen.queryAllByTestId('map-store')).toHaveLength(0);
  });
});

describe('full-screen district map', () => {
  it('starts at the widest level with the store as an image and closes through the router', async () => {
    render(<DetailMapFullPage panels={record()} />);
    await createMap();
    expect(pictures()).toEqual(['map-percent-25', 'map-percent-100']);
    expect(mapText()).toMatch(/缩放 15\.00 标记 3$/);
    expect(screen.queryByText('商圈客流来源')).toBeNull();
    fireEvent.press(screen.getByTestId('map-close'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('without a record shows an empty map with its close control', async () => {
    render(<DetailMapFullPage panels={null} />);
    await createMap();
    expect(mapText()).toMatch(/标记 0$/);
    // Without a record there are no levels to switch between, so the zoom controls are left out
    // along with the markers.
    expect(screen.queryByTestId('map-zoom-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('map-close'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
