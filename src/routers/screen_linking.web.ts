import type { LinkingOptions } from '@react-navigation/native';
import { addressOfScreen, type ScreenParams, type ScreenRoute } from './screen_routes';

type StateLike = { index?: number; routes: readonly { name: string; params?: object }[] };

/**
 * Each pushed screen is an entry of the browser's history whose address is its route; the
 * browser's Back closes the screen on top and Forward opens it again. A loaded address always
 * starts at the first screen: screens read values their openers hand over, which a reload
 * cannot give back.
 */
export const screenLinking: LinkingOptions<ScreenParams> = {
  prefixes: [],
  getStateFromPath: () => ({ routes: [{ name: 'home' }] }),
  getPathFromState: (state: StateLike) => {
    const top = state.routes[state.index ?? state.routes.length - 1];
    return top ? addressOfScreen(top as ScreenRoute) : '/';
  },
};
