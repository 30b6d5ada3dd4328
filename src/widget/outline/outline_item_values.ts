import { colorCCCCCC, colorFC7F11, colorFEEFE2, color26FD7A00 } from '../../consts/colors';
import type { NamedTextStyle } from '../../consts/text_style';
import type { KXOutlineItem, KXOutlineModel } from '../../models/kx_outline_model';

export interface LabelLook {
  text: NamedTextStyle;
  background: string;
}

/** The status label of a task card: orange outline colours before it starts, orange while it runs. */
export function taskStatusLook(status: string | null): LabelLook {
  if (status === 'NOT_BEGIN') return { text: 'tsFC7F11_20', background: colorFEEFE2 };
  if (status === 'HAPPENING') return { text: 'tsFFFFFF_20', background: colorFC7F11 };
  return { text: 'tsFFFFFF_20', background: colorCCCCCC };
}

/** The status label of a campaign card: white text, orange only while it runs. */
export function campaignStatusLook(status: string | null): LabelLook {
  return { text: 'tsFFFFFF_20', background: status === 'running' ? colorFC7F11 : colorCCCCCC };
}

/** The offer tags of a campaign card: translucent orange while it runs, grey afterwards. */
export function campaignTagLook(status: string | null): LabelLook {
  return status === 'running'
    ? { text: 'tsFD7A00_20', background: color26FD7A00 }
    : { text: 'tsFFFFFF_20', background: colorCCCCCC };
}

/** A task without its own id is named by its kind. */
export function taskKindWord(item: Pick<KXOutlineItem, 'taskId' | 'taskType'>): string | null {
  if (item.taskId !== null) return null;
  return item.taskType === 'CUSTOMER_TASK' ? '蓄客' : '经营';
}

/** A figure of the task card; an absent one reads "--". */
export function figureText(value: number | null): string {
  return value === null ? '--' : String(value);
}

/** A campaign task that came without its campaign has nothing to show or open. */
export function isShownTask(item: KXOutlineItem): boolean {
  return item.taskType !== 'WECHAT_TASK' || item.wechatTask !== null;
}

/** The rows of a period group: its shown tasks (none when the period has no list). */
export function periodRows(period: Pick<KXOutlineModel, 'data'>): KXOutlineItem[] {
  return (period.data ?? []).filter(isShownTask);
}
