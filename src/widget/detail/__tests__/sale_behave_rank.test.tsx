/*
 * Tests the ranking list whose rows unfold in place, and the indentation of a single row. The rows
 * are mutable records shared between list and owner: a tap sets the flag on the record and reports
 * it, the owner fills in the children, and a rebuild shows them. mountOwner stands in for the
 * owner, so a test changes records by hand and then calls rebuild. Without that call the new
 * children would not be drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { setW } from '../../../consts/dimens';
import { Subordinates } from '../../../models/task_detail_model';
import { RankView } from '../../rank_list/rank_view';
import { SaleBehaveRank } from '../sale_behave_rank';
import { UnfoldItem } from '../unfold_item';

/**
 * The organisation name doubles as its code, so names must be unique within a test. Later fields
 * override the defaults.
 */
function row(orgName: string, fields: Partial<Subordinates> = {}): Subordinates {
  return Object.assign(new Subordinates(), { rank: 1, orgName, orgCode: orgName, level: 1, hasChildren: true, amount: '10', amountUnit: '万', ...fields });
}

/** The owner's side of the cycle, as the task detail screen does it: it rebuilds on demand. */
function mountOwner(rows: Subordinates[]) {
  const onUnfold = jest.fn();
  const onRankTypeChanged = jest.fn();
  // A placeholder until Owner renders and stores its own state updater here.
  let rebuild = () => {};
  function Owner() {
    const [, bump] = useReducer((n: number) => n + 1, 0);
    // Raising the counter is enough to render Owner again with the same rows array, as happens
    // when records were changed in place.
    rebuild = bump;
    return (
      <SaleBehaveRank title="下属排名" titles={['完成率', '经营额']} selectedIndex={0}
        subordinates={rows} onRankTypeChanged={onRankTypeChanged} onUnfold={onUnfold} />
    );
  }
  render(<Owner />);
  // The inner call reads the variable when it runs, so it reaches the updater stored by the latest
  // render.
  return { onUnfold, onRankTypeChanged, rebuild: () => act(() => rebuild()) };
}

const buttons = () => screen.queryAllByText(/^(展开|收起)$/).map((node) => node.props.children);
const orgNames = () => screen.queryAllByText(/^(A|B|C|D|E)$/).map((node) => node.props.children);

describe('SaleBehaveRank unfold cycle', () => {
  it('unfolds, shows loaded rows depth first, and folds back', () => {
    const a = row('A');
    const owner = mountOwner([a, row('E', { rank: 2, hasChildren: false })]);
    expect(buttons()).toEqual(['展开']);

    fireEvent.press(screen.getByText('展开'));
    // The button turns at once, before any children have arrived.
    expect(buttons()).toEqual(['收起']);
    expect(a.unfolded).toBe(true);
    expect(owner.onUnfold).toHaveBeenLastCalledWith(true, a);

    const b = row('B', { level: 2 });
    a.children = [b, row('C', { level: 2, rank: 2, hasChildren: false })];
    b.children = [row('D', { level: 3, hasChildren: false })];
    b.unfolded = true;
    owner.rebuild();
    // Each row is followed by its whole subtree: D, the child of B, comes before B's sibling C,
    // and E, the second top row, comes last.
    expect(orgNames()).toEqual(['A', 'B', 'D', 'C', 'E']);
    // Only A and B have children, so five rows show two buttons.
    expect(buttons()).toEqual(['收起', '收起']);

    fireEvent.press(screen.getAllByText('收起')[0]);
    expect(a.unfolded).toBe(false);
    expect(owner.onUnfold).toHaveBeenLastCalledWith(false, a);
    expect(buttons()[0]).toBe('展开');
  });

  it.each<[string, Subordinates[] | null]>([
    ['the load failed', null],
    ['the answer held no rows', []],
  ])('a row whose %s offers "展开" again, and a tap reloads it', (_, children) => {
    const a = row('A');
    const owner = mountOwner([a]);
    fireEvent.press(screen.getByText('展开'));
    a.children = children;
    owner.rebuild();
    // The flag on the record is still true here; the missing or empty children make the button
    // offer unfolding again.
    expect(buttons()).toEqual(['展开']);

    fireEvent.press(screen.getByText('展开'));
    // The second tap reports true again. Simply inverting the flag would have reported false and
    // folded the row instead of loading it.
    expect(owner.onUnfold.mock.calls).toEqual([[true, a], [true, a]]);
    expect(a.unfolded).toBe(true);
  });

  it('reports another rank type and stays quiet on the selected one', () => {
    const owner = mountOwner([row('A')]);
    fireEvent.press(screen.getByText('完成率'));
    fireEvent.press(screen.getByText('经营额'));
    // Index 0 is already selected, so its tap is dropped and only the change to 1 is reported.
    expect(owner.onRankTypeChanged.mock.calls).toEqual([[1]]);
  });

  it('gives no button to rows without children or without the flag', () => {
    mountOwner([row('A', { hasChildren: false }), row('B', { hasChildren: null })]);
    expect(buttons()).toEqual([]);
  });
});

describe('UnfoldItem', () => {
  it.each<[number, boolean]>([
    [1, true],
    [2, false],
    [3, false],
  ])('level %i is indented 30 units a level, badge shown: %p', (level, badge) => {
    render(<UnfoldItem child={null} level={level} rank="7" showButton={false} unfolded={false} onChanged={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(RankView).length > 0).toBe(badge);
    // The first View in the tree is the row's outer box, which carries the indentation.
    const box = screen.UNSAFE_getAllByType(View)[0];
    // The padding grows with the level and passes through the screen scaling, so level 3 gives
    // setW(90).
    expect(StyleSheet.flatten(box.props.style).paddingLeft).toBe(setW(30 * level));
  });
});
