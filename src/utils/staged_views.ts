import type React from 'react';

/** Phones build a list's views in one go. */
export function useStagedViews(views: React.ReactElement[], _first: number, _rest: React.ReactElement): React.ReactElement[] {
  return views;
}
