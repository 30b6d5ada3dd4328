import type { PathRouter } from './path_router';

/** Holds the app's one router, set by the root view when it builds. */
export const Application: { router: PathRouter } = {
  router: null as unknown as PathRouter,
};

export function installRouter(router: PathRouter): PathRouter {
  Application.router = router;
  return router;
}
