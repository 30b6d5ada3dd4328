/*
 * Runs the card and the full-screen page against a fake of the native map and checks what reaches
 * it. The fake is installed once and records each view call as a name with its arguments, while
 * the markers are read back as native props. loadMap plays the native side's load event and then
 * lets the marker delay pass. The recorded calls are shared by the tests, so they are emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DetailMapFullPage } from '../../../pages/detail_map_full';
import { initMapService } from '../../map/sdk/map_service';
import { idleNativeMap, installFakeGaodeNative, layOutMarkerContent, loadNativeMap, nativeMarkers } from '../../map/sdk/__tests__/fake_gaode_native';
import { DistrictMapCard } from '../district_map_card';
import { districtRecord } from './district_record';

const fake = installFakeGaodeNative();

const record = districtRecord;

// The service is set up once, before the first render; the tests share that setup.
beforeAll(() => initMapService({ iosKey: 'ios-key', androidKey: 'android-key', webKey: '', webServiceHost: '' }));
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the fake keeps pushing to this same array.
  fake.viewCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

/** The map loads; 100 ms later the first markers are asked for and put on the map. */
async function loadMap() {
  loadNativeMap();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
}

const markerPositions = () => nativeMarkers().map((m) => [m.props.latitude, m.props.longitude]);
const pictures = () => screen.queryAllByTestId(/^map-percent-/).map((node) => node.props.testID as string);
/**
 * Picks the zoom argument from the recorded setZoom calls, in call order.
 */
const zoomsAsked = () => fake.viewCalls.filter(([call]) => call === 'setZoom').map(([, zoom]) => zoom);

describe('the district map drawn by the map SDK', () => {
  it('puts the towers and then the store on the SDK map, centred on the store, and changes them with the level', async () => {
    render(<DistrictMapCard panels={record()} />);
    await loadMap();
    // toContainEqual leaves room for other view calls around the centring.
    expect(fake.viewCalls).toContainEqual(['setCenter', { latitude: 31.2304, longitude: 121.4737 }, false]);
    expect(markerPositions()).toEqual([
      [31.233, 121.47],
      [31.228, 121.479],
      [31.2304, 121.4737],
    ]);
    expect(pictures()).toEqual(['map-percent-25', 'map-percent-100']);
    // On iOS (the test platform) the anchors become centre offsets: towers hang below their
    // position, the store pin stands above the store.
    const [tower, , store] = nativeMarkers();
    // The offset can be worked out only once the content's size is known, so a layout is reported
    // first. A tower 70 high moves down by 70 / 2 = 35, and a store pin 40 high moves up by 20.
    layOutMarkerContent(tower, 52, 70);
    layOutMarkerContent(store, 30, 40);
    expect(nativeMarkers()[0].props.centerOffset).toEqual({ x: 0, y: 35 });
    expect(nativeMarkers()[2].props.centerOffset).toEqual({ x: 0, y: -20 });

    await act(async () => fireEvent.press(screen.getByTestId('map-minus')));
    expect(zoomsAsked()).toContain(12);
    expect(pictures()).toEqual(['map-percent-30', 'map-percent-100']);
    expect(nativeMarkers()).toHaveLength(3);

    await act(async () => fireEvent.press(screen.getByTestId('map-minus')));
    expect(zoomsAsked()).toContain(10);
    expect(markerPositions()).toEqual([[31.2304, 121.4737]]);
    expect(screen.getByTestId('map-cover')).toBeTruthy();
  });

  it('makes the grey plus bring the map back to the widest level after a pinch out', async () => {
    render(<DetailMapFullPage panels={record()} />);
    await loadMap();
    const plus = () => screen.getByTestId('map-plus');
    expect(plus()).toBeDisabled();
    // The native map reports where the camera came to rest; 13.2 is below 15, so plus is enabled
    // though the level has not changed.
    act(() => idleNativeMap(13.2));
    expect(plus()).toBeEnabled();
    // Drops the calls made while loading, so the next check sees only what the press asked for.
    fake.viewCalls.length = 0;
    await act(async () => fireEvent.press(plus()));
    expect(zoomsAsked()).toEqual([15]);
    // Still the widest level: the same markers, no cover.
    expect(pictures()).toEqual(['map-percent-25', 'map-percent-100']);
    // The fake does not move the camera itself. The button goes grey again only when a rest at 15
    // is reported.
    act(() => idleNativeMap(15));
    expect(plus()).toBeDisabled();
  });
});
