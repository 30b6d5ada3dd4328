/*
 * Checks the message bridge between a web page and the app from three sides: the message format,
 * the app's handling of bridge addresses, and the injected page scripts running in a sandbox. The
 * app-side tests build addresses by hand and look at the scripts sent back. The joined tests carry
 * each address from the page to the app and run each answer script in the page. Those depend on
 * fake timers being switched on before the page script runs, because the sandbox is handed the
 * timer functions that exist when it is made.
 */
import { init_script_android, init_script_ios } from '../init_script';
import { answerScript, JsBridge, replaceJson, type JsHandler } from '../js_bridge';
import { JsMsg } from '../js_obj';
import { makePageSandbox, type PageSandbox } from './page_sandbox';

// Jest lifts this above the imports, so the bridge module already receives the silent printLine
// when it loads.
jest.mock('../../utils/logger', () => ({ printLine: () => {} }));

const sendPrefix = 'jsbridge://return/sendMsg/';
/**
 * Percent-encoding the JSON keeps quotes, "&" and "%" inside the address from being read as part
 * of its syntax.
 */
const address = (messages: unknown) => sendPrefix + encodeURIComponent(JSON.stringify(messages));

function recordingBridge() {
  const scripts: string[] = [];
  const bridge = new JsBridge(init_script_android);
  bridge.loadJs({ evaluateJavascript: (script) => scripts.push(script) });
  // loadJs has already pushed the init script. Emptying the array in place, rather than assigning
  // a new one, keeps the closure above writing to the array the test holds.
  scripts.length = 0;
  return { bridge, scripts };
}

describe('JsMsg', () => {
  it('writes the five keys in their order, absent ones as empty texts', () => {
    expect(new JsMsg({ responseId: 'cb_1', responseData: 'x' }).toJson()).toBe(
      '{"callbackId":"","responseId":"cb_1","responseData":"x","data":"","handlerName":""}',
    );
  });

  // A decoded value that is no array gives null, while an empty array gives an empty list, so
  // callers can tell "not a message array" from "no messages". A bad element is dropped alone and
  // its valid neighbours stay.
  it.each([
    ['no array', { handlerName: 'a' }, null],
    ['a text', 'abc', null],
    ['an empty array', [], []],
    ['texts and absent keys', [{ handlerName: 'a', data: 'd' }, {}], [{ handlerName: 'a', data: 'd' }, {}]],
    ['an element with an object as data is left out', [{ handlerName: 'a', data: { x: 1 } }, { handlerName: 'b' }], [{ handlerName: 'b' }]],
    ['an element that is no object is left out', [1, 'x', null, [], { handlerName: 'c' }], [{ handlerName: 'c' }]],
  ])('reads %s', (_name, decoded, expected) => {
    const messages = JsMsg.fromList(decoded);
    // Spreading turns each message into a plain object, and toEqual passes over undefined fields,
    // so the expected rows list only the keys that were present.
    expect(messages === null ? null : messages.map((m) => ({ ...m }))).toEqual(expected);
  });
});

describe('JsBridge app side', () => {
  // init needs a controller bound by loadJs beforehand; without one it throws at once instead of
  // dropping the script.
  it('throws when no controller is bound', () => {
    expect(() => new JsBridge().init()).toThrow('WebViewController must not null');
  });

  it('injects its script when the controller is bound', () => {
    const scripts: string[] = [];
    new JsBridge(init_script_ios).loadJs({ evaluateJavascript: (s) => scripts.push(s) });
    expect(scripts).toEqual([init_script_ios]);
  });

  it('keeps the place of a handler registered again and ignores one without callback', () => {
    const bridge = new JsBridge();
    bridge.registerHandler('a', { onCallBack: () => {} });
    bridge.registerHandler('b', { onCallBack: () => {} });
    bridge.registerHandler('c');
    const replacement = jest.fn();
    // Registering "a" again swaps the callback but not the position, so the method list stays
    // "a","b". "c" came without a callback and never enters it.
    bridge.registerHandler('a', { onCallBack: replacement });
    expect(bridge.getMethods()).toBe('["a","b"]');
    expect(bridge.handlers.get('a')).toBe(replacement);
  });

  it('lets ordinary addresses through and takes the fetch address', () => {
    const { bridge, scripts } = recordingBridge();
    // true lets the web view go on loading and false means the bridge took the address. The bridge
    // scheme counts only at the very start, so an https address that merely contains it is an
    // ordinary one.
    expect(bridge.handlerUrl('https://example.com/jsbridge://return/fetch')).toBe(true);
    expect(scripts).toEqual([]);
    expect(bridge.handlerUrl('jsbridge://return/fetch')).toBe(false);
    expect(scripts).toEqual(['WebViewJavascriptBridge._fetchQueue()']);
  });

  // "%7Bnot json" decodes to text that JSON parsing rejects, whereas the cut-off escape already
  // makes decodeURIComponent throw. All rows must still return false, or the web view would try to
  // load a bridge address as a page.
  it.each([
    ['no JSON', `${sendPrefix}%7Bnot json`],
    ['a broken percent escape', `${sendPrefix}%E0%A4%A`],
    ['no array', address({ handlerName: 'h' })],
    ['another bridge address', `jsbridge://return/other/${encodeURIComponent('[{"handlerName":"h"}]')}`],
    ['the prefix only', sendPrefix],
  ])('prevents and ignores an address with %s', (_name, url) => {
    const { bridge, scripts } = recordingBridge();
    const handler = jest.fn();
    bridge.registerHandler('h', { onCallBack: handler });
    expect(bridge.handlerUrl(url)).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(scripts).toEqual([]);
  });

  it('runs the calls of a message array in order and skips answers and unknown names', () => {
    const { bridge, scripts } = recordingBridge();
    const calls: string[] = [];
    const record: (name: string) => JsHandler = (name) => (data, answer) => {
      calls.push(`${name}:${data}`);
      answer('ok');
    };
    bridge.registerHandler('first', { onCallBack: record('first') });
    bridge.registerHandler('second', { onCallBack: record('second') });
    // Of the five messages only the first and last run. The second carries a responseId and so
    // counts as an answer even though it names a registered handler; the third names nobody, and
    // the fourth has no name at all.
    const handled = bridge.handlerUrl(
      address([
        { handlerName: 'first', data: '1', callbackId: 'cb_1' },
        { responseId: 'cb_9', responseData: 'x', handlerName: 'first' },
        { handlerName: 'missing', callbackId: 'cb_2' },
        { data: 'no name' },
        { handlerName: 'second', data: '2' },
      ]),
    );
    expect(handled).toBe(false);
    expect(calls).toEqual(['first:1', 'second:2']);
    // Only the call with a callback id is answered.
    expect(scripts).toEqual([answerScript('cb_1', 'ok')]);
  });

  it('keeps a failing handler from the other messages and from the caller', () => {
    const { bridge } = recordingBridge();
    const after = jest.fn();
    bridge.registerHandler('bad', {
      onCallBack: () => {
        throw new Error('bad data');
      },
    });
    bridge.registerHandler('after', { onCallBack: after });
    // "bad" stands first on purpose: its error must neither stop the loop before "after" nor
    // escape through handlerUrl.
    expect(bridge.handlerUrl(address([{ handlerName: 'bad' }, { handlerName: 'after', data: 'x' }]))).toBe(false);
    expect(after).toHaveBeenCalledWith('x', expect.any(Function));
  });

  it('hands data holding the prefix text to the handler unchanged', () => {
    const { bridge } = recordingBridge();
    const handler = jest.fn();
    bridge.registerHandler('copy', { onCallBack: handler });
    // The prefix may be cut off only once, at the front. Removing every occurrence after decoding
    // would also eat the copy inside the data, and decoding twice would fail on the bare "%".
    bridge.handlerUrl(address([{ handlerName: 'copy', data: `see ${sendPrefix}x & 100%` }]));
    expect(handler).toHaveBeenCalledWith(`see ${sendPrefix}x & 100%`, expect.any(Function));
  });

  // Backslashes have to be doubled before quotes are escaped. For the two characters \' that order
  // gives \\\', four characters that a quoted literal reads back as the original two; the reverse
  // order would double the backslash just added for the quote and end the literal early.
  it.each([
    ['plain', 'abc', 'abc'],
    ['a backslash is doubled', 'a\\b', 'a\\\\b'],
    ['a single quote is escaped', "it's", "it\\'s"],
    ['both', "\\'", "\\\\\\'"],
  ])('makes JSON safe for a quoted literal: %s', (_name, json, expected) => {
    expect(replaceJson(json)).toBe(expected);
  });
});

/** Runs page and app side together: the page's addresses are handed to the app one by one. */
function connect(script: string, options?: { withChannel?: boolean }) {
  const page = makePageSandbox(options);
  const bridge = new JsBridge(script);
  bridge.loadJs({ evaluateJavascript: (s) => page.run(s) });
  const seen: string[] = [];
  // Each round moves the fake clock 60 ms, enough for the page's delayed sending, then hands over
  // what has arrived. An empty round ends the loop only from the fourth round on, so a late timer
  // still gets its chance, and 20 rounds bound an exchange that never falls silent.
  const pump = () => {
    for (let round = 0; round < 20; round++) {
      jest.advanceTimersByTime(60);
      // splice empties the shared array while taking its content, so addresses caused by handling
      // this batch wait for the next round and none is handled twice.
      const next = page.navigations.splice(0);
      if (next.length === 0 && round > 2) return;
      for (const url of next) {
        seen.push(url);
        bridge.handlerUrl(url);
      }
    }
  };
  return { page, bridge, pump, seen };
}

/**
 * The returned array is empty at first and fills when the page callback runs, which needs pump to
 * carry the call over and the handler to answer.
 */
function callFromPage(page: PageSandbox, name: string, data: string | null, withCallback = true) {
  const results: unknown[] = [];
  const callback = withCallback ? (value: unknown) => results.push(value) : undefined;
  (page.context.WebViewJavascriptBridge as { callHandler: (...a: unknown[]) => void }).callHandler(name, data, callback);
  return results;
}

/**
 * Each text holds something that could break or change when an answer travels inside a quoted
 * script literal: quotes, backslashes, real line breaks, markup or characters beyond ASCII.
 */
const trickyAnswers = ["it's", 'back\\slash \\n', 'line\nbreak\r\n', '"quoted"', '</script><b>', '中文 ✓', ''];

describe.each([
  ['android', init_script_android],
  ['ios', init_script_ios],
])('page and app together (%s script)', (_os, script) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('brings every answer text to the page callback unchanged, repeatedly', () => {
    const { page, bridge, pump } = connect(script);
    let answer: ((text: string) => void) | null = null;
    // The handler only stores its answer function. The test then calls it once per text, so the
    // page callback has to stay registered after its first answer.
    bridge.registerHandler('echo', { onCallBack: (_data, a) => (answer = a) });
    const results = callFromPage(page, 'echo', 'x');
    pump();
    expect(answer).not.toBeNull();
    for (const text of trickyAnswers) answer!(text);
    pump();
    expect(results).toEqual(trickyAnswers);
  });

  it('hands the data of a call, and none to a call without callback', () => {
    const { page, bridge, pump } = connect(script);
    const handler = jest.fn();
    bridge.registerHandler('h', { onCallBack: handler });
    callFromPage(page, 'h', 'with "quotes" & =', false);
    pump();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0]).toBe('with "quotes" & =');
  });

  it('leaves the first bridge object and its queue alone when injected again', () => {
    const { page, bridge, pump } = connect(script);
    const first = page.context.WebViewJavascriptBridge;
    const handler = jest.fn();
    bridge.registerHandler('h', { onCallBack: handler });
    callFromPage(page, 'h', 'queued', false);
    // The second injection happens while "queued" still waits in the page. Replacing the bridge
    // object here would lose that message, so the script has to notice the existing one and leave
    // it.
    bridge.init();
    expect(page.context.WebViewJavascriptBridge).toBe(first);
    expect(page.context.x_bridge).toBe(first);
    pump();
    expect(handler).toHaveBeenCalledWith('queued', expect.any(Function));
  });

  it('sends through the web view message channel when there is one, not through frames', () => {
    const { page, bridge, pump } = connect(script, { withChannel: true });
    const handler = jest.fn();
    bridge.registerHandler('h', { onCallBack: handler });
    callFromPage(page, 'h', 'd', false);
    pump();
    expect(handler).toHaveBeenCalledTimes(1);
    // The sandbox records channel messages and frame addresses in the same navigations list, so
    // only the empty frame list proves which way the call went.
    expect(page.frames).toEqual([]);
  });
});

describe('android page script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends calls made within 30 ms as one message array, in one fresh frame', () => {
    const { page, bridge, pump, seen } = connect(init_script_android);
    const calls: string[] = [];
    bridge.registerHandler('h', { onCallBack: (data) => calls.push(String(data)) });
    // The calls fall at 0, 10 and 20 ms, all inside the 30 ms window, so the app sees one address
    // holding three messages in call order.
    callFromPage(page, 'h', '1');
    jest.advanceTimersByTime(10);
    callFromPage(page, 'h', '2');
    jest.advanceTimersByTime(10);
    callFromPage(page, 'h', '3');
    pump();
    expect(seen).toHaveLength(1);
    expect(JSON.parse(decodeURIComponent(seen[0].slice(sendPrefix.length)))).toHaveLength(3);
    expect(calls).toEqual(['1', '2', '3']);
    callFromPage(page, 'h', '4');
    pump();
    // The fourth call comes after the window and gets a frame of its own. By then the first frame
    // has been removed from the document, so used frames do not pile up.
    expect(page.frames.map((f) => f.attached)).toEqual([false, true]);
  });

  // Injection alone fires the ready event but does not count as the page's init call: the first
  // init passes and only the second throws.
  it('announces the bridge on the document and refuses a second init', () => {
    const { page } = connect(init_script_android);
    expect(page.events.map((e) => e.type)).toEqual(['WebViewJavascriptBridgeReady']);
    expect(page.events[0].bridge).toBe(page.context.WebViewJavascriptBridge);
    page.run('WebViewJavascriptBridge.init(function () {})');
    expect(() => page.run('WebViewJavascriptBridge.init(function () {})')).toThrow(
      'WebViewJavascriptBridge.init called twice',
    );
  });
});

describe('ios page script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the app to fetch, reuses its one frame and calls the waiting WVJBCallbacks', () => {
    const page = makePageSandbox();
    const ready = jest.fn();
    // The waiting callbacks must be in place before the script runs. They are called from a timer,
    // hence the 1 ms step, and the list is removed afterwards.
    page.context.WVJBCallbacks = [ready];
    page.run(init_script_ios);
    jest.advanceTimersByTime(1);
    expect(ready).toHaveBeenCalledWith(page.context.WebViewJavascriptBridge);
    expect(page.context.WVJBCallbacks).toBeUndefined();
    // A function in the data position is taken as the callback, so this call travels with null as
    // its data.
    page.run('WebViewJavascriptBridge.callHandler("h", function () {})');
    page.run('WebViewJavascriptBridge.callHandler("h", "d")');
    // Nobody plays the app here, so both calls merely announce that something waits. The queue
    // leaves the page only on _fetchQueue, as the third address, with both messages in it.
    expect(page.navigations).toEqual(['jsbridge://return/fetch', 'jsbridge://return/fetch']);
    page.run('WebViewJavascriptBridge._fetchQueue()');
    const messages = JSON.parse(decodeURIComponent(page.navigations[2].slice(sendPrefix.length)));
    expect(messages.map((m: { data: unknown }) => m.data)).toEqual([null, 'd']);
    expect(page.frames).toHaveLength(1);
  });
});
