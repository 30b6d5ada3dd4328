// A phone's JavaScript runtime, made in Node: a fresh global with what Hermes and React Native's
// native side install on it (timers, the TurboModule registry, the Fabric UI manager, the JSI
// objects of native modules), into which the app's production bundle is evaluated.
import vm from 'node:vm';
import { createExpoHost } from './expo_host.mjs';
import { createFabric } from './fabric.mjs';
import { turboModules } from './native_modules.mjs';
import { createNetworking } from './networking.mjs';

const logLevels = ['log', 'info', 'warn', 'error'];

export function createPhoneRuntime({ manifest, stored, screen = { width: 375, height: 812 }, viewEvents }) {
  const global = {};
  const exceptions = [];
  const logs = [];
  const callable = new Map();
  const fabric = createFabric({ screen });
  // The platform sends a network event's values as one array.
  const emitDeviceEvent = (name, args) => callable.get('RCTDeviceEventEmitter')?.().emit(name, args);
  const networking = createNetworking({ emit: emitDeviceEvent });
  const expoHost = createExpoHost({ global, manifest, viewEvents });
  const modules = turboModules({ networking, exceptions, stored, screen, expoHost, global, fabric });

  // The app's timers, kept so that the phone can be switched off (they hold Node's loop open).
  const timers = new Set();
  const keep = (handle) => (timers.add(handle), handle);
  const drop = (clear) => (handle) => (timers.delete(handle), clear(handle));
  let off = false;

  Object.assign(global, {
    setTimeout: (callback, ms, ...args) => {
      if (off) return 0;
      const handle = setTimeout(() => {
        timers.delete(handle);
        callback(...args);
      }, ms);
      return keep(handle);
    },
    clearTimeout: drop(clearTimeout),
    setInterval: (callback, ms, ...args) => (off ? 0 : keep(setInterval(callback, ms, ...args))),
    clearInterval: drop(clearInterval),
    queueMicrotask,
    // Frames at 60 a second, as the platform's choreographer gives them.
    requestAnimationFrame: (callback) => global.setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: (handle) => global.clearTimeout(handle),
    TextEncoder,
    TextDecoder,
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: (message, level) => logs.push({ level: logLevels[level] ?? 'log', message: String(message) }),
    RN$Bridgeless: true,
    __turboModuleProxy: modules.proxy,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => (typeof name === 'string' ? modules.proxy(name) : undefined) }),
    nativeFabricUIManager: fabric.manager,
    // The legacy view managers' interop: this app has none of its own (a library asking for one
    // that is not installed, such as a masked view, gets none).
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    __nativeComponentRegistry__hasComponent: () => true,
    RN$registerCallableModule: (name, factory) => {
      let made = null;
      callable.set(name, () => (made ??= factory()));
    },
  });
  global.global = global;
  global.globalThis = global;
  vm.createContext(global);

  return {
    global,
    fabric,
    networking,
    exceptions,
    logs,
    modules,
    expoHost,
    evaluate: (code) => vm.runInContext(code, global, { filename: 'bundle.js' }),
    callable: (name) => callable.get(name)?.(),
    /** Ends every timer of the app; nothing of it runs afterwards. */
    switchOff: () => {
      off = true;
      for (const handle of timers) {
        clearTimeout(handle);
        clearInterval(handle);
      }
      timers.clear();
    },
  };
}
