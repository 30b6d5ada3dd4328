/*
 * Checks the two pure rules behind the unfolding list: the order in which a tree of rows becomes a
 * flat list, and when a row's button reads as unfolded. Rows here carry just a name besides the
 * fields the rules need.
 */
import { flattenRows, showsUnfolded, type ExpandableRow } from '../subordinate_rows';

interface Row extends ExpandableRow<Row> {
  name: string;
}

/**
 * Leaving out the children gives undefined, which stands for never loaded, while null and an empty
 * list are separate cases.
 */
function row(name: string, children?: Row[] | null, unfolded = false): Row {
  return { name, children, unfolded, hasChildren: true };
}

const names = (rows: Row[]) => rows.map((r) => r.name).join(',');

describe('flattenRows', () => {
  it.each<[string, Row, string]>([
    ['no children loaded', row('A'), 'A'],
    ['children null', row('A', null), 'A'],
    ['an empty child list', row('A', []), 'A'],
    ['one level', row('A', [row('B'), row('C')]), 'A,B,C'],
    ['depth first, parent before children', row('A', [row('B', [row('D'), row('E')]), row('C')]), 'A,B,D,E,C'],
    ['three levels deep in the last child', row('A', [row('B'), row('C', [row('F', [row('G')])])]), 'A,B,C,F,G'],
    // Children stay visible even when their parent's flag says folded: the owner drops them.
    ['loaded children of a folded row', row('A', [row('B', [row('D')], false)], false), 'A,B,D'],
  ])('%s', (_, top, expected) => {
    // The top row itself always comes first, so even a row without children yields a list of one.
    expect(names(flattenRows(top))).toBe(expected);
  });

  it('keeps the records themselves, so flags set on them reach the owner', () => {
    const b = row('B');
    const a = row('A', [b]);
    // Identity matters: a copy would take the flag and the owner's record would never change.
    expect(flattenRows(a)[1]).toBe(b);
  });
});

describe('button state', () => {
  it.each<[string, Partial<Row>, boolean, boolean]>([
    ['folded row', { unfolded: false, children: null }, false, false],
    ['unfolded with children', { unfolded: true, children: [row('B')] }, false, true],
    ['unfolded while its children load', { unfolded: true, children: null }, true, true],
    ['unfolded but the load failed', { unfolded: true, children: null }, false, false],
    ['unfolded but the answer was empty', { unfolded: true, children: [] }, false, false],
    ['folded while a stale load flag lingers', { unfolded: false, children: null }, true, false],
  ])('%s', (_, fields, loading, expected) => {
    // The flag alone does not decide. An unfolded row without children counts as unfolded only
    // while they load, and a folded row stays folded even if loading is true.
    expect(showsUnfolded({ ...row('A'), ...fields }, loading)).toBe(expected);
  });
});
