/*
 * Feeds ranking items decoded from JSON into the top-five card and checks row order, ratio against
 * amount, and where taps lead. Going through `fromJson` means the model's parsing is exercised
 * along with the view.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { decodeJson, type JsonMap } from '../../../http/json';
import { KXTopItem } from '../../../models/kx_home_rank_follow_model';
import { HomeTop5 } from '../top5';
import { fakeRouter } from '../../home/__tests__/fake_router';

const item = (json: string) => KXTopItem.fromJson(decodeJson(json) as JsonMap);

describe('HomeTop5', () => {
  const items = [
    item('{"name":"女装","code":"C&1","level":"2","rank":1,"amount":"12.5","unit":"万","ratio":"-3.2%"}'),
    item('{"name":"男装","code":"C2","level":"2","rank":2,"amount":"8.1","unit":"万"}'),
  ];

  it('lists the rows in order, the ratio in place of the amount when there is one', () => {
    render(<HomeTop5 items={items} title="品类增长" showQues onAnalyse={jest.fn()} />);
    expect(screen.getByText('品类增长')).toBeTruthy();
    expect(screen.getByText('-3.2%')).toBeTruthy();
    expect(screen.queryByText('12.5万')).toBeNull();
    expect(screen.getByText('8.1万')).toBeTruthy();
    // Both names end in 装 and the title does not, so the pattern picks out just the names, in the
    // order they are rendered.
    const names = screen.getAllByText(/装$/).map((node) => node.props.children);
    expect(names).toEqual(['女装', '男装']);
  });

  it('opens the analysis of a tapped row with its code kept intact, and the head link runs onAnalyse', () => {
    const navigateTo = fakeRouter();
    const onAnalyse = jest.fn();
    render(<HomeTop5 items={items} title="品类销售" showQues={false} onAnalyse={onAnalyse} />);
    fireEvent.press(screen.getByText('女装'));
    // The code `C&1` has to arrive as `C%261`; a raw `&` would end the parameter, leaving `C` as
    // the code.
    expect(navigateTo).toHaveBeenCalledWith('/category_analyse?code=C%261&level=2');
    fireEvent.press(screen.getByText('品类分析'));
    expect(onAnalyse).toHaveBeenCalledTimes(1);
  });
});
