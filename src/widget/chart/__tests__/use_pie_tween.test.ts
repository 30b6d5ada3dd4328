import { act, renderHook } from '@testing-library/react-native';
import { pieChartConfig, pieSection, type PieChartConfig } from '../layout/pie_chart_config';
import { usePieTween } from '../use_pie_tween';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const config = (values: number[], onTouch: PieChartConfig['onTouch'] = null) =>
  pieChartConfig({
    sections: values.map((value) => pieSection({ value, color: '#000000', radius: 10, title: '', titleStyle: { color: '#FFFFFF', fontSize: 10 } })),
    onTouch,
  });

describe('usePieTween', () => {
  it('shows the first configuration at once and moves to a new one over the duration', () => {
    const view = renderHook(({ data }: { data: PieChartConfig }) => usePieTween(data, 150), { initialProps: { data: config([1, 1]) } });
    expect(view.result.current.sections.map((s) => s.value)).toEqual([1, 1]);
    view.rerender({ data: config([3, 1]) });
    expect(view.result.current.sections[0].value).toBe(1);
    act(() => jest.advanceTimersByTime(200));
    expect(view.result.current.sections.map((s) => s.value)).toEqual([3, 1]);
  });

  it('answers with the newest touch action without animating an equal drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = renderHook(({ data }: { data: PieChartConfig }) => usePieTween(data, 150), { initialProps: { data: config([1, 2], first) } });
    view.rerender({ data: config([1, 2], second) });
    expect(view.result.current.onTouch).toBe(second);
    expect(jest.getTimerCount()).toBe(0);
  });
});
