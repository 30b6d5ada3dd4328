import { useRef } from 'react';
import { FollowSync } from './follow_sync';

/**
 * The follow state of the brands a screen shows, one per brand key. While no request of a
 * brand is on its way its state is taken afresh from what the pill showed before the tap.
 */
export function useFollowSyncs<K extends object>(): (key: K, before: boolean) => FollowSync {
  const syncs = useRef(new WeakMap<K, FollowSync>());
  return (key, before) => {
    let sync = syncs.current.get(key);
    if (!sync || sync.idle) {
      sync = new FollowSync(before);
      syncs.current.set(key, sync);
    }
    return sync;
  };
}
