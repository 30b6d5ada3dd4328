/*
 * Exercises the state behind a web page without rendering anything: a fresh state is built on
 * recording fakes, its hooks are called directly, and the recorded scripts, loads and log lines
 * are compared. Bridge calls are faked as addresses, just as a page would send them, and the
 * answers show up as scripts given to the controller. Timers are faked so that delayed injections
 * can be stepped through, while promise-based service work is awaited with settle.
 */
import { init_script_android } from '../../js_bridge/init_script';
import { JsBridge } from '../../js_bridge/js_bridge';
import { fakeServices, settle } from '../../js_bridge/__tests__/fake_services';
import type { KXWebController } from '../../widget/web_page/kx_web_view_props';
import { WebPageState, type WebPageEnvironment } from '../web_page_state';

jest.mock('../../utils/logger', () => ({ printLine: () => {} }));

/**
 * Builds a state that already has its controller, so scripts starts with the bridge script in it;
 * cases that count scripts empty the array or note its length first. Overrides are spread last and
 * therefore replace the defaults.
 */
function makeState(url = 'https://page.cn/act?no=1', overrides: Partial<WebPageEnvironment> = {}) {
  const fake = fakeServices();
  const printed: string[] = [];
  const opened: string[] = [];
  const env: WebPageEnvironment = {
    os: 'android',
    // A fixed clock makes the added time parameter predictable: no=1 becomes no=1&t=1700.
    now: () => 1700,
    insets: () => ({ top: 24, bottom: 0 }),
    services: fake.services,
    openWebPage: (u) => opened.push(u),
    closePage: () => {},
    print: (text) => printed.push(text),
    ...overrides,
  };
  const state = new WebPageState(url, env, new JsBridge(init_script_android));
  const scripts: string[] = [];
  const calls: string[] = [];
  const controller: KXWebController = {
    evaluateJavascript: (s) => scripts.push(s),
    loadUrl: (u, headers) => calls.push(`load:${u}:${JSON.stringify(headers)}`),
    reload: () => calls.push('reload'),
  };
  state._onWebCreated(controller);
  return { state, scripts, calls, printed, opened, fake };
}

/**
 * The messages travel as a JSON array, percent-encoded so that characters such as & and = inside
 * the data cannot be mistaken for parts of the bridge address.
 */
const bridgeCall = (messages: object[]) =>
  `jsbridge://return/sendMsg/${encodeURIComponent(JSON.stringify(messages))}`;

describe('web page state', () => {
  // setImmediate stays real, so work queued through it still runs while the faked timers stand
  // still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('loads the address with its time parameter and injects the bridge once created', () => {
    const { state, scripts } = makeState();
    expect(state.loadUrl).toBe('https://page.cn/act?no=1&t=1700');
    expect(state.currentUrl).toBe(state.loadUrl);
    expect(scripts).toEqual([init_script_android]);
  });

  it('gives the page its info at once and 50, 100, 500 and 2000 ms after each page start', () => {
    const { state, scripts } = makeState();
    scripts.length = 0;
    state._onPageStarted();
    // Filters the array again on each call, so it sees scripts added since the last count.
    const infoScripts = () => scripts.filter((s) => s.includes('window.x_info')).length;
    expect(infoScripts()).toBe(1);
    // The first numbers are steps, not moments: 50, then 50 more to reach 100, 400 more to reach
    // 500 and 1500 more to reach 2000. One further script is due at each stop, on top of the
    // immediate one.
    for (const [ms, count] of [[50, 2], [50, 3], [400, 4], [1500, 5]] as const) {
      jest.advanceTimersByTime(ms);
      expect(infoScripts()).toBe(count);
    }
    // The insets 24 and 0 from the faked environment arrive as text with one decimal, and xInfo
    // itself is a JSON string.
    expect(JSON.parse(state.xInfo!)).toEqual({
      isUpdateOk: '1',
      methods: expect.arrayContaining(['get_x_info', 'savePic']),
      th: '24.0',
      bh: '0.0',
      source: 'android_dkvo',
    });
  });

  it('starts no more injections once disposed', () => {
    const { state, scripts } = makeState();
    state._onPageStarted();
    const before = scripts.length;
    state.dispose();
    // 3000 ms lies beyond the last injection at 2000 ms, so a timer that survived dispose would be
    // noticed here.
    jest.advanceTimersByTime(3000);
    expect(scripts.length).toBe(before);
  });

  it('answers bridge calls from the navigation hook and from the message channel', () => {
    const { state, scripts } = makeState();
    state._onPageStarted();
    scripts.length = 0;
    // False stops the web view from following the address; the call is answered although it does
    // not come from the top frame.
    expect(state._decideNavigation({ url: bridgeCall([{ handlerName: 'get_x_info', callbackId: 'cb_1' }]), isTopFrame: false })).toBe(false);
    state._onBridgeAddress(bridgeCall([{ handlerName: 'get_x_info', callbackId: 'cb_2' }]));
    // An address that is no bridge call adds no script through the channel, which is why two
    // entries are expected below and not three.
    state._onBridgeAddress('tel:10086');
    expect(scripts.map((s) => s.includes('cb_1') || s.includes('cb_2'))).toEqual([true, true]);
  });

  it('never lets a handler fault reach the navigation decision', () => {
    const { state } = makeState();
    // Three kinds of bad picture data: text without the comma of a data address, characters that
    // base64 does not have, and no data at all.
    for (const data of ['no comma', 'data:image/png;base64,@@@', undefined]) {
      expect(state._decideNavigation({ url: bridgeCall([{ handlerName: 'savePic', data }]) })).toBe(false);
    }
    // %zz is not a valid percent escape, so decoding the messages fails before any handler is
    // looked up, and the decision must still be false.
    expect(state._decideNavigation({ url: `${bridgeCall([])}%zz` })).toBe(false);
  });

  it('launches other apps quietly and reloads WeChat Pay with the Referer on Android', async () => {
    const { state, calls, fake } = makeState();
    expect(state._decideNavigation({ url: 'weixin://wap/pay?x' })).toBe(false);
    // The payment page is refused as an ordinary navigation and then loaded through the
    // controller, since that is where the extra Referer header, holding the address of the current
    // page, can be added.
    expect(state._decideNavigation({ url: 'https://wx.tenpay.com/pay' })).toBe(false);
    await settle();
    expect(fake.log).toEqual(['open:weixin://wap/pay?x']);
    expect(calls).toEqual([`load:https://wx.tenpay.com/pay:${JSON.stringify({ Referer: state.loadUrl })}`]);
  });

  it('shows the error layer only for the current address, and again when the reload fails too', () => {
    const { state, calls, printed } = makeState();
    const views: boolean[] = [];
    state.subscribe(() => views.push(state.view.loadFailed));
    // A failed script inside the page must not cover the page, so an error whose address differs
    // from the current one leaves the view as it was.
    state._onLoadError({ code: -6, type: 'connect', url: 'https://cdn.cn/x.js' });
    expect(state.view.loadFailed).toBe(false);
    state._onLoadError({ code: -6, type: 'connect', url: state.loadUrl });
    expect(state.view).toEqual({ loadFailed: true, loadError: { code: -6, type: 'connect', url: state.loadUrl } });
    state._reload();
    expect(calls).toEqual(['reload']);
    expect(state.view.loadFailed).toBe(false);
    state._onLoadError({ code: -2, type: 'hostLookup', url: state.loadUrl });
    expect(state.view.loadFailed).toBe(true);
    // Three entries mean that listeners heard of the failure, the reload and the second failure,
    // but not of the ignored script error.
    expect(views).toEqual([true, false, true]);
    // The ignored error is logged as well: -6 appears twice, once for the script and once for the
    // page.
    expect(printed.filter((p) => p.startsWith('onWebResourceError : '))).toEqual([
      'onWebResourceError : -6',
      'onWebResourceError : -6',
      'onWebResourceError : -2',
    ]);
  });

  it('follows main-page navigations for the error test', () => {
    const { state } = makeState();
    // An allowed top-frame navigation moves the current address, so the error below is matched
    // against the new page and not against the one first loaded.
    expect(state._decideNavigation({ url: 'https://page.cn/next', isTopFrame: true })).toBe(true);
    state._onLoadError({ code: -8, type: 'timeout', url: 'https://page.cn/next' });
    expect(state.view.loadFailed).toBe(true);
  });

  it('calls the kept callback on every return to the foreground, only the latest one', () => {
    const { state, scripts, printed } = makeState();
    state._decideNavigation({ url: bridgeCall([{ handlerName: 'viewDidAppearCallBack', callbackId: 'cb_old' }]) });
    state._decideNavigation({ url: bridgeCall([{ handlerName: 'viewDidAppearCallBack', callbackId: 'cb_new' }]) });
    scripts.length = 0;
    // Two of the five changes are resumed, hence two calls of the kept callback; inactive and
    // paused cause none.
    for (const lifecycle of ['inactive', 'paused', 'resumed', 'paused', 'resumed'] as const) state.onLifecycle(lifecycle);
    expect(scripts.filter((s) => s.includes('cb_new'))).toHaveLength(2);
    expect(scripts.filter((s) => s.includes('cb_old'))).toHaveLength(0);
    expect(printed).toContain('WebPage----->AppLifecycleState.resumed');
  });

  it('puts the brightness back when the screen goes, only when a page raised it', async () => {
    // Without a setMaxLight call there is no saved brightness, so deactivate must leave the
    // service log empty.
    const untouched = makeState();
    untouched.state.deactivate();
    await settle();
    expect(untouched.fake.log).toEqual([]);

    const raised = makeState();
    raised.state._decideNavigation({ url: bridgeCall([{ handlerName: 'setMaxLight' }]) });
    await settle();
    expect(raised.fake.currentLight()).toBe(1);
    raised.state.deactivate();
    await settle();
    // The fake light goes from 0.3 to 1 and back to 0.3. The saved value is still there after the
    // restore.
    expect(raised.fake.currentLight()).toBe(0.3);
    expect(raised.state.savedLight).toBe(0.3);
  });

  it('opens a further page for openNewWindow with the address as sent', () => {
    const { state, opened } = makeState();
    // The data holds & and a second =, which would be cut off if the address were taken apart as a
    // query on its way to the new page.
    state._decideNavigation({ url: bridgeCall([{ handlerName: 'openNewWindow', data: 'https://a.cn/p?x=1&y=a=b' }]) });
    expect(opened).toEqual(['https://a.cn/p?x=1&y=a=b']);
  });
});
