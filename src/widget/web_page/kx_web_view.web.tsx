import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { printLine } from '../../utils/logger';
import type { KXWebController, KXWebViewProps } from './kx_web_view_props';
import { bridgeFrames } from './bridge_frames';
import { isBlankDocument, pageLoadFailure, type DocumentLoad } from './page_load_failure';

type FrameWindow = Window & { eval(script: string): unknown };

/** Statuses whose answers a browser does not show: the frame keeps what it showed before. */
const noContent = [204, 205];

/** The document shown in the frame, when it is a page of the app's own origin. */
function pageOf(frame: HTMLIFrameElement): { window: FrameWindow; document: Document } | null {
  try {
    const win = frame.contentWindow as FrameWindow | null;
    const doc = frame.contentDocument;
    if (!win || !doc || win.location.href === 'about:blank') return null;
    return { window: win, document: doc };
  } catch {
    return null;
  }
}

/** The answer's HTTP status and body size, of the document the frame shows. */
function documentLoad(win: Window): DocumentLoad | undefined {
  try {
    return win.performance.getEntriesByType('navigation')[0] as DocumentLoad | undefined;
  } catch {
    return undefined;
  }
}

/** The same address, written either way (the frame gives back the written-out form). */
function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

/**
 * The browser's web view: a frame. Scripts run in its window when its page has the app's
 * origin; bridge frames the page makes and links it follows go through the same decisions
 * as on the phones. A network failure of a load, or an answer without content, is found by
 * asking for the address too; an error status or an empty page, by reading the loaded page.
 * Only for pages of the app's origin do the answer and the page tell anything.
 */
export function KXWebView(props: KXWebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    let shown = latest.current.initialUrl;
    let observer: MutationObserver | null = null;
    let live = true;

    const address = () => {
      const page = pageOf(frame);
      return page ? page.window.location.href : shown;
    };
    let loaded = false;
    // The frame's navigations replace its entry of the browser's history, so that the browser's
    // Back closes the screen instead of stepping back through the page (as on the phones).
    const load = (url: string) => {
      shown = url;
      fetch(url, { mode: 'no-cors', cache: 'no-store' }).then(
        (answer) => {
          // An answer without content leaves the frame on its blank document, with no page to
          // read: only the answer of the app's origin ("basic") tells its status.
          if (live && answer.type === 'basic' && noContent.includes(answer.status)) {
            latest.current.onLoadError({ code: answer.status, type: null, url });
          }
        },
        () => {
          if (live) latest.current.onLoadError({ code: -1, type: null, url });
        },
      );
      if (loaded && frame.contentWindow) frame.contentWindow.location.replace(url);
      else frame.src = url;
      loaded = true;
    };
    const controller: KXWebController = {
      evaluateJavascript: (script) => {
        const page = pageOf(frame);
        if (!page) return;
        try {
          page.window.eval(script);
        } catch (error) {
          printLine(`web view script failed: ${String(error)}`);
        }
      },
      loadUrl: (url) => load(url),
      reload: () => load(address()),
    };
    const onLinkClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link || (link.target && link.target !== '_self')) return;
      event.preventDefault();
      if (latest.current.onNavigation({ url: link.href, isTopFrame: true })) pageOf(frame)?.window.location.replace(link.href);
    };
    const onLoad = () => {
      observer?.disconnect();
      observer = null;
      const requested = shown;
      const page = pageOf(frame);
      if (page) {
        shown = page.window.location.href;
        observer = new MutationObserver((records) => {
          // Chromium takes a frame pointed at an unknown scheme for the launch of another app
          // and, while the frame is there, sends the page (and, once it closes, the app) no
          // further pointer input: each bridge frame goes as soon as it is read.
          for (const { frame: bridgeFrame, url } of bridgeFrames<HTMLIFrameElement>(records)) {
            bridgeFrame.remove();
            latest.current.onNavigation({ url, isTopFrame: false });
          }
        });
        observer.observe(page.document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
        page.document.addEventListener('click', onLinkClick, true);
      }
      latest.current.onPageStarted(address());
      if (page) reportEmptyOrErrorPage(page, requested);
    };
    const reportEmptyOrErrorPage = (page: { window: FrameWindow; document: Document }, requested: string) => {
      const code = pageLoadFailure(documentLoad(page.window), isBlankDocument(page.document));
      if (code === null) return;
      const href = page.window.location.href;
      latest.current.onLoadError({ code, type: null, url: sameAddress(requested, href) ? requested : href });
    };

    frame.addEventListener('load', onLoad);
    latest.current.onCreated(controller);
    load(latest.current.initialUrl);
    return () => {
      live = false;
      frame.removeEventListener('load', onLoad);
      observer?.disconnect();
    };
  }, []);

  return <iframe ref={frameRef} title="web-page" data-testid="web-view" sandbox={frameSandbox} style={frameStyle} />;
}

/**
 * What pages in the frame may do: all a page needs (its scripts, forms, pop-ups, dialogs and
 * downloads, and its own origin, without which no page could be given the bridge), but not
 * navigate the app's window, which would replace the app. Pop-ups keep these limits, so
 * that they cannot navigate it either.
 */
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';

const frameStyle: React.CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  backgroundColor: '#FFFFFF',
};
