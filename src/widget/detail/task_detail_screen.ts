import { createContext, useContext } from 'react';
import type { RankTypeButton } from '../../models/task_detail_model';
import type { TaskDetailProvider } from '../../providers/task_detail_provider';
import { Globals } from '../../utils/globals';
import { showChooseActivityDialog, type ChooseActivity } from '../dialog/choose_activity_dialog';
import { rankTypeIndex } from './detail_card_values';

type CompareActions = Pick<
  TaskDetailProvider,
  'isComparing' | 'requestCompareActivityTrend' | 'resumeTrendData' | 'isDisposed'
>;

/** What the task detail screen keeps for its cards beside the provider, for the screen's life. */
export class TaskDetailScreen {
  /** The chosen rank-type button of the ranking card; a reload keeps it. */
  private rankTypeSelectedIndex = 0;

  constructor(
    private readonly provider: CompareActions,
    private readonly choose: ChooseActivity = showChooseActivityDialog,
  ) {}

  /** The rank-type button in use for the shown buttons, kept within them. */
  rankTypeIndexFor(buttons: RankTypeButton[] | null): number {
    this.rankTypeSelectedIndex = rankTypeIndex(this.rankTypeSelectedIndex, buttons);
    return this.rankTypeSelectedIndex;
  }

  chooseRankType(index: number): void {
    this.rankTypeSelectedIndex = index;
  }

  /**
   * The compare toggle of the sales (isSales) or customer trend card. Each card follows its
   * own comparison, so one card's toggle never ends or restarts the other's.
   */
  readonly compareActivity = async (isSales: boolean): Promise<void> => {
    if (this.provider.isComparing(isSales)) {
      this.provider.resumeTrendData(isSales);
      return;
    }
    const myTaskId = Globals.KXGlobalTaskId;
    const chosen = await this.choose(myTaskId);
    if (chosen === undefined || this.provider.isDisposed) return;
    void this.provider.requestCompareActivityTrend(myTaskId, chosen, isSales);
  };
}

export const TaskDetailScreenContext = createContext<TaskDetailScreen | null>(null);

export function useTaskDetailScreen(): TaskDetailScreen {
  const screen = useContext(TaskDetailScreenContext);
  if (!screen) throw new Error('no TaskDetailScreen above this view');
  return screen;
}
