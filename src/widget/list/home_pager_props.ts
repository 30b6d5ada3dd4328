import type React from 'react';

/** What the phone and browser variants of the home tabs' page view take. */
export interface HomePagerProps {
  /** The page to show; a change moves there at once, without animation. */
  index: number;
  count: number;
  /** Called when a swipe has settled on another page. */
  onPageChanged: (index: number) => void;
  /** Builds a page; `shown` is true for the page on screen. */
  renderPage: (index: number, shown: boolean) => React.ReactNode;
}
