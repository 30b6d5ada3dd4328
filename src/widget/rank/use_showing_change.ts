import { useRef, useState } from 'react';
import { showingChangeAfterScroll, type ListScroll } from './rank_scroll';

/** Shows the rank-by row while the user scrolls towards the top; the header's own resize is no scroll. */
export function useShowingChange() {
  const [showing, setShowing] = useState(true);
  const scroll = useRef({ offset: 0, settling: false });
  const onScroll = (moved: ListScroll) => {
    const { offset: previous, settling } = scroll.current;
    scroll.current = { offset: moved.offset, settling: false };
    if (settling) return;
    const next = showingChangeAfterScroll(previous, moved, showing);
    if (next !== showing) {
      scroll.current.settling = true;
      setShowing(next);
    }
  };
  return { showing, onScroll };
}
