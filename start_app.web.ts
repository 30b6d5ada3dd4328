import type * as MainModule from './src/main';
import { sendStartUpRequests } from './src/start_up_requests';

// Metro evaluates a module when it is first required: the app's views and their libraries are
// evaluated only once `loadMain` runs.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require that runs later
const loadMain = (): typeof MainModule => require('./src/main');

/**
 * The browser build also serves the development galleries of the views ("?gallery=name", and
 * "&over=app" to push one over the running app). They load only when asked for, so the app's
 * own start carries none of them.
 * The app's own start sends its first requests before the rest of its code is evaluated (a task
 * later): the answers come in while it is, and the first render shows today's figures.
 */
export function startApp(): void {
  const params = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search);
  const name = params?.get('gallery');
  if (!params || !name) {
    // A loaded address starts at home, whatever screen it named: the screens read values their
    // openers hand over, which a reload cannot give back. The address says so from the start.
    if (params && (window.location.pathname !== '/' || window.location.search !== '')) window.history.replaceState(null, '', '/');
    void sendStartUpRequests();
    setTimeout(() => loadMain().main(), 0);
    return;
  }
  // The app's code comes first, as the galleries' views expect it to have been set up.
  const { main } = loadMain();
  void import('./dev_gallery/registry').then(({ galleryRoot }) => main(galleryRoot(name, params.get('over'))));
}
