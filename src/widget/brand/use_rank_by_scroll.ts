import { useRef, useState } from 'react';
import { setW } from '../../consts/dimens';
import { followScroll, pinnedHeaderDesignHeight, type BrandSource, type ScrollPlace } from './brand_list_layout';

/**
 * Whether the brand list's rank-by bar shows: while the user's last scroll went towards the top.
 * On today's range there is no bar, and scrolling changes nothing.
 */
export function useRankByScroll(isToday: boolean, source: BrandSource) {
  const [showRankBy, setShowRankBy] = useState(() => !isToday);
  const scrollTrack = useRef({ offset: 0, headerShift: 0 });
  const onScroll = (place: ScrollPlace) => {
    if (isToday) return;
    const heightOf = (bar: boolean) => setW(pinnedHeaderDesignHeight(bar, source));
    const next = followScroll(scrollTrack.current, place, showRankBy, heightOf);
    scrollTrack.current = next.track;
    if (next.shown !== showRankBy) setShowRankBy(next.shown);
  };
  return { showRankBy, onScroll };
}
