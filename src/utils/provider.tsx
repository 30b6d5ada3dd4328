import React, { createContext, useCallback, useContext, useEffect, useReducer, useState } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import type { ChangeNotifier } from './change_notifier';

type NotifierClass<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

interface Scope {
  notifier: ChangeNotifier;
  parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

type ProviderProps<T extends ChangeNotifier> =
  | { create: () => T; value?: never; children: React.ReactNode }
  | { value: T; create?: never; children: React.ReactNode };

/**
 * Provides a notifier to a subtree. With `create` the notifier is made at the first render
 * and disposed of with the subtree; a `value` is shared and left alone.
 */
export function ChangeNotifierProvider<T extends ChangeNotifier>(props: ProviderProps<T>) {
  const parent = useContext(ScopeContext);
  const [owned] = useState<T | null>(() => (props.create ? props.create() : null));
  const notifier = owned ?? (props.value as T);
  useEffect(() => () => owned?.dispose(), [owned]);
  const scope = React.useMemo(() => ({ notifier, parent }), [notifier, parent]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** Several providers at once, outermost first. */
export function MultiProvider(props: {
  providers: { create?: () => ChangeNotifier; value?: ChangeNotifier }[];
  children: React.ReactNode;
}) {
  return props.providers.reduceRight<React.ReactNode>(
    (child, p) =>
      p.create ? (
        <ChangeNotifierProvider create={p.create}>{child}</ChangeNotifierProvider>
      ) : (
        <ChangeNotifierProvider value={p.value!}>{child}</ChangeNotifierProvider>
      ),
    props.children,
  ) as React.ReactElement;
}

function findNotifier<T extends ChangeNotifier>(scope: Scope | null, type: NotifierClass<T>): T {
  for (let s = scope; s; s = s.parent) {
    if (s.notifier instanceof type) return s.notifier as T;
  }
  throw new Error(`no ${type.name} provided above this view`);
}

/** Looks a provided notifier up without listening to it. */
export function useReadProvider<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  return findNotifier(useContext(ScopeContext), type);
}

/** Rebuilds on every change of the notifier. */
export function useWatchProvider<T extends ChangeNotifier>(type: NotifierClass<T>): T {
  const notifier = useReadProvider(type);
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    notifier.addListener(bump);
    return () => notifier.removeListener(bump);
  }, [notifier]);
  return notifier;
}

/**
 * Records are mutated in place, so a selected object can be the same reference with new
 * contents: objects count as changed on every notification, other values when they differ.
 */
export function selectionChanged(previous: unknown, next: unknown): boolean {
  if (typeof next === 'object' && next !== null) return true;
  return !Object.is(previous, next);
}

/** Selects a value of a notifier and rebuilds only when the selection changed. */
export function useSelector<T extends ChangeNotifier, S>(
  type: NotifierClass<T>,
  select: (notifier: T) => S,
  changed: (previous: S, next: S) => boolean = selectionChanged,
): S {
  const notifier = useReadProvider(type);
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  // The notification count is the store's snapshot, so a notification between the render and
  // the subscription is still seen. The selection is boxed: a record changed in place is the
  // same object, and React redraws only for a new one.
  const notifications = useCallback(() => notifier.notifications, [notifier]);
  const box = useSyncExternalStoreWithSelector(
    subscribe,
    notifications,
    null,
    // Made anew at every render, so each render selects afresh, as the view reads the notifier.
    (): { value: S } => ({ value: select(notifier) }),
    (previous, next) => !changed(previous.value, next.value),
  );
  return box.value;
}
