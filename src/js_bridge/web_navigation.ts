import { printedAddress } from '../utils/release_print';

/** Schemes that belong to other apps: the system opens them, never the web view. */
const externalSchemes = ['tel:', 'weixin:', 'zeph:', 'alipay:', 'alipays:'];

/** Pages of the WeChat Pay host check the Referer; on Android the screen sends it itself. */
export const wechatPayHost = 'https://wx.tenpay.com';

/** The address a page is loaded with: its own address with a "t" parameter at the very end. */
export function loadAddress(url: string, nowMs: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}t=${nowMs}`;
}

/** Only these may leave the app for a browser or open a further web page screen. */
export function isWebAddress(url: string | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

export interface NavigationRequest {
  url: string;
  /** False for a frame inside the page; absent when the platform does not say. */
  isTopFrame?: boolean;
}

export interface NavigationContext {
  os: string;
  currentUrl: string;
  /** The bridge's test: false when it took the address. */
  handlerUrl: (url: string) => boolean;
  print: (text: string) => void;
}

export interface NavigationDecision {
  navigate: boolean;
  currentUrl: string;
  /** An address for the system URL launcher. */
  launch?: string;
  /** An address the screen loads itself with these request headers. */
  loadWithHeaders?: { url: string; headers: Record<string, string> };
}

/** Whether the web view may perform a navigation, and what the screen does besides. */
export function decideNavigation(request: NavigationRequest, context: NavigationContext): NavigationDecision {
  const { url } = request;
  const { currentUrl } = context;
  if (externalSchemes.some((scheme) => url.startsWith(scheme))) return { navigate: false, currentUrl, launch: url };
  if (!context.handlerUrl(url)) return { navigate: false, currentUrl };
  context.print(`request.url :${printedAddress(url)}`);
  let nextUrl = currentUrl;
  if (url.startsWith(wechatPayHost)) {
    if (context.os === 'android') {
      return { navigate: false, currentUrl, loadWithHeaders: { url, headers: { Referer: currentUrl } } };
    }
  } else if (request.isTopFrame !== false) {
    nextUrl = url;
  }
  return { navigate: url.startsWith('https') || url.startsWith('http'), currentUrl: nextUrl };
}
