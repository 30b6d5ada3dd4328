import vm from 'node:vm';

/**
 * A document just big enough for the bridge scripts: hidden frames record the addresses they
 * are pointed at, and the app side can run script texts in the same global scope.
 */
export interface PageSandbox {
  context: vm.Context;
  /** Addresses the page pointed a frame (or the message channel) at, not yet taken. */
  navigations: string[];
  frames: { src: string; attached: boolean }[];
  events: { type: string; bridge?: unknown }[];
  run(script: string): unknown;
}

export function makePageSandbox({ withChannel = false } = {}): PageSandbox {
  const navigations: string[] = [];
  const frames: PageSandbox['frames'] = [];
  const events: PageSandbox['events'] = [];
  const root = {
    appendChild(frame: { attached: boolean }) {
      frame.attached = true;
    },
    removeChild(frame: { attached: boolean }) {
      frame.attached = false;
    },
  };
  const document = {
    documentElement: root,
    createElement() {
      let src = '';
      const frame = {
        style: {} as Record<string, string>,
        attached: false,
        parentNode: root,
        get src() {
          return src;
        },
        set src(value: string) {
          src = value;
          if (value !== 'about:blank') navigations.push(value);
        },
      };
      frames.push(frame);
      return frame;
    },
    createEvent() {
      const event: { type: string; bridge?: unknown; initEvent(type: string): void } = {
        type: '',
        initEvent(type: string) {
          event.type = type;
        },
      };
      return event;
    },
    dispatchEvent(event: { type: string; bridge?: unknown }) {
      events.push(event);
    },
  };
  const context = vm.createContext({
    document,
    console: { log: () => {} },
    setTimeout,
    clearTimeout,
    Date,
    ...(withChannel ? { ReactNativeWebView: { postMessage: (text: string) => navigations.push(text) } } : {}),
  });
  vm.runInContext('var window = this;', context);
  return {
    context,
    navigations,
    frames,
    events,
    run: (script) => vm.runInContext(script, context),
  };
}
