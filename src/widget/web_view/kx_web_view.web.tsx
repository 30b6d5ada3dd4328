import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { printLine } from '../../utils/logger';
import type { KXWebController, KXWebViewProps } from './kx_web_view_props';
import { bridgeFrameAddresses } from './bridge_frames';

type FrameWindow = Window & { eval(script: string): unknown };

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

/**
 * The browser's web view: a frame. Scripts run in its window when its page has the app's
 * origin; bridge frames the page makes and links it follows go through the same decisions
 * as on the phones. A network failure of a load is found by asking for the address too.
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
    const load = (url: string) => {
      shown = url;
      fetch(url, { mode: 'no-cors', cache: 'no-store' }).catch(() => {
        if (live) latest.current.onLoadError({ code: -1, type: null, url });
      });
      frame.src = url;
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
      if (!latest.current.onNavigation({ url: link.href, isTopFrame: true })) event.preventDefault();
    };
    const onLoad = () => {
      observer?.disconnect();
      observer = null;
      const page = pageOf(frame);
      if (page) {
        shown = page.window.location.href;
        observer = new MutationObserver((records) => {
          for (const url of bridgeFrameAddresses(records)) latest.current.onNavigation({ url, isTopFrame: false });
        });
        observer.observe(page.document, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
        page.document.addEventListener('click', onLinkClick, true);
      }
      latest.current.onPageStarted(address());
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

  return <iframe ref={frameRef} title="web-page" data-testid="web-view" style={frameStyle} />;
}

const frameStyle: React.CSSProperties = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  backgroundColor: '#FFFFFF',
};
