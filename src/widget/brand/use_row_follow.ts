import { EBHomeUpdate, EBTaskDetailUpdate } from '../../models/eb_update';
import type { KXCategoryRankModel } from '../../models/kx_category_rank_model';
import { HomeProvider } from '../../providers/home_provider';
import { KXGlobalEventBus } from '../../utils/globals';
import { useReadProvider } from '../../utils/provider';
import { runFollowChange } from './follow_change';
import { useFollowSyncs } from './use_follow_sync';

/** Follow and unfollow from the brand list's rows, through the shared home provider. */
export function useRowFollow(rebuild: () => void) {
  const home = useReadProvider(HomeProvider);
  const syncOf = useFollowSyncs<KXCategoryRankModel>();
  return (entry: KXCategoryRankModel, followed: boolean) => {
    const sync = syncOf(entry, entry.isFollowed === true);
    // The entry follows the pill at once, so any rebuild meanwhile shows the same choice.
    entry.isFollowed = followed;
    void runFollowChange({
      sync,
      followed,
      send: (state) => home.followBrand({ brandCode: entry.code, categoryCode: entry.categoryCode, followed: state }),
      turnBack: (state) => {
        entry.isFollowed = state;
        rebuild();
      },
    }).then(() => {
      KXGlobalEventBus.fire(new EBHomeUpdate());
      KXGlobalEventBus.fire(new EBTaskDetailUpdate());
    });
  };
}
