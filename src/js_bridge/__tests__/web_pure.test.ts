/*
 * Tests the small functions behind the web page screen, most of them plain input-to-output tables:
 * building the load address, deciding what happens to a navigation, writing the page info,
 * extracting picture data and mapping the network state. The navigation decision is returned as
 * data, so the tests compare whole objects and an unexpected extra field fails them. The last test
 * differs, as it runs the real navigation code against a replaced router.
 */
import { NetworkStateType } from 'expo-network';
import { networkKindOf } from '../network_kind';
import { pictureBase64, pictureName } from '../save_pic';
import { decideNavigation, isWebAddress, loadAddress, wechatPayHost } from '../web_navigation';
import { decimalText, pageInfoScript, xInfoText } from '../x_info';

describe('load address', () => {
  // The time joins with "&" when a "?" occurs anywhere in the address, the part after "#"
  // included, and with "?" otherwise.
  it.each([
    ['https://a.cn/p', 'https://a.cn/p?t=1700'],
    ['https://a.cn/p?x=1', 'https://a.cn/p?x=1&t=1700'],
    ['https://a.cn/p#frag', 'https://a.cn/p#frag?t=1700'],
    ['https://a.cn/p#frag?x', 'https://a.cn/p#frag?x&t=1700'],
  ])('%s', (url, expected) => {
    expect(loadAddress(url, 1700)).toBe(expected);
  });
});

describe('navigation decision', () => {
  const current = 'https://page.cn/a?t=1';
  // The bridge option is what handlerUrl returns: true means the bridge leaves the address alone,
  // false that it took it.
  const decide = (url: string, { os = 'android', isTopFrame, bridge = true }: { os?: string; isTopFrame?: boolean; bridge?: boolean } = {}) => {
    const handlerUrl = jest.fn(() => bridge);
    const print = jest.fn();
    const decision = decideNavigation({ url, isTopFrame }, { os, currentUrl: current, handlerUrl, print });
    return { decision, handlerUrl, print };
  };

  it.each(['tel:10086', 'weixin://dl/x', 'zeph://x', 'alipay://x', 'alipays://platformapi'])(
    'hands %s to the system and never loads it, in any frame',
    (url) => {
      // undefined covers a platform that does not report the frame. The bridge must not even be
      // asked about these addresses, and the current address stays the page's.
      for (const isTopFrame of [true, false, undefined]) {
        const { decision, handlerUrl } = decide(url, { isTopFrame });
        expect(decision).toEqual({ navigate: false, currentUrl: current, launch: url });
        expect(handlerUrl).not.toHaveBeenCalled();
      }
    },
  );

  it('prevents what the bridge took, without printing it or moving the address', () => {
    const { decision, print } = decide('jsbridge://return/fetch', { bridge: false });
    expect(decision).toEqual({ navigate: false, currentUrl: current });
    expect(print).not.toHaveBeenCalled();
  });

  // The columns after the name are the address, isTopFrame, whether it loads, and the current
  // address afterwards. An unreported frame counts as the main one. Loading and remembering are
  // separate decisions: about:blank is prevented in the main frame yet becomes the current
  // address, while a frame inside the page loads without touching it.
  it.each([
    ['an https page of the main frame', 'https://b.cn/', undefined, true, 'https://b.cn/'],
    ['an http page', 'http://b.cn/', true, true, 'http://b.cn/'],
    ['about:blank: prevented, yet the current address', 'about:blank', undefined, false, 'about:blank'],
    ['a frame inside the page', 'https://ads.cn/frame', false, true, current],
    ['a prevented frame', 'about:blank', false, false, current],
  ])('%s', (_name, url, isTopFrame, navigate, currentUrl) => {
    const { decision, print } = decide(url, { isTopFrame });
    expect(decision).toEqual({ navigate, currentUrl });
    expect(print).toHaveBeenCalledWith(`request.url :${url}`);
  });

  // The current address must not move to the payment address, because it supplies the Referer. On
  // Android the navigation is stopped and the same address is handed back together with that
  // header.
  it('loads WeChat Pay again with the Referer on Android, lets it go on iOS', () => {
    const pay = `${wechatPayHost}/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=1`;
    expect(decide(pay).decision).toEqual({
      navigate: false,
      currentUrl: current,
      loadWithHeaders: { url: pay, headers: { Referer: current } },
    });
    expect(decide(pay, { os: 'ios' }).decision).toEqual({ navigate: true, currentUrl: current });
  });
});

describe('web addresses', () => {
  // The scheme is matched without regard to case but must be the first thing in the text, so even
  // one leading space is refused.
  it.each([
    ['https://a.cn/x?y=1&z=2', true],
    ['HTTP://A.CN', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    [' https://a.cn', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok);
  });
});

describe('page info', () => {
  // Whole numbers need an explicit ".0", since JavaScript writes 24.0 as "24"; fractions keep
  // their usual text.
  it.each([
    [24, '24.0'],
    [0, '0.0'],
    [44.5, '44.5'],
    [33.333333333333336, '33.333333333333336'],
  ])('writes %s as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it('has its members in order, methods as an array', () => {
    const text = xInfoText({ methods: '["get_x_info","copy"]', topInset: 24, bottomInset: 34.5, os: 'ios' });
    // The whole text is compared, so the member order counts. The method list goes in as JSON and
    // not as a quoted string, while both insets are texts.
    expect(text).toBe('{"isUpdateOk":"1","methods":["get_x_info","copy"],"th":"24.0","bh":"34.5","source":"ios_dkvo"}');
    expect(Object.keys(JSON.parse(text))).toEqual(['isUpdateOk', 'methods', 'th', 'bh', 'source']);
    expect(JSON.parse(xInfoText({ methods: '[]', topInset: 0, bottomInset: 0, os: 'android' })).source).toBe('android_dkvo');
  });

  it('sets window.x_info and names x_bridge only when missing', () => {
    // Passing a plain object as the parameter "window" runs the script without a browser and shows
    // exactly which members it sets.
    const run = (win: Record<string, unknown>) => new Function('window', pageInfoScript('{"isUpdateOk":"1"}'))(win);
    const bridge = {};
    const bare: Record<string, unknown> = { WebViewJavascriptBridge: bridge };
    run(bare);
    expect(bare).toEqual({ WebViewJavascriptBridge: bridge, x_bridge: bridge, x_info: { isUpdateOk: '1' } });
    const own = {};
    const named: Record<string, unknown> = { WebViewJavascriptBridge: bridge, x_bridge: own };
    run(named);
    expect(named.x_bridge).toBe(own);
  });
});

describe('savePic data', () => {
  const png = 'iVBORw0KGgo=';
  const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  // What the platform's decoder makes of the text handed to it.
  const decoded = (text: string | null) => (text === null ? null : Array.from(Buffer.from(text, 'base64')));

  // The 11 characters of the unpadded row leave three over after two groups of four, so one "="
  // completes them. The 9 characters of the broken length leave one over, which no padding can
  // complete, so the result is null.
  it.each([
    ['a PNG data address', `data:image/png;base64,${png}`, png],
    ['quotes around it', `"data:image/png;base64,${png}"`, png],
    ['no padding: it is added, as strict decoders need it', 'data:image/png;base64,iVBORw0KGgo', png],
    ['a further comma ends the Base64 text', `data:image/png;base64,${png},tail`, png],
    ['no comma', png, null],
    ['invalid Base64', 'data:image/png;base64,!!!*', null],
    ['URL-safe Base64', 'data:image/png;base64,iVBORw0KGgo_-w', null],
    ['a broken length', 'data:image/png;base64,iVBORw0KG', null],
    ['misplaced padding', 'data:image/png;base64,iV=BORw0', null],
    ['padding only', 'data:image/png;base64,==', null],
    ['nothing after the comma', 'data:image/png;base64,', null],
    ['no data', undefined, null],
  ])('%s', (_name, data, expected) => {
    const text = pictureBase64(data);
    // The text is compared before the bytes because Buffer also decodes Base64 without padding, so
    // the byte check alone would not notice a missing "=".
    expect(text).toBe(expected);
    if (expected === png) expect(decoded(text)).toEqual(pngBytes);
  });

  it('hands every byte value over intact', () => {
    const all = Buffer.from(Uint8Array.from({ length: 256 }, (_v, i) => i));
    // The three lengths cover each padding case: 254 bytes need one "=", 255 none and 256 two. All
    // are stripped first, so pictureBase64 has to restore them.
    for (const cut of [254, 255, 256]) {
      const text = all.subarray(0, cut).toString('base64').replace(/=+$/, '');
      expect(decoded(pictureBase64(`data:,${text}`))).toEqual(Array.from(all.subarray(0, cut)));
    }
  });

  it('names the picture after the time', () => {
    expect(pictureName(1700000000123)).toBe('screen_shot_1700000000123.png');
  });
});

// A missing connection outranks the type: WIFI without a connection gives 2, like NONE. When
// connected, only CELLULAR gives 1 here, and even UNKNOWN counts as 0.
describe('network kind', () => {
  it.each([
    [{ type: NetworkStateType.WIFI, isConnected: true }, 0],
    [{ type: NetworkStateType.ETHERNET, isConnected: true }, 0],
    [{ type: NetworkStateType.UNKNOWN, isConnected: true }, 0],
    [{ type: NetworkStateType.CELLULAR, isConnected: true }, 1],
    [{ type: NetworkStateType.NONE, isConnected: false }, 2],
    [{ type: NetworkStateType.WIFI, isConnected: false }, 2],
  ])('%o → %s', (state, kind) => {
    expect(networkKindOf(state)).toBe(kind);
  });
});

describe('further web page route', () => {
  it('carries an address with "&" and "=" as one query value', () => {
    const { Application } = jest.requireActual('../../routers/application');
    const { openWebPage } = jest.requireActual('../../routers/navigation');
    const navigateTo = jest.fn(() => Promise.resolve(undefined));
    // The router is shared static state and must be set before openWebPage uses it. Nothing is
    // awaited before the check, so navigateTo has to be called within the same turn.
    Application.router = { navigateTo };
    void openWebPage('https://a.cn/p?x=1&y=a=b#h');
    // Without encoding, the "&" would start a second query parameter and the "#" a fragment,
    // cutting the address short.
    expect(navigateTo).toHaveBeenCalledWith('/web?url=https%3A%2F%2Fa.cn%2Fp%3Fx%3D1%26y%3Da%3Db%23h');
  });
});
