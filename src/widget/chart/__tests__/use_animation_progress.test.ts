import { act, renderHook } from '@testing-library/react-native';
import { useAnimationProgress } from '../use_animation_progress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useAnimationProgress', () => {
  it('runs linearly from 0 to 1 over the duration and starts again for a new token', () => {
    const view = renderHook(({ token }: { token: number }) => useAnimationProgress(token, 500, true), {
      initialProps: { token: 0.3 },
    });
    expect(view.result.current).toBe(0);
    advance(250);
    expect(view.result.current).toBeGreaterThan(0.4);
    expect(view.result.current).toBeLessThan(0.6);
    advance(400);
    expect(view.result.current).toBe(1);
    view.rerender({ token: 0.8 });
    expect(view.result.current).toBe(0);
    advance(600);
    expect(view.result.current).toBe(1);
  });

  it('shows the first token finished when asked not to animate it', () => {
    const view = renderHook(() => useAnimationProgress('a', 150, false));
    expect(view.result.current).toBe(1);
  });

  it('leaves no frame pending once the view is gone', () => {
    const view = renderHook(() => useAnimationProgress(1, 500, true));
    advance(100);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
