/*
 * Drives the page handlers from webServiceHandlers with a recording host and fake services, so no
 * page or web view takes part. A case calls a handler by its name, then compares what it answered,
 * what the host recorded or what the services logged. Handlers that wait on platform work return
 * before their promises settle, so those cases await settle() first, while purely synchronous
 * effects are read at once. Only the first case goes through a JsBridge, to check what
 * registration leaves behind.
 */
import { JsBridge } from '../js_bridge';
import { registerWebServices, webHandlerNames, webServiceHandlers, type WebServiceHost } from '../web_services';
import { fakeServices, settle } from './fake_services';

/**
 * Builds a fresh recorder per call, so no state passes between cases. The api methods write into
 * the host object itself, which lets a case read effects that arrive after the handler returned.
 * saved starts at -1, outside the 0 to 1 brightness scale, so an untouched value cannot pass for a
 * saved one.
 */
function hostOf() {
  const host = {
    saved: -1,
    resume: null as ((text: string) => void) | null,
    opened: [] as string[],
    closed: 0,
  };
  const api: WebServiceHost = {
    xInfo: () => '{"isUpdateOk":"1"}',
    setSavedLight: (light) => (host.saved = light),
    setResumeCallback: (answer) => (host.resume = answer),
    openWebPage: (url) => host.opened.push(url),
    closePage: () => host.closed++,
  };
  return { host, api };
}

/**
 * Runs one handler on fakes of its own. answers is the very array the callback pushes to, so
 * reading it after settle() also shows late answers.
 */
function call(name: (typeof webHandlerNames)[number], data?: string, overrides = {}) {
  const fake = fakeServices(overrides);
  const { host, api } = hostOf();
  const answers: string[] = [];
  webServiceHandlers(api, fake.services)[name](data, (text) => answers.push(text));
  return { ...fake, host, answers };
}

describe('web page services', () => {
  it('registers the thirteen names in their order', () => {
    const bridge = new JsBridge();
    registerWebServices(bridge, hostOf().api, fakeServices().services);
    // getMethods lists the keys of a Map, which keeps insertion order, so moving an entry of
    // webHandlerNames fails here just as a missing one does.
    expect(JSON.parse(bridge.getMethods())).toEqual([
      'get_x_info',
      'openNewWindow',
      'openSafeNewWindow',
      'getAppVersion',
      'setMaxLight',
      'setStatusBarDark',
      'scanCode',
      'viewDidAppearCallBack',
      'closePage',
      'networkType',
      'openBrowser',
      'copy',
      'savePic',
    ]);
  });

  // Answers travel as texts: networkType turns the kind number 0 into '0' before answering.
  it.each([
    ['get_x_info', undefined, ['{"isUpdateOk":"1"}']],
    ['getAppVersion', undefined, ['1.1.5']],
    ['scanCode', undefined, ['CODE-1']],
    ['networkType', undefined, ['0']],
  ] as const)('%s answers', async (name, data, expected) => {
    const { answers } = call(name, data);
    await settle();
    expect(answers).toEqual(expected);
  });

  // quietly swallows the rejection, so the page's callback is never called and the page gets no
  // error either.
  it.each([
    ['getAppVersion', { appVersion: () => Promise.reject(new Error('none')) }],
    ['scanCode', { scan: () => Promise.reject(new Error('cancelled')) }],
    ['networkType', { networkKind: () => Promise.reject(new Error('offline service')) }],
  ] as const)('%s answers nothing when the platform fails', async (name, overrides) => {
    const { answers } = call(name, undefined, overrides);
    await settle();
    expect(answers).toEqual([]);
  });

  // Opening is synchronous, hence no settle(). The first row also shows that an address with a
  // query is passed on unchanged.
  it.each([
    ['openNewWindow', 'https://a.cn/p?x=1&y=2', ['https://a.cn/p?x=1&y=2']],
    ['openSafeNewWindow', 'http://a.cn/', ['http://a.cn/']],
    ['openNewWindow', 'javascript:alert(1)', []],
    ['openSafeNewWindow', 'file:///data', []],
    ['openNewWindow', undefined, []],
  ] as const)('%s %s opens only web addresses', (name, data, opened) => {
    expect(call(name, data).host.opened).toEqual(opened);
  });

  // The same http or https test guards the system launcher, so intent: and tel: addresses sent by
  // a page stop in the handler.
  it.each([
    ['https://a.cn/', ['open:https://a.cn/']],
    ['intent://scan#Intent;end', []],
    ['tel:10086', []],
    [undefined, []],
  ])('openBrowser %s', async (data, log) => {
    const fake = call('openBrowser', data);
    await settle();
    expect(fake.log).toEqual(log);
  });

  // The handler compares with the exact text 'true', so another spelling or a missing value gives
  // the light style.
  it.each([
    ['true', 'statusBar:dark'],
    ['TRUE', 'statusBar:light'],
    ['false', 'statusBar:light'],
    [undefined, 'statusBar:light'],
  ])('setStatusBarDark %s', (data, expected) => {
    expect(call('setStatusBarDark', data).log).toEqual([expected]);
  });

  it('copies and shows the toast at once; without data it does nothing', async () => {
    // A copy that never settles shows that the toast does not wait for it.
    const copied = call('copy', '券码 A&B', { copyText: () => new Promise(() => {}) });
    expect(copied.log).toEqual(['toast:复制成功']);
    const later = call('copy', '券码 A&B');
    await settle();
    // Sorted because the order of copying and toast is not part of what is checked.
    expect(later.log.sort()).toEqual(['copy:券码 A&B', 'toast:复制成功']);
    expect(call('copy').log).toEqual([]);
  });

  it('saves a PNG into the album and then shows the toast', async () => {
    // The surrounding quotes must go before the Base64 test, which would reject the trailing one.
    // The 12 characters, one of them padding, decode to 8 bytes.
    const saved = call('savePic', '"data:image/png;base64,iVBORw0KGgo="');
    await settle();
    expect(saved.log).toEqual(['save:8:screen_shot_1700000000000.png:Velmora', 'toast:保存成功']);
  });

  // The first three rows end at a null from pictureBase64, before savePicture is called; the last
  // one reaches it, and its rejection skips the toast.
  it.each([
    ['no comma', 'iVBORw0KGgo=', {}],
    ['invalid Base64', 'data:image/png;base64,@@', {}],
    ['no data', undefined, {}],
    ['a failed save', 'data:image/png;base64,iVBORw0KGgo=', { savePicture: () => Promise.reject(new Error('denied')) }],
  ])('savePic shows nothing with %s', async (_name, data, overrides) => {
    const fake = call('savePic', data, overrides);
    await settle();
    expect(fake.log).toEqual([]);
  });

  it('setMaxLight saves the brightness of that moment, then raises it; each call saves again', async () => {
    const fake = fakeServices();
    // Built by hand instead of through call(), because both calls must share one host and one fake
    // brightness.
    const { host, api } = hostOf();
    const handlers = webServiceHandlers(api, fake.services);
    handlers.setMaxLight(undefined, () => {});
    await settle();
    expect(host.saved).toBe(0.3);
    expect(fake.currentLight()).toBe(1);
    handlers.setMaxLight(undefined, () => {});
    await settle();
    // The second call reads the brightness already raised to 1 and overwrites the 0.3 saved
    // before.
    expect(host.saved).toBe(1);
  });

  it('setMaxLight saves nothing when the brightness cannot be read', async () => {
    // Saving and raising both sit behind the brightness read, so its rejection skips the two
    // together.
    const { host, log } = call('setMaxLight', undefined, { getCurrentLight: () => Promise.reject(new Error('no')) });
    await settle();
    expect(host.saved).toBe(-1);
    expect(log).toEqual([]);
  });

  it('viewDidAppearCallBack keeps the answer without answering; closePage asks the host', () => {
    const kept = call('viewDidAppearCallBack');
    expect(kept.answers).toEqual([]);
    // Plays the part of the screen: the kept function is the page's own answer callback, and
    // calling it later delivers the text.
    kept.host.resume?.('');
    expect(kept.answers).toEqual(['']);
    expect(call('closePage').host.closed).toBe(1);
  });
});
