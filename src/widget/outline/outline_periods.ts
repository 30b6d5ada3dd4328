import { KXOutlineModel } from '../../models/kx_outline_model';

function samePeriod(a: KXOutlineModel, b: KXOutlineModel): boolean {
  return a.year === b.year && a.month === b.month;
}

/**
 * Daily pages may split one month into two periods; each run of neighbouring periods of one
 * month becomes one period holding their tasks in order. Only neighbours merge: a month that
 * comes again further down stays a period of its own, so no period is lost or shown twice.
 * The stored periods and their task lists are left as they are.
 */
export function mergeDailyPeriods(models: readonly KXOutlineModel[]): KXOutlineModel[] {
  const merged: KXOutlineModel[] = [];
  for (const period of models) {
    const last = merged[merged.length - 1];
    if (last !== undefined && samePeriod(last, period)) {
      last.data = [...(last.data ?? []), ...(period.data ?? [])];
      continue;
    }
    const copy = Object.assign(new KXOutlineModel(), period);
    copy.data = [...(period.data ?? [])];
    merged.push(copy);
  }
  return merged;
}

export interface OutlineHeadTexts {
  title: string;
  subTitle: string | null;
}

/** The head of a period group: its year over its month or quarter. */
export function outlineHeadTexts(period: Pick<KXOutlineModel, 'year' | 'month' | 'quarter'>): OutlineHeadTexts {
  const title = period.year === null ? '' : String(period.year);
  if (period.month !== null) return { title, subTitle: `${period.month}月` };
  if (period.quarter !== null) return { title, subTitle: `第${period.quarter}季度` };
  return { title, subTitle: null };
}
