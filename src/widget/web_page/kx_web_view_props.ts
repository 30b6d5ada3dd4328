import type { WebController } from '../../js_bridge/js_bridge';
import type { NavigationRequest } from '../../js_bridge/web_navigation';

/** What the screen may do with its web view. */
export interface KXWebController extends WebController {
  /** Loads an address with extra request headers (where the platform can send them). */
  loadUrl(url: string, headers: Record<string, string>): void;
  /** Loads again what the web view shows. */
  reload(): void;
}

/** A failed load: error code, the web view's name for the kind of error, failing address. */
export interface WebLoadError {
  code: number;
  type: string | null;
  url: string | null;
}

export interface KXWebViewProps {
  /** Loaded once, when the web view is made. */
  initialUrl: string;
  onCreated(controller: KXWebController): void;
  onPageStarted(url: string): void;
  onLoadError(error: WebLoadError): void;
  /** Asked for every navigation, of the page and of its frames: true lets it happen. */
  onNavigation(request: NavigationRequest): boolean;
  /** A bridge address the page sent through the web view's message channel. */
  onBridgeAddress(url: string): void;
}
