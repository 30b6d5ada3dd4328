import type { ScreensCode } from './routers/screen_stack_host';

let screens: Promise<ScreensCode> | null = null;

/** The code of the screens over the first one (the navigation library, every page but the first), fetched once. */
export function loadAppRoutes(): Promise<ScreensCode> {
  screens ??= import('./app_routes');
  return screens;
}
