import type { KXCategorySearchListModel } from '../../models/kx_category_search_list_model';
import { shown } from '../../utils/shown_text';

export interface CategoryTreeRow {
  name: string;
  code: string | null;
  level: string | null;
  /** 0 for a top-level or unknown level, 1 for "MIDDLE", 2 for "SMALL". */
  depth: number;
}

function depthOf(level: string | null): number {
  if (level === 'MIDDLE') return 1;
  if (level === 'SMALL') return 2;
  return 0;
}

/** A node and all of its descendants, depth first, each as one selectable row. */
export function categoryTreeRows(node: KXCategorySearchListModel): CategoryTreeRow[] {
  const rows: CategoryTreeRow[] = [{ name: shown(node.name), code: node.code, level: node.level, depth: depthOf(node.level) }];
  for (const child of node.children ?? []) rows.push(...categoryTreeRows(child));
  return rows;
}
