import { Platform } from 'react-native';
import { isDevBuild, printLine } from '../utils/logger';
import { printedAddress, printedPageText } from '../utils/release_print';
import { init_script_android, init_script_ios } from './init_script';
import { JsMsg } from './js_obj';

/** What the bridge needs of the web view: running a script text in the page shown. */
export interface WebController {
  evaluateJavascript(script: string): void;
}

export type JsAnswer = (text: string) => void;
export type JsHandler = (data: string | undefined, answer: JsAnswer) => void;

const protocolScheme = 'jsbridge://';

/** Makes a JSON text safe inside a single-quoted script literal. */
function _replaceJson(json: string): string {
  return json.replace(/\\/g, '\\\\').replace(/'/g, "\\'");
}

export { _replaceJson as replaceJson };

/** The script that hands one answer to the page's waiting callback. */
export function answerScript(callbackId: string, text: string): string {
  const json = new JsMsg({ responseId: callbackId, responseData: text }).toJson();
  return `javascript:WebViewJavascriptBridge._handleMessageFromNative('${_replaceJson(json)}');`;
}

export function bridgeScriptFor(os: string): string {
  return os === 'ios' ? init_script_ios : init_script_android;
}

/**
 * The payload of a message address, or null when it is not percent-encoded JSON behind the
 * prefix. Only the leading prefix goes: the same text inside a message's data stays as sent.
 */
function decodePayload(url: string, prefix: string): unknown {
  if (!url.startsWith(prefix)) return null;
  try {
    return JSON.parse(decodeURIComponent(url.slice(prefix.length)));
  } catch {
    return null;
  }
}

const ignore: JsAnswer = () => {};

/** A message as printed: its JSON text, or in release builds its handler name and the start of its data. */
export function printedMessage(msg: JsMsg, dev: boolean = isDevBuild): string {
  return dev ? msg.toJson() : `jsbridge ${msg.handlerName ?? ''}: ${printedPageText(msg.data ?? '', false)}`;
}

/** The app side of the bridge of one web page screen. */
export class JsBridge {
  static readonly _protocolScheme = protocolScheme;
  controller: WebController | null = null;
  readonly handlers = new Map<string, JsHandler>();
  readonly fetchUrl = 'jsbridge://return/fetch';
  readonly sendMsgPrefix = 'jsbridge://return/sendMsg/';

  constructor(private readonly script: string = bridgeScriptFor(Platform.OS)) {}

  loadJs(controller: WebController): void {
    this.controller = controller;
    this.init();
  }

  init(): void {
    if (!this.controller) throw new Error('WebViewController must not null');
    this._loadJs(this.script);
  }

  registerHandler(handlerName: string, { onCallBack }: { onCallBack?: JsHandler } = {}): void {
    if (onCallBack) this.handlers.set(handlerName, onCallBack);
  }

  getMethods(): string {
    return JSON.stringify([...this.handlers.keys()]);
  }

  /** True when `url` is no bridge address; false when the bridge took it (prevent it). */
  handlerUrl(url: string): boolean {
    if (!url.startsWith(protocolScheme)) return true;
    if (url === this.fetchUrl) {
      this._fetchQueue();
      return false;
    }
    const messages = JsMsg.fromList(decodePayload(url, this.sendMsgPrefix));
    if (!messages) {
      printLine(`jsbridge: ignored an address without messages: ${printedAddress(url)}`);
      return false;
    }
    for (const msg of messages) printLine(printedMessage(msg));
    for (const msg of messages) this.dispatch(msg);
    return false;
  }

  private dispatch(msg: JsMsg): void {
    if (msg.responseId) return;
    const handler = msg.handlerName === undefined ? undefined : this.handlers.get(msg.handlerName);
    if (!handler) return;
    const callbackId = msg.callbackId;
    const answer = callbackId ? (text: string) => this._answer(callbackId, text) : ignore;
    try {
      handler(msg.data, answer);
    } catch (error) {
      // A handler's fault must not stop the other messages or reach the navigation decision.
      printLine(`jsbridge: handler ${msg.handlerName} failed: ${String(error)}`);
    }
  }

  private _answer(callbackId: string, text: string): void {
    this._loadJs(answerScript(callbackId, text));
  }

  private _fetchQueue(): void {
    this._loadJs('WebViewJavascriptBridge._fetchQueue()');
  }

  private _loadJs(script: string): void {
    this.controller?.evaluateJavascript(script);
  }
}
