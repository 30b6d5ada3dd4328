/** The part of a ranking row that the expandable card reads to lay its rows out. */
export interface ExpandableRow<T> {
  hasChildren?: boolean | null;
  unfolded: boolean;
  children?: T[] | null;
}

/**
 * A top-level row followed by every descendant loaded under it, depth first, parent before
 * its children. The unfolded flags are not consulted: whatever has been loaded is shown.
 */
export function flattenRows<T extends ExpandableRow<T>>(row: T): T[] {
  const rows: T[] = [row];
  for (const child of row.children ?? []) rows.push(...flattenRows(child));
  return rows;
}

export function hasLoadedChildren(row: ExpandableRow<unknown>): boolean {
  return (row.children?.length ?? 0) > 0;
}

/**
 * Whether the row's button should read "收起". A row marked unfolded whose children never
 * arrived (the load failed or brought none) reads "展开" again, so the button always names
 * what a tap will do; `loading` covers the moment between the tap and the owner's answer.
 */
export function showsUnfolded(row: ExpandableRow<unknown>, loading: boolean): boolean {
  return row.unfolded && (loading || hasLoadedChildren(row));
}

/** A missing flag counts as "no children": such a row offers no button. */
export function canUnfold(row: ExpandableRow<unknown>): boolean {
  return row.hasChildren === true;
}
