/*
 * Follows each recorded picture from its making to its release, with fake timers standing for the
 * delay before it is freed. `made` holds every recording, including those that never reach the
 * screen, so a leak shows up as an extra live entry. All cases run plainly and in React's strict
 * mode, where development builds repeat renders and effects.
 */
import type { SkPicture } from '@shopify/react-native-skia';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { useRecordedPicture } from '../use_recorded_picture';

// The browser's release (freed a moment later) is the one that can hand a dead picture over.
jest.mock('../release_picture', () => jest.requireActual('../release_picture.web'));

interface FakePicture {
  source: string;
  disposed: boolean;
}

function setUp(strict: boolean) {
  const made: FakePicture[] = [];
  // Created once per `setUp`, so between renders only `source` changes.
  const record = (source: string) => {
    const picture = { source, disposed: false };
    made.push(picture);
    // Adds `dispose` to the very object kept in `made`, so a release is visible from both sides.
    return Object.assign(picture, { dispose: () => (picture.disposed = true) }) as unknown as SkPicture;
  };
  const hook = renderHook(({ source }: { source: string }) => useRecordedPicture(source, record), {
    initialProps: { source: 'a' },
    wrapper: strict ? React.StrictMode : undefined,
  });
  const shown = () => hook.result.current as unknown as FakePicture | null;
  // Advances the clock by a second, which has to exceed the release delay.
  const waitForReleases = () => act(() => jest.advanceTimersByTime(1000));
  return { hook, made, shown, waitForReleases };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['plain', false],
  ['with effects run twice', true],
])('useRecordedPicture (%s)', (_name, strict) => {
  it('keeps the shown picture alive and frees every other one', () => {
    const { made, shown, waitForReleases } = setUp(strict);
    waitForReleases();
    expect(shown()).toMatchObject({ source: 'a', disposed: false });
    // Exactly one live picture may remain, and it must be the shown one.
    expect(made.filter((p) => !p.disposed)).toEqual([shown()]);
  });

  it('frees the replaced picture only after the new one is shown', () => {
    const { hook, made, shown, waitForReleases } = setUp(strict);
    const first = shown();
    hook.rerender({ source: 'b' });
    expect(shown()).toMatchObject({ source: 'b', disposed: false });
    // The canvas may still draw the old one once before it swaps.
    expect(first?.disposed).toBe(false);
    waitForReleases();
    expect(first?.disposed).toBe(true);
    expect(made.filter((p) => !p.disposed)).toEqual([shown()]);
  });

  it('records nothing new when the page re-renders with the same source', () => {
    const { hook, made, shown, waitForReleases } = setUp(strict);
    // Strict mode may record more than once at mount, so the count is compared with itself, not
    // with 1.
    const count = made.length;
    hook.rerender({ source: 'a' });
    waitForReleases();
    expect(made).toHaveLength(count);
    expect(shown()?.disposed).toBe(false);
  });

  it('frees everything when the view goes away', () => {
    const { hook, made, waitForReleases } = setUp(strict);
    hook.unmount();
    waitForReleases();
    // Covers the shown picture too, which no later one replaces.
    expect(made.every((p) => p.disposed)).toBe(true);
  });
});
