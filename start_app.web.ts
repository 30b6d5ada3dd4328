import type React from 'react';

type Main = (root?: React.ComponentType) => void;

/**
 * The browser build also serves the development galleries of the views ("?gallery=name", and
 * "&over=app" to push one over the running app). They load only when asked for, so the app's
 * own start carries none of them.
 */
export function startAppOrGallery(main: Main): void {
  const params = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search);
  const name = params?.get('gallery');
  if (!params || !name) {
    // A loaded address starts at home, whatever screen it named: the screens read values their
    // openers hand over, which a reload cannot give back. The address says so from the start.
    if (params && (window.location.pathname !== '/' || window.location.search !== '')) window.history.replaceState(null, '', '/');
    main();
    return;
  }
  void import('./dev_gallery/registry').then(({ galleryRoot }) => main(galleryRoot(name, params.get('over'))));
}
