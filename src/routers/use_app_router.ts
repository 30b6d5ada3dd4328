import { useMemo } from 'react';
import { installRouter } from './application';
import { captureHandOver, restoreHandOver, type HandOver } from './hand_over';
import type { NavigatorKey } from './navigator_key';
import { PathRouter } from './path_router';

/**
 * The app's one router over the navigator key, installed as `Application.router`. The routes'
 * pages are registered when the screen stack's code arrives (`registerRoutes`), and it keeps
 * what each push hands over.
 */
export function useAppRouter(navigatorKey: NavigatorKey): PathRouter {
  return useMemo(() => {
    const made = new PathRouter();
    made.navigator = navigatorKey;
    made.handOver = { capture: captureHandOver, restore: (handedOver) => restoreHandOver(handedOver as HandOver) };
    return installRouter(made);
  }, [navigatorKey]);
}
