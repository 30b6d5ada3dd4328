import type { JsAnswer, JsBridge, JsHandler } from './js_bridge';
import { isWebAddress } from './web_navigation';
import { printedPageText } from '../utils/release_print';
import { pictureAlbum, pictureBase64, pictureName } from './save_pic';

/** What the handlers use of the web page screen. */
export interface WebServiceHost {
  xInfo(): string | undefined;
  setSavedLight(light: number): void;
  setResumeCallback(answer: JsAnswer): void;
  /** Opens a further web page screen on top of this one. */
  openWebPage(url: string): void;
  /** Closes the top screen when the navigator can go back. */
  closePage(): void;
}

/** The phone's services; each platform call settles, or rejects when it failed. */
export interface NativeServices {
  appVersion(): Promise<string>;
  setStatusBarDark(dark: boolean): void;
  scan(): Promise<string>;
  networkKind(): Promise<number>;
  openUrl(url: string): Promise<unknown>;
  copyText(text: string): Promise<unknown>;
  /** Saves the picture given as standard padded Base64, which the platform decodes. */
  savePicture(base64: string, name: string, album: string): Promise<void>;
  showToast(text: string): void;
  getCurrentLight(): Promise<number>;
  getMaxLight(): Promise<number>;
  setLight(light: number): Promise<boolean>;
  now(): number;
  print(text: string): void;
}

export const webHandlerNames = [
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
] as const;

export type WebHandlerName = (typeof webHandlerNames)[number];

/** A failed platform call ends its handler's chain: nothing answered, nothing shown. */
const quietly = (work: Promise<unknown>): void => void work.catch(() => {});

/** The page's handlers, keyed by the names pages call them with. */
export function webServiceHandlers(host: WebServiceHost, s: NativeServices): Record<WebHandlerName, JsHandler> {
  const printCall = (name: string) => (data: string | undefined) => s.print(`${name}：${printedPageText(data)}`);
  const openWindow: JsHandler = (data) => {
    if (isWebAddress(data)) host.openWebPage(data);
  };
  return {
    get_x_info: (_data, answer) => {
      const info = host.xInfo();
      if (info !== undefined) answer(info);
    },
    openNewWindow: openWindow,
    openSafeNewWindow: (data, answer) => {
      s.print(`打开数据${printedPageText(data)}`);
      openWindow(data, answer);
    },
    getAppVersion: (_data, answer) => quietly(s.appVersion().then(answer)),
    setMaxLight: (data) => {
      s.print(`setMaxLight${printedPageText(data)}`);
      quietly(
        s.getCurrentLight().then(async (light) => {
          host.setSavedLight(light);
          await s.setLight(await s.getMaxLight());
        }),
      );
    },
    setStatusBarDark: (data) => {
      s.print(`setStatusBarDark${printedPageText(data)}`);
      s.setStatusBarDark(data === 'true');
    },
    scanCode: (data, answer) => {
      printCall('scanCode')(data);
      quietly(
        s.scan().then((result) => {
          s.print(`scanCode result：${printedPageText(result)}`);
          answer(result);
        }),
      );
    },
    viewDidAppearCallBack: (data, answer) => {
      printCall('viewDidAppearCallBack')(data);
      host.setResumeCallback(answer);
    },
    closePage: (data) => {
      printCall('closePage')(data);
      host.closePage();
    },
    networkType: (data, answer) => {
      printCall('networkType')(data);
      quietly(s.networkKind().then((kind) => answer(String(kind))));
    },
    openBrowser: (data) => {
      printCall('openBrowser')(data);
      if (isWebAddress(data)) quietly(s.openUrl(data));
    },
    copy: (data) => {
      printCall('copy')(data);
      if (typeof data !== 'string') return;
      quietly(s.copyText(data));
      s.showToast('复制成功');
    },
    savePic: (data) => {
      printCall('savePic')(data);
      const base64 = pictureBase64(data);
      if (!base64) return;
      quietly(s.savePicture(base64, pictureName(s.now()), pictureAlbum).then(() => s.showToast('保存成功')));
    },
  };
}

/** Registers the thirteen handlers in their order, which is the order pages are told. */
export function registerWebServices(bridge: JsBridge, host: WebServiceHost, services: NativeServices): void {
  const handlers = webServiceHandlers(host, services);
  for (const name of webHandlerNames) bridge.registerHandler(name, { onCallBack: handlers[name] });
}
