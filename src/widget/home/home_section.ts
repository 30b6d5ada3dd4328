import type { KXFollowList } from '../../models/kx_home_rank_follow_model';
import type { KXWeChatData } from '../../models/kx_task_index_model';
import type { DateRange } from '../../utils/globals';
import type { HomeCirclesProps } from './home_circles';
import type { TrendChartProps } from '../trend/trend_chart';
import type { HomeTop5Props } from '../summary/top5';

/**
 * One entry of a home tab's list: a card with everything it shows and does, or a gap.
 * The builders decide the entries; the section view only draws them.
 */
export type HomeSection =
  | { kind: 'goal'; key: string; props: HomeCirclesProps }
  | { kind: 'trend'; key: string; props: TrendChartProps }
  | { kind: 'gap'; key: string; height: number }
  | { kind: 'link'; key: string; title: string; onTap: () => void }
  | { kind: 'campaign'; key: string; data: KXWeChatData; onTap: () => void }
  | { kind: 'top5'; key: string; props: HomeTop5Props }
  | { kind: 'top5Empty'; key: string; title: string; showQues: boolean }
  | { kind: 'follow'; key: string; props: HomeFollowSectionProps };

export interface HomeFollowSectionProps {
  dateRange: DateRange;
  brands: KXFollowList[] | null;
  /** "FOLLOW" for the followed list, none for a top-ten list. */
  sourceType: string | null;
  showTopTip: boolean;
}

/** A card's props but the range, which the cards of a column share. */
export type GoalCardProps = Omit<HomeCirclesProps, 'dateRange'>;
export type TrendCardProps = Omit<TrendChartProps, 'dateRange'>;

/**
 * Collects a column's entries, keyed by their place so cards keep their state across rebuilds.
 * Every card of a column belongs to the range of its tab.
 */
export class SectionList {
  readonly sections: HomeSection[] = [];

  constructor(
    private readonly prefix: string,
    private readonly dateRange: DateRange,
  ) {}

  private key(kind: string): string {
    return `${this.prefix}-${this.sections.length}-${kind}`;
  }

  goal(props: GoalCardProps): this {
    this.sections.push({ kind: 'goal', key: this.key('goal'), props: { ...props, dateRange: this.dateRange } });
    return this;
  }

  trend(props: TrendCardProps): this {
    this.sections.push({ kind: 'trend', key: this.key('trend'), props: { ...props, dateRange: this.dateRange } });
    return this;
  }

  gap(height: 30 | 60): this {
    this.sections.push({ kind: 'gap', key: this.key('gap'), height });
    return this;
  }

  link(title: string, onTap: () => void): this {
    this.sections.push({ kind: 'link', key: this.key('link'), title, onTap });
    return this;
  }

  campaign(data: KXWeChatData, onTap: () => void): this {
    this.sections.push({ kind: 'campaign', key: this.key('campaign'), data, onTap });
    return this;
  }

  top5(props: HomeTop5Props): this {
    this.sections.push({ kind: 'top5', key: this.key('top5'), props });
    return this;
  }

  top5Empty(title: string, showQues: boolean): this {
    this.sections.push({ kind: 'top5Empty', key: this.key('top5Empty'), title, showQues });
    return this;
  }

  follow(props: HomeFollowSectionProps): this {
    this.sections.push({ kind: 'follow', key: this.key('follow'), props });
    return this;
  }
}
