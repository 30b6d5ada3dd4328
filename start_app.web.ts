import type React from 'react';

type Main = (root?: React.ComponentType) => void;

/**
 * The browser build also serves the development galleries of the views ("?gallery=name"). They
 * load only when asked for, so the app's own start carries none of them.
 */
export function startAppOrGallery(main: Main): void {
  const name = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('gallery');
  if (!name) {
    main();
    return;
  }
  void import('./dev_gallery/registry').then(({ galleries }) => main(galleries[name] ?? undefined));
}
