/*
 * Renders `RankListView` with hand-made rows and checks which texts and test ids appear and how
 * chosen texts are styled. `row` fills in a complete record, so a case names just the fields it is
 * about, and `styleOf` reads the merged style back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { color333333, colorFA370E, colorWhite } from '../../../consts/colors';
import { setSp } from '../../../consts/dimens';
import { RankListView, type RankRow } from '../rank_list_view';

const row = (fields: Partial<RankRow>): RankRow => ({
  rank: 1,
  orgName: '一店',
  completePercent: '0.5',
  current: null,
  amount: null,
  amountUnit: null,
  storeName: null,
  highlight: false,
  placeholder: false,
  ...fields,
});

/**
 * A style prop may be a nested array; it is flattened and merged from left to right, so a later
 * entry wins as it does in React Native.
 */
const styleOf = (text: string) => Object.assign({}, ...[screen.getByText(text).props.style].flat(Infinity));

describe('RankListView', () => {
  it('draws a placeholder as a bare divider between its neighbours', () => {
    // The placeholder has a name of its own, to show that it is not drawn.
    render(
      <RankListView
        list={[row({ rank: 1, orgName: '一店' }), row({ rank: 2, orgName: '二店', placeholder: true }), row({ rank: 3, orgName: '三店' })]}
      />,
    );
    expect(screen.getByText('第1名')).toBeTruthy();
    expect(screen.getByText('第3名')).toBeTruthy();
    expect(screen.queryByText('二店')).toBeNull();
    expect(screen.getAllByTestId('rank-divider')).toHaveLength(1);
  });

  it('flags the highlighted row and writes its place large and red', () => {
    render(<RankListView list={[row({ rank: 4, highlight: true }), row({ rank: 5, orgName: '五店' })]} />);
    expect(screen.getAllByTestId('rank-flag')).toHaveLength(1);
    expect(styleOf('第4名')).toMatchObject({ color: colorFA370E, fontSize: setSp(44) });
    expect(styleOf('第5名')).toMatchObject({ color: color333333, fontSize: setSp(34) });
  });

  it('writes the amount with its unit over the bar, white on a wide fill', () => {
    // 0.857 is cut down to 85% and lies above the 0.12 from which texts are white. The amount wins
    // over `current`, so 12.5万 is looked for and not 30.
    render(<RankListView list={[row({ completePercent: '0.857', amount: '12.5', amountUnit: '万', current: '30' })]} />);
    expect(styleOf('85%').color).toBe(colorWhite);
    expect(styleOf('12.5万').color).toBe(colorWhite);
  });

  it('shows no percentage, an empty bar and dark texts without a completion', () => {
    render(<RankListView list={[row({ completePercent: null, current: '30', storeName: '杭州店' })]} />);
    // The missing percentage is left out, while the fraction counts as 0, which gives no fill and
    // dark text.
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.queryByTestId('line-percent-fill')).toBeNull();
    expect(styleOf('30').color).toBe(color333333);
    expect(screen.getByText('杭州店')).toBeTruthy();
  });
});
