import { JsBridge, type JsAnswer } from '../js_bridge/js_bridge';
import { decideNavigation, loadAddress, type NavigationRequest } from '../js_bridge/web_navigation';
import { registerWebServices, type NativeServices } from '../js_bridge/web_services';
import { pageInfoScript, xInfoText } from '../js_bridge/x_info';
import type { KXWebController, WebLoadError } from '../widget/web_page/kx_web_view_props';

/** Re-injections after each page start, for pages that replace their document late. */
export const reinjectDelaysMs = [50, 100, 500, 2000];

export type AppLifecycleState = 'inactive' | 'paused' | 'resumed' | 'detached';

/** What the screen's state needs from around it. */
export interface WebPageEnvironment {
  os: string;
  now(): number;
  insets(): { top: number; bottom: number };
  services: NativeServices;
  openWebPage(url: string): void;
  closePage(): void;
  print(text: string): void;
}

export interface WebPageView {
  loadFailed: boolean;
  loadError: WebLoadError | null;
}

/**
 * The state of one web page screen: its bridge and handlers, the navigation decision, the
 * error layer and the saved brightness. The view only draws `view` and forwards events.
 */
export class WebPageState {
  readonly jsBridge: JsBridge;
  webController: KXWebController | null = null;
  xInfo: string | undefined;
  savedLight = -1.0;
  resumeCallback: JsAnswer | null = null;
  /** Fixed when the screen opens, so that a reload that fails again is still recognised. */
  readonly loadUrl: string;
  currentUrl: string;
  view: WebPageView = { loadFailed: false, loadError: null };
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    url: string,
    private readonly env: WebPageEnvironment,
    bridge?: JsBridge,
  ) {
    this.jsBridge = bridge ?? new JsBridge();
    this.loadUrl = loadAddress(url, env.now());
    this.currentUrl = this.loadUrl;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  _onWebCreated(controller: KXWebController): void {
    this.webController = controller;
    this.jsBridge.loadJs(controller);
    registerWebServices(
      this.jsBridge,
      {
        xInfo: () => this.xInfo,
        setSavedLight: (light) => (this.savedLight = light),
        setResumeCallback: (answer) => (this.resumeCallback = answer),
        openWebPage: (url) => this.env.openWebPage(url),
        closePage: () => this.env.closePage(),
      },
      this.env.services,
    );
  }

  _onPageStarted(): void {
    this._initJs();
    for (const delay of reinjectDelaysMs) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this._initJs();
      }, delay);
      this.timers.add(timer);
    }
  }

  _initJs(): void {
    if (this.disposed || !this.webController) return;
    this.jsBridge.init();
    const insets = this.env.insets();
    this.xInfo = xInfoText({
      methods: this.jsBridge.getMethods(),
      topInset: insets.top,
      bottomInset: insets.bottom,
      os: this.env.os,
    });
    this.env.print(this.xInfo);
    this.webController.evaluateJavascript(pageInfoScript(this.xInfo));
  }

  /** True lets the web view navigate. */
  _decideNavigation(request: NavigationRequest): boolean {
    const decision = decideNavigation(request, {
      os: this.env.os,
      currentUrl: this.currentUrl,
      handlerUrl: (url) => this.jsBridge.handlerUrl(url),
      print: this.env.print,
    });
    this.currentUrl = decision.currentUrl;
    if (decision.launch) void this.env.services.openUrl(decision.launch).catch(() => {});
    if (decision.loadWithHeaders) this.webController?.loadUrl(decision.loadWithHeaders.url, decision.loadWithHeaders.headers);
    return decision.navigate;
  }

  /** A bridge address that came through the web view's message channel. */
  _onBridgeAddress(url: string): void {
    if (url.startsWith(JsBridge._protocolScheme)) this.jsBridge.handlerUrl(url);
  }

  _onLoadError(error: WebLoadError): void {
    if (error.url === this.currentUrl) this.setView({ loadFailed: true, loadError: error });
    this.env.print(`onWebResourceError : ${error.code}`);
  }

  _reload(): void {
    this.webController?.reload();
    this.setView({ ...this.view, loadFailed: false });
  }

  onLifecycle(state: AppLifecycleState): void {
    this.env.print(`WebPage----->AppLifecycleState.${state}`);
    if (state !== 'resumed' || !this.resumeCallback) return;
    try {
      this.resumeCallback('');
    } catch {
      // The page's callback is the page's affair.
    }
  }

  /** The screen leaves the view tree: put back the brightness a page raised. */
  deactivate(): void {
    if (this.savedLight !== -1) void this.env.services.setLight(this.savedLight).catch(() => {});
  }

  dispose(): void {
    this.env.print('WebPage--------dispose');
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.listeners.clear();
  }

  private setView(view: WebPageView): void {
    this.view = view;
    for (const listener of [...this.listeners]) listener();
  }
}
