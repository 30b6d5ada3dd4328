import type { SkPicture } from '@shopify/react-native-skia';
import { useLayoutEffect, useState } from 'react';
import { releasePicture } from './release_picture';

/**
 * A picture recorded from `source`, owned by the mounted view: null until the first commit.
 *
 * The picture is made in a layout effect and lives in state, and the effect's cleanup both
 * releases it and takes it out of state. So a released picture is never handed to the canvas
 * again: not after a replay of effects on a mounted view (development double effects, fast
 * refresh), and not after a hidden view comes back, where a memoised picture would have been.
 * The layout effect lets the replacement reach the canvas before the browser paints.
 */
export function useRecordedPicture<S>(source: S, record: (source: S) => SkPicture): SkPicture | null {
  const [picture, setPicture] = useState<SkPicture | null>(null);
  useLayoutEffect(() => {
    const made = record(source);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the picture is a wasm resource whose life is this effect's; showing it takes one more render
    setPicture(made);
    return () => {
      setPicture((shown) => (shown === made ? null : shown));
      releasePicture(made);
    };
  }, [source, record]);
  return picture;
}
