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
    main();
    return;
  }
  void import('./dev_gallery/registry').then(({ galleryRoot }) => main(galleryRoot(name, params.get('over'))));
}
