import React, { useContext, useEffect } from 'react';
import { useLatestCallback } from '../utils/use_latest_callback';
import type { Navigator } from './path_router';

/** What the screen stack tells of itself. */
export interface StackShown {
  /** Screens over the first one in the navigation state: 0 once the last one is being closed. */
  depth: number;
  /** Screens whose views are mounted, a closing one included until its card has gone. */
  mounted: number;
}

/**
 * The app's one navigator as seen from outside the view tree (the router, the log gesture).
 * The screen stack comes after the first screen has shown its figures and binds itself here;
 * a push asked for before that waits for it and asks for the stack at once.
 */
export class NavigatorKey implements Navigator {
  private stack: Navigator | null = null;
  private waiting: [routeId: string, address: string][] = [];
  private listeners = new Set<() => void>();
  private named = 0;
  shown: StackShown = { depth: 0, mounted: 0 };
  private stackWanted: (() => void) | null = null;

  push(routeId: string, address: string): void {
    if (this.stack) {
      this.stack.push(routeId, address);
      return;
    }
    this.waiting.push([routeId, address]);
    this.stackWanted?.();
  }

  pop(): void {
    this.stack?.pop();
  }

  /** Pushes an address straight on the navigator, as the log gesture does with "/log". */
  pushNamed(address: string): void {
    this.push(`named-${++this.named}`, address);
  }

  /** The view that hosts the stack says how to ask for its code at once. */
  whenStackWanted(load: () => void): () => void {
    this.stackWanted = load;
    if (this.waiting.length > 0) load();
    return () => {
      if (this.stackWanted === load) this.stackWanted = null;
    };
  }

  /** The mounted stack takes over; pushes that waited for it go out in order. */
  bind(stack: Navigator): () => void {
    this.stack = stack;
    const waiting = this.waiting;
    this.waiting = [];
    for (const [routeId, address] of waiting) stack.push(routeId, address);
    return () => {
      if (this.stack === stack) this.stack = null;
    };
  }

  /** A pushed screen's views came (+1) or went (-1). */
  mountedChanged(delta: 1 | -1): void {
    this.report({ mounted: this.shown.mounted + delta });
  }

  report(change: Partial<StackShown>): void {
    const next = { ...this.shown, ...change };
    if (next.depth === this.shown.depth && next.mounted === this.shown.mounted) return;
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The navigator key of the app, for the views that follow the stack (the first screen). */
export const NavigatorKeyContext = React.createContext<NavigatorKey | null>(null);

/** Calls `onShown` each time the first screen shows again, as the last screen over it closes. */
export function useShownAgain(onShown: () => void): void {
  const key = useContext(NavigatorKeyContext);
  const shownAgain = useLatestCallback(onShown);
  useEffect(() => {
    if (!key) return undefined;
    let depth = key.shown.depth;
    return key.subscribe(() => {
      const now = key.shown.depth;
      if (depth > 0 && now === 0) shownAgain();
      depth = now;
    });
  }, [key, shownAgain]);
}
