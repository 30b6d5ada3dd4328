// The `expo` object that Expo's native side installs on the JavaScript global: its base classes,
// the Expo native modules of the app's libraries, and the view configurations of Expo views.

class EventEmitter {
  /**
   * Maps an event name to a Set of listeners, so adding the same function twice under one name
   * registers it once and it is called once per emit.
   */
  #listeners = new Map();

  addListener(eventName, listener) {
    const list = this.#listeners.get(eventName) ?? new Set();
    list.add(listener);
    this.#listeners.set(eventName, list);
    // The handle deletes from the Set it was added to, not by looking the name up again. After
    // removeAllListeners has dropped that Set, an old handle no longer affects listeners added
    // later under the same name.
    return { remove: () => list.delete(listener) };
  }

  removeListener(eventName, listener) {
    this.#listeners.get(eventName)?.delete(listener);
  }

  removeAllListeners(eventName) {
    this.#listeners.delete(eventName);
  }

  emit(eventName, ...args) {
    // Iterates over a copy, so listeners may add or remove others while the event is being sent:
    // one added now waits for the next emit, one removed now is still called this time. A listener
    // that throws ends the round, and the error reaches the caller of emit.
    for (const listener of [...(this.#listeners.get(eventName) ?? [])]) listener(...args);
  }

  listenerCount(eventName) {
    return this.#listeners.get(eventName)?.size ?? 0;
  }
}

class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}

const noop = () => {};
/**
 * The outer call fixes the answer; the function it gives ignores its arguments and returns a new
 * promise for it each time. An object answer is the same object on every call, and `resolved()`
 * answers undefined.
 */
const resolved = (value) => async () => value;

/** The props each Expo view of the app declares natively, as its view configuration lists them. */
const viewProps = {
  ExpoGaodeMapView: [
    'mapType',
    'initialCameraPosition',
    'zoomControlsEnabled',
    'compassEnabled',
    'scaleControlsEnabled',
    'myLocationEnabled',
    'myLocationButtonEnabled',
    'rotateGesturesEnabled',
    'tiltGesturesEnabled',
  ],
  MarkerView: ['latitude', 'longitude', 'anchor', 'centerOffset', 'icon', 'iconWidth', 'iconHeight', 'contentWidth', 'contentHeight', 'title', 'snippet', 'draggable'],
};

/**
 * @param manifest the public app configuration a build embeds (`expo config --type public`)
 * @param viewEvents the Expo view events the boot check sends, e.g. ["onLoad"]
 */
export function createExpoHost({ global, manifest, viewEvents = [] }) {
  // The map SDK's native module, with its privacy state: a map view draws only once the app
  // has declared the terms.
  const privacy = { hasShow: false, hasContainsPrivacy: false, hasAgree: false };
  // Filled in call order and handed out by createExpoHost, so the boot test can check that the
  // privacy terms came before initSDK.
  const gaodeCalls = [];
  const modules = {
    ExponentConstants: {
      manifest: JSON.stringify(manifest),
      executionEnvironment: 'bare',
      appOwnership: null,
      statusBarHeight: 24,
      systemFonts: [],
      isHeadless: false,
      sessionId: 'boot',
      getWebViewUserAgentAsync: resolved(null),
    },
    // The app's requests go through React Native's networking; Expo's fetch is only loaded.
    ExpoFetchModule: { NativeRequest: class extends SharedObject {}, NativeResponse: class extends SharedObject {} },
    ExpoAsset: { downloadAsync: resolved('file:///asset') },
    ExpoFontLoader: { loadAsync: resolved(), getLoadedFonts: () => [], unloadAllAsync: resolved(), unloadAsync: resolved() },
    ExpoFontUtils: { renderToImageAsync: resolved('') },
    ExpoSystemUI: { setBackgroundColorAsync: resolved(), getBackgroundColorAsync: resolved(null) },
    ExpoSplashScreen: { preventAutoHideAsync: resolved(true), hideAsync: resolved(true), hide: noop, setOptions: noop, internalPreventAutoHideAsync: resolved(true), internalMaybeHideAsync: resolved(true) },
    ExpoKeepAwake: { activate: resolved(), deactivate: resolved(), isAvailableAsync: resolved(true) },
    ExpoNetwork: { getNetworkStateAsync: resolved({ type: 'WIFI', isConnected: true, isInternetReachable: true }), getIpAddressAsync: resolved('127.0.0.1'), isAirplaneModeEnabledAsync: resolved(false), addListener: noop, removeListeners: noop },
    ExpoApplication: { applicationName: manifest.name, applicationId: 'com.kx.dashboard', nativeApplicationVersion: manifest.version, nativeBuildVersion: '1', getInstallationTimeAsync: resolved(0), getLastUpdateTimeAsync: resolved(0) },
    ExpoBrightness: { getBrightnessAsync: resolved(0.5), setBrightnessAsync: resolved(), getSystemBrightnessAsync: resolved(0.5), isAvailableAsync: resolved(true), addListener: noop, removeListeners: noop },
    ExpoClipboard: { getStringAsync: resolved(''), setStringAsync: resolved(true), hasStringAsync: resolved(false), addListener: noop, removeListeners: noop },
    ExpoCamera: { isAvailableAsync: resolved(true), getCameraPermissionsAsync: resolved({ granted: false, status: 'undetermined' }), requestCameraPermissionsAsync: resolved({ granted: false, status: 'denied' }) },
    ExpoMediaLibrary: { getPermissionsAsync: resolved({ granted: false, status: 'undetermined' }), requestPermissionsAsync: resolved({ granted: false, status: 'denied' }) },
    ExpoFileSystem: { documentDirectory: 'file:///data/', cacheDirectory: 'file:///cache/', bundleDirectory: 'file:///bundle/' },
    ExpoGaodeMap: {
      setPrivacyConfig: (config) => {
        gaodeCalls.push(['setPrivacyConfig']);
        // Merges, so the terms may be declared over several calls; a flag the config leaves out
        // keeps its earlier value.
        Object.assign(privacy, config);
      },
      // Gives a copy and works out isReady at each read. With hasShow and hasAgree true but
      // hasContainsPrivacy still false, isReady is false.
      getPrivacyStatus: () => ({ ...privacy, isReady: privacy.hasShow && privacy.hasContainsPrivacy && privacy.hasAgree }),
      // Records only the option names, sorted, so the entry does not depend on the order they were
      // written in: `{ iosKey, androidKey }` is logged as `['androidKey', 'iosKey']`.
      initSDK: (config) => gaodeCalls.push(['initSDK', Object.keys(config).sort()]),
      isNativeSDKConfigured: () => true,
    },
  };
  const asked = new Set();
  const missing = new Set();
  // Notes each module name read from `expo.modules`; a name without a fake is also put in
  // `missing` and reads as undefined. Only property reads pass through here, so an `in` test or a
  // key listing leaves no trace.
  const moduleProxy = new Proxy(modules, {
    get: (target, name) => {
      // Symbol keys come from the language's own lookups, not from a request for a module, so they
      // are not recorded.
      if (typeof name !== 'string') return undefined;
      asked.add(name);
      if (!(name in target)) missing.add(name);
      return target[name];
    },
  });
  // Swaps the two-letter prefix: 'onLoad' becomes the key 'topLoad' with registrationName
  // 'onLoad', and 'topLoad' is the type the test emits. Names must therefore begin with "on".
  const directEventTypes = Object.fromEntries(viewEvents.map((name) => [`top${name.slice(2)}`, { registrationName: name }]));

  return {
    install() {
      // Nothing is on the global until install runs, which the ExpoModulesCore fake triggers
      // through installModules. A second run replaces the object but keeps the same modules and
      // records.
      global.expo = {
        EventEmitter,
        NativeModule,
        SharedObject,
        SharedRef,
        modules: moduleProxy,
        // Every call gives the same id, so ids from here cannot tell two things apart.
        uuidv4: () => '00000000-0000-4000-8000-000000000000',
        uuidv5: () => '00000000-0000-5000-8000-000000000000',
        // A view not listed in viewProps gets no valid attributes but still the events, since all
        // views share one directEventTypes object.
        getViewConfig: (moduleName) => ({
          validAttributes: Object.fromEntries((viewProps[moduleName] ?? []).map((name) => [name, true])),
          directEventTypes,
        }),
        reloadAppAsync: resolved(),
        expoModulesCoreVersion: { version: '56.0.0' },
        cacheDir: 'file:///cache/',
        documentsDir: 'file:///data/',
        installOnUIRuntime: noop,
      };
    },
    asked,
    missing,
    gaodeCalls,
  };
}
