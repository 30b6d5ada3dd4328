/*
 * Checks how the browser settles on the web API map or its own, and how the view follows. `start`
 * on a `WebMapChooser` either settles at once or calls the loader and waits; `current()` tells the
 * state, and the component from `webMapView` draws it. The loader's promise is settled by hand and
 * the clock is faked, so each test decides whether success, failure or the time limit comes first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { AmapWebMapViewProps } from '../amap_web_view';
import type { MapServiceKeys, MapViewOptions } from '../map_contract';
import { WebMapChooser, webMapLoadWaitMs, type AmapMapView, type WebMapLoader } from '../web_map_choice';
import { webMapView } from '../web_map_view';

const keys = (webKey: string): MapServiceKeys => ({ iosKey: 'i', androidKey: 'a', webKey, webServiceHost: 'https://maps.kx.invalid/_AMapService' });

// A tap on it stands for the API failing to draw the map.
const LoadedMapView: AmapMapView = (props: AmapWebMapViewProps) => (
  <Text testID={props.testID} onPress={props.onUnavailable}>
    web API map
  </Text>
);

/**
 * A promise's executor runs synchronously, so both functions are set by the time this returns;
 * that is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function chooserWith(online = true) {
  const load = deferred<AmapMapView>();
  const loader = jest.fn<ReturnType<WebMapLoader>, Parameters<WebMapLoader>>(() => load.promise);
  return { chooser: new WebMapChooser(loader, () => online), loader, load };
}

/**
 * Settling a promise runs its callbacks only later. Awaiting an empty async `act` lets them run
 * and applies the state updates they cause.
 */
const flush = () => act(async () => {});

// Installed before a chooser starts, so its time limit runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('choosing the browser map', () => {
  it.each([
    ['without a web key', '', true],
    ['offline', 'web-key', false],
  ])('draws its own map at once %s and fetches nothing', (_, webKey, online) => {
    const { chooser, loader } = chooserWith(online);
    chooser.start(keys(webKey));
    // Read without a flush: the choice has to stand as soon as `start` returns.
    expect(chooser.current()).toEqual({ kind: 'own' });
    expect(loader).not.toHaveBeenCalled();
  });

  it('loads the web API with the key and the proxy of its security code, and draws with it', async () => {
    const { chooser, loader, load } = chooserWith();
    chooser.start(keys('web-key'));
    expect(loader).toHaveBeenCalledWith('web-key', 'https://maps.kx.invalid/_AMapService');
    expect(chooser.current().kind).toBe('loading');
    load.resolve(LoadedMapView);
    await flush();
    expect(chooser.current()).toEqual({ kind: 'amap', MapView: LoadedMapView });
    // Lets the time limit pass after a successful load; it must not turn the choice back to the
    // own map.
    act(() => jest.advanceTimersByTime(webMapLoadWaitMs));
    expect(chooser.current().kind).toBe('amap');
  });

  it('settles for its own map when the load fails', async () => {
    const { chooser, load } = chooserWith();
    chooser.start(keys('web-key'));
    load.reject(new Error('script failed'));
    await flush();
    expect(chooser.current()).toEqual({ kind: 'own' });
  });

  it('settles for its own map when the load takes too long, and keeps it when the API arrives late', async () => {
    const { chooser, load } = chooserWith();
    chooser.start(keys('web-key'));
    // One millisecond short of the limit is still loading, and the next one settles it.
    act(() => jest.advanceTimersByTime(webMapLoadWaitMs - 1));
    expect(chooser.current().kind).toBe('loading');
    act(() => jest.advanceTimersByTime(1));
    expect(chooser.current()).toEqual({ kind: 'own' });
    // The late result is dropped. Accepting it would replace a map that is already in use.
    load.resolve(LoadedMapView);
    await flush();
    expect(chooser.current()).toEqual({ kind: 'own' });
  });
});

describe('the browser map view', () => {
  const options: MapViewOptions = { mapType: 'standard', zoomControlsEnabled: false, compassEnabled: false, scaleControlsEnabled: true, zoom: 15, coverDelayMs: 0 };
  const show = (chooser: WebMapChooser) => {
    const MapView = webMapView(chooser);
    const onMapCreated = jest.fn();
    render(<MapView options={options} onMapCreated={onMapCreated} onMarkerClick={() => {}} testID="m" />);
    return onMapCreated;
  };

  it('waits blank while the API loads, then draws with it; a map the API cannot draw becomes the own map', async () => {
    const { chooser, load } = chooserWith();
    chooser.start(keys('web-key'));
    const onMapCreated = show(chooser);
    // Only the placeholder carries the test id here; neither map is drawn yet.
    expect(screen.getByTestId('m')).toBeTruthy();
    expect(screen.queryByText('web API map')).toBeNull();
    expect(screen.queryByTestId('m-camera')).toBeNull();
    load.resolve(LoadedMapView);
    await flush();
    expect(screen.getByText('web API map')).toBeTruthy();
    // `LoadedMapView` never calls `onMapCreated`, so a call here could only come from the own map
    // having been drawn as well.
    expect(onMapCreated).not.toHaveBeenCalled();

    // The press calls `onUnavailable`, which makes the view switch to the own map although the
    // load itself had succeeded.
    fireEvent.press(screen.getByText('web API map'));
    expect(screen.queryByText('web API map')).toBeNull();
    expect(screen.getByTestId('m-camera')).toBeTruthy();
  });

  it('draws the own map after a failed load', async () => {
    const { chooser, load } = chooserWith();
    chooser.start(keys('web-key'));
    // Rendered while the load is still pending, so the view has to notice the later failure and
    // redraw by itself.
    show(chooser);
    load.reject(new Error('offline'));
    await flush();
    expect(screen.getByTestId('m-camera')).toBeTruthy();
  });
});
