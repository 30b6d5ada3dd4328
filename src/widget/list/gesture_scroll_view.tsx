/*
 * Wraps React Native's scroll view and refresh control as gesture-handler views and publishes refs
 * to both through ChartScrollsContext. A nested scroll view reads the refs from above, appends its
 * own and provides the longer list to its children. The scroll view also waits for its refresh
 * control's gesture when there is one.
 */
import React, { forwardRef, useCallback, useContext, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';
import { createNativeWrapper } from 'react-native-gesture-handler';
import { ChartScrollsContext, type ScrollHandlerRef } from '../chart/touch/chart_scrolls';

const nativeScroll = { disallowInterruption: true, shouldCancelWhenOutside: false } as const;
const HandledScrollView = createNativeWrapper<React.PropsWithChildren<ScrollViewProps>>(ScrollView, nativeScroll);
const HandledRefreshControl = createNativeWrapper(RefreshControl, nativeScroll);

type HandledProps = ScrollViewProps & { waitFor?: ScrollHandlerRef; ref?: React.Ref<unknown> };
const Scroll = HandledScrollView as unknown as React.ComponentType<HandledProps>;

/**
 * A scroll view of gesture-handler (phones), with its pull-to-refresh control as one too. The
 * charts inside learn of both (and of the scroll views around this one) and make them wait for
 * their own gestures.
 */
export const GestureScrollView = forwardRef<ScrollView, ScrollViewProps>(function GestureScrollView(
  { refreshControl, ...props },
  ref,
) {
  const around = useContext(ChartScrollsContext);
  const scroll = useRef<unknown>(null);
  const refresh = useRef<unknown>(null);
  const refreshes = refreshControl !== undefined;
  // Ref objects keep their identity, so the list is rebuilt only when the outer list changes or
  // the refresh control comes or goes; other renders do not disturb the context's readers.
  const scrolls = useMemo(() => [...around, scroll, ...(refreshes ? [refresh] : [])], [around, refreshes]);
  // One node feeds two refs, the context's and the caller's. Without the memo, React would call it
  // with null and then the node again after each render.
  const setScroll = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const control = refreshControl ? (
    <HandledRefreshControl {...(refreshControl.props as React.ComponentProps<typeof RefreshControl>)} ref={refresh as never} />
  ) : undefined;
  return (
    <ChartScrollsContext.Provider value={scrolls}>
      <Scroll {...props} ref={setScroll} waitFor={refreshes ? refresh : undefined} refreshControl={control} />
    </ChartScrollsContext.Provider>
  );
});
