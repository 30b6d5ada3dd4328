/*
 * Runs `mapSdk` and its map view on the faked native side and checks what reaches the native
 * module, the map view and the marker views. The order of the tests matters: the first makes the
 * start fail and sees the own map, the second starts the SDK, and the later ones draw the native
 * map without calling `init` again. `showMap` renders the view, and `loadedMap` also fires the
 * load event that hands over the controller. The fake is shared by all tests, so its call lists
 * carry over unless a test empties them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';
import type { MapController, MapServiceKeys, MapViewOptions, MarkerOption } from '../map_contract';
import { mapSdk } from '../map_sdk';
import { idleNativeMap, installFakeGaodeNative, layOutMarkerContent, loadNativeMap, nativeMap, nativeMarkers } from './fake_gaode_native';

const fake = installFakeGaodeNative();

/**
 * The two phone keys differ, so swapping them would show in the recorded configuration.
 */
const keys: MapServiceKeys = {
  iosKey: '0123456789abcdef0123456789abcdef',
  androidKey: 'fedcba9876543210fedcba9876543210',
  webKey: '',
  webServiceHost: '',
};

const options: MapViewOptions = {
  mapType: 'standard',
  zoomControlsEnabled: false,
  compassEnabled: false,
  scaleControlsEnabled: true,
  zoom: 15,
  coverDelayMs: 0,
};

/**
 * Markers share one longitude, so tests tell them apart by latitude. The default anchor is the
 * middle of the top edge: the content hangs below its point.
 */
function option(latitude: number, appearance: MarkerOption['appearance'], anchor = { x: 0.5, y: 0 }, visible = true): MarkerOption {
  return {
    position: { latitude, longitude: 121 },
    title: '',
    snippet: '',
    appearance,
    draggable: false,
    infoWindowEnable: true,
    visible,
    rotateAngle: 0,
    anchor,
  };
}

/**
 * The source carries its width and height, so this marker can be placed without a layout event; a
 * `label` has to be measured first.
 */
const pin = { kind: 'image' as const, source: { uri: 'https://pictures.invalid/store.png', width: 20, height: 30 } };
const label = (text: string) => ({ kind: 'view' as const, view: <Text>{text}</Text> });

function showMap() {
  let controller: MapController | null = null;
  const onMapCreated = jest.fn((made: MapController) => {
    controller = made;
  });
  const onMarkerClick = jest.fn();
  const onZoomChanged = jest.fn();
  const view = render(
    <mapSdk.MapView options={options} onMapCreated={onMapCreated} onMarkerClick={onMarkerClick} onZoomChanged={onZoomChanged} testID="m" />,
  );
  // `controller` is a function so that it reads the variable when called. Until the load event it
  // still yields null, whatever the type says.
  return { view, onMapCreated, onMarkerClick, onZoomChanged, controller: () => controller! };
}

async function loadedMap() {
  const shown = showMap();
  loadNativeMap();
  return shown;
}

/**
 * Latitudes in render order, which makes both the order and the membership of the markers
 * comparable in one line.
 */
const positions = () => nativeMarkers().map((m) => m.props.latitude as number);
const platform = Platform.OS;
// The anchoring test overwrites `Platform.OS`; restoring it here also covers a test that fails
// halfway.
afterEach(() => {
  Platform.OS = platform;
});

describe('the map SDK on phones', () => {
  it('draws the own map when the SDK could not start', async () => {
    fake.failInit = true;
    await expect(mapSdk.init(keys)).rejects.toThrow();
    showMap();
    expect(screen.queryByTestId('gaode-native-map')).toBeNull();
    expect(screen.getByTestId('m-camera')).toBeTruthy();
    fake.failInit = false;
    // The fake notes 'initSDK' before it throws, so the failed start left entries that would break
    // the exact comparison in the next test. `initConfigs` needs no emptying, because the throw
    // comes before the push.
    fake.calls.length = 0;
  });

  it('declares the privacy terms before it starts the SDK with both keys, and prints neither key', async () => {
    // The console is silenced and watched before `init` runs, so whatever it prints is caught.
    const printed = ['log', 'info', 'warn', 'error'].map((level) => jest.spyOn(console, level as 'log').mockImplementation(() => {}));
    await mapSdk.init(keys);
    expect(fake.calls).toEqual(['setPrivacyConfig', 'initSDK']);
    expect(fake.initConfigs).toEqual([{ iosKey: keys.iosKey, androidKey: keys.androidKey }]);
    // Turning the arguments into JSON also finds a key nested inside a printed object.
    const lines = printed.flatMap((spy) => spy.mock.calls.map((args) => JSON.stringify(args)));
    expect(lines.filter((line) => line.includes(keys.iosKey) || line.includes(keys.androidKey))).toEqual([]);
    for (const spy of printed) spy.mockRestore();
  });

  it('asks the SDK for the map options and hands over its controller once the map has loaded', () => {
    const { onMapCreated } = showMap();
    // The standard map type reaches the native view as 1. The last three properties have no
    // counterpart in `options`; the view switches them off itself.
    expect(nativeMap().props).toMatchObject({
      mapType: 1,
      initialCameraPosition: { zoom: 15 },
      zoomControlsEnabled: false,
      compassEnabled: false,
      scaleControlsEnabled: true,
      myLocationEnabled: false,
      rotateGesturesEnabled: false,
      tiltGesturesEnabled: false,
    });
    expect(screen.getByTestId('m')).toBeTruthy();
    expect(onMapCreated).not.toHaveBeenCalled();
    loadNativeMap();
    // A repeated load event must not hand over a second controller.
    loadNativeMap();
    expect(onMapCreated).toHaveBeenCalledTimes(1);
  });

  it('centres and zooms through the map view, and reports the zoom after each camera move', async () => {
    const { controller, onZoomChanged } = await loadedMap();
    // Drops calls recorded by earlier tests, since the comparison below is exact.
    fake.viewCalls.length = 0;
    await act(() => controller().setZoom(12));
    await act(() => controller().moveCamera({ latitude: 31.23, longitude: 121.47 }));
    expect(fake.viewCalls).toEqual([
      ['setZoom', 12, false],
      ['setCenter', { latitude: 31.23, longitude: 121.47 }, false],
    ]);
    idleNativeMap(13.4);
    expect(onZoomChanged).toHaveBeenLastCalledWith(13.4);
  });

  it('adds markers in the order asked, answers them once they are on the map, and removes the ones asked', async () => {
    const { controller, onMarkerClick } = await loadedMap();
    // A marker count cannot be -1, so the 2 expected below also proves that the callback ran.
    let onMapWhenAnswered = -1;
    const towers = await act(() =>
      controller()
        .addMarkers([option(31.1, label('a')), option(31.2, label('b')), option(31.3, label('hidden'), undefined, false)])
        .then((placed) => {
          // Counted at the moment the promise resolves. Counting after `act` would not show
          // whether the answer came before the markers were drawn.
          onMapWhenAnswered = nativeMarkers().length;
          return placed;
        }),
    );
    expect(onMapWhenAnswered).toBe(2);
    // The hidden marker is not drawn but still gets an id of its own, so it can be removed later
    // like the others.
    expect(new Set(towers.map((m) => m.id)).size).toBe(3);
    const store = await act(() => controller().addMarker(option(31.4, pin, { x: 0.5, y: 1 })));
    expect(positions()).toEqual([31.1, 31.2, 31.4]);
    expect(screen.getByText('a')).toBeTruthy();
    expect(nativeMarkers()[2].props.icon).toBe('https://pictures.invalid/store.png');

    // Index 1 is the marker at 31.2, which is also `towers[1]`; the press has to come back as the
    // marker that `addMarkers` answered with.
    fireEvent(nativeMarkers()[1], 'markerPress', { nativeEvent: {} });
    expect(onMarkerClick).toHaveBeenCalledWith(towers[1]);

    // One call may mix markers from different additions. The next call also names the hidden
    // `towers[2]`, which never had a native view, and must still succeed.
    await act(() => controller().removeMarkers([towers[0], store]));
    expect(positions()).toEqual([31.2]);
    await act(() => controller().removeMarkers([towers[1], towers[2]]));
    expect(nativeMarkers()).toHaveLength(0);
  });

  // Columns: platform, pin, label before layout, label after. The iOS offsets equal (0.5 - anchor)
  // × size: (0.5 - 1) × 30 = -15 for the pin, (0.5 - 0) × 24 = 12 for the label. Android takes the
  // fractions as they are, so layout changes nothing there.
  it.each([
    ['android', { anchor: { x: 0.5, y: 1 } }, { anchor: { x: 0.5, y: 0 } }, { anchor: { x: 0.5, y: 0 } }],
    // iOS places a picture by its centre: the pin (20 × 30) stands 15 points up, the label
    // (40 × 24) hangs 12 points down once its size is known.
    ['ios', { centerOffset: { x: 0, y: -15 } }, { centerOffset: { x: 0, y: 0 } }, { centerOffset: { x: 0, y: 12 } }],
  ])('anchors the markers on %s', async (os, pinPlacement, labelBeforeLayout, labelPlacement) => {
    // Set before rendering, so that the markers are placed for this platform from the start.
    Platform.OS = os as typeof Platform.OS;
    const { controller } = await loadedMap();
    await act(() => controller().addMarkers([option(31.4, pin, { x: 0.5, y: 1 }), option(31.5, label('t'))]));
    const [pinMarker, labelMarker] = nativeMarkers();
    expect(pinMarker.props).toMatchObject({ ...pinPlacement, iconWidth: 20, iconHeight: 30 });
    expect(labelMarker.props).toMatchObject(labelBeforeLayout);
    layOutMarkerContent(labelMarker, 40, 24);
    expect(nativeMarkers()[1].props).toMatchObject(labelPlacement);
    // The property belonging to the other platform must stay unset on both markers, before and
    // after layout.
    const other = os === 'ios' ? 'anchor' : 'centerOffset';
    expect(nativeMarkers().map((m) => m.props[other])).toEqual([undefined, undefined]);
  });

  it('fails the operations asked after the view is gone', async () => {
    const { controller, view } = await loadedMap();
    view.unmount();
    // Adding answers only once the markers are on the map, which can no longer happen, so the
    // promise has to reject instead of waiting forever.
    await expect(controller().addMarkers([option(31, label('late'))])).rejects.toThrow('the map view is gone');
    await expect(controller().addMarker(option(31, label('later')))).rejects.toThrow('the map view is gone');
    await expect(controller().setZoom(10)).rejects.toThrow('the map view is gone');
  });
});
