import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The map SDK's native side, faked where Expo modules reach it (`requireNativeModule` and
 * `requireNativeViewManager`); everything above it is the library's own JavaScript. The map
 * view and marker views are host views that keep the props the library hands them.
 */
export interface FakeGaodeNative {
  /** Native module calls in order, e.g. "setPrivacyConfig" or "initSDK". */
  calls: string[];
  initConfigs: unknown[];
  /** Calls on the native map view, e.g. ["setZoom", 12, false]. */
  viewCalls: unknown[][];
  failInit: boolean;
}

type NativeProps = ViewProps & Record<string, unknown>;

export function installFakeGaodeNative(): FakeGaodeNative {
  const fake: FakeGaodeNative = { calls: [], initConfigs: [], viewCalls: [], failInit: false };
  const privacy = { hasShow: false, hasContainsPrivacy: false, hasAgree: false };
  const nativeModule = {
    setPrivacyConfig: (config: typeof privacy) => {
      fake.calls.push('setPrivacyConfig');
      Object.assign(privacy, config);
    },
    getPrivacyStatus: () => ({ ...privacy, isReady: privacy.hasShow && privacy.hasContainsPrivacy && privacy.hasAgree }),
    initSDK: (config: unknown) => {
      fake.calls.push('initSDK');
      if (fake.failInit) throw new Error('INIT_FAILED');
      fake.initConfigs.push(config);
    },
    isNativeSDKConfigured: () => true,
  };

  const NativeMapView = React.forwardRef<unknown, NativeProps>(function NativeMapView(props, ref) {
    useImperativeHandle(ref, () => ({
      setZoom: async (...args: unknown[]) => void fake.viewCalls.push(['setZoom', ...args]),
      setCenter: async (...args: unknown[]) => void fake.viewCalls.push(['setCenter', ...args]),
    }));
    return <View {...props} testID="gaode-native-map" />;
  });
  const NativeMarkerView = (props: NativeProps) => <View {...props} testID="gaode-native-marker" />;
  const views: Record<string, unknown> = { ExpoGaodeMapView: NativeMapView, MarkerView: NativeMarkerView };

  // jest-expo's stand-in for expo-modules-core is a plain object; `expo` re-exports from it.
  const core = jest.requireMock<Record<string, (name: string) => unknown>>('expo-modules-core');
  const requireModule = core.requireNativeModule;
  const requireView = core.requireNativeViewManager;
  core.requireNativeModule = (name) => (name === 'ExpoGaodeMap' ? nativeModule : requireModule(name));
  core.requireNativeViewManager = (name) => views[name] ?? requireView(name);
  return fake;
}

export const nativeMap = () => screen.getByTestId('gaode-native-map');
export const nativeMarkers = () => screen.queryAllByTestId('gaode-native-marker');

/** The native map reports that it has loaded. */
export function loadNativeMap(): void {
  fireEvent(nativeMap(), 'load', { nativeEvent: {} });
}

/** The native map reports the end of a camera move (a pinch, or a call). */
export function idleNativeMap(zoom: number): void {
  fireEvent(nativeMap(), 'cameraIdle', { nativeEvent: { cameraPosition: { zoom }, latLngBounds: {} } });
}

/** The content of a view marker reports its size. */
export function layOutMarkerContent(marker: ReturnType<typeof nativeMarkers>[number], width: number, height: number): void {
  fireEvent(within(marker).getByTestId('map-marker-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}
