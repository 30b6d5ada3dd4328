import { useMemo } from 'react';
import { navigatorFor, type NavigatorKey } from './app_navigator';
import { installRouter } from './application';
import { PathRouter } from './path_router';
import { Routes } from './routers';

/** The app's one router over a navigator: every route defined, installed as `Application.router`. */
export function useAppRouter(navigatorKey: NavigatorKey): PathRouter {
  return useMemo(() => {
    const made = new PathRouter();
    Routes.configRoute(made);
    made.navigator = navigatorFor(navigatorKey);
    return installRouter(made);
  }, [navigatorKey]);
}
