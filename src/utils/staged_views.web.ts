import type React from 'react';
import { useEffect, useState } from 'react';
import { afterNextFrame } from './after_first_figures';

/**
 * The first time a list has more than `first` views, the browser builds only those, with
 * `rest` holding the place of the others, and the others once that frame has been drawn: the
 * top of the list (today's figures) is not held back by the cards under it, and what sits below
 * the held place does not move into view meanwhile. Later builds are whole.
 */
export function useStagedViews(views: React.ReactElement[], first: number, rest: React.ReactElement): React.ReactElement[] {
  const [whole, setWhole] = useState(false);
  const staging = !whole && views.length > first;
  useEffect(() => {
    if (!staging) return;
    let live = true;
    afterNextFrame(() => live && setWhole(true));
    return () => {
      live = false;
    };
  }, [staging]);
  return staging ? [...views.slice(0, first), rest] : views;
}
