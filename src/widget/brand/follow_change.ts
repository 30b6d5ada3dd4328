import { showShortMessage } from './short_message';
import type { FollowSync } from './follow_sync';

export interface FollowChange {
  sync: FollowSync;
  followed: boolean;
  /** Makes the request; resolves true once the service accepted it. */
  send: (followed: boolean) => Promise<boolean>;
  /** Shows the given state again on the pill and wherever the brand's mark is kept. */
  turnBack: (followed: boolean) => void;
}

export const followFailedText = '关注失败，请稍后重试';
export const unfollowFailedText = '取消关注失败，请稍后重试';

/** One follow or unfollow chosen on a pill: request, a note when it failed, the pill put back. */
export async function runFollowChange({ sync, followed, send, turnBack }: FollowChange): Promise<void> {
  const ticket = sync.choose(followed);
  const accepted = await send(followed);
  if (!accepted) showShortMessage(followed ? followFailedText : unfollowFailedText);
  const back = sync.settle(ticket, followed, accepted);
  if (back !== null) turnBack(back);
}
