import type React from 'react';

type Main = (root?: React.ComponentType) => void;

/** Phones ship no gallery: the app starts at once. */
export function startAppOrGallery(main: Main): void {
  main();
}
