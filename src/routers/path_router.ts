import type React from 'react';
import { logger } from '../utils/logger';
import { splitRoute, type QueryParameters } from './query_parser';

export type TransitionType = 'cupertino' | 'native';

export interface Handler {
  handlerFunc: (params: QueryParameters) => React.ReactElement | null;
}

export interface RouteDefinition {
  handler: Handler;
  transitionType: TransitionType;
}

export interface RouteMatch {
  path: string;
  params: QueryParameters;
  definition: RouteDefinition;
  found: boolean;
}

/** What the router needs of the navigator underneath it. */
export interface Navigator {
  push(routeId: string, address: string): void;
  pop(): void;
}

/** Takes and puts back what an opener hands over to the screen it opens (values outside the address). */
export interface HandOverKeeper {
  capture(): unknown;
  restore(handedOver: unknown): void;
}

/**
 * Maps paths to handlers and opens pages on the navigator. Every push gets an id; the
 * promise it returned settles with the value the page was closed with (or undefined).
 */
export class PathRouter {
  private routes = new Map<string, RouteDefinition>();
  /** An address of no route builds an empty page, with the platform's own transition. */
  private readonly notFound: RouteDefinition = {
    handler: { handlerFunc: () => null },
    transitionType: 'native',
  };
  private pending = new Map<string, { resolve: (value: unknown) => void; result: unknown }>();
  private open: string[] = [];
  private nextId = 1;
  /** What each push handed over, kept for the browser's Forward, which opens a closed screen again. */
  private handedOver = new Map<string, unknown>();
  navigator: Navigator | null = null;
  handOver: HandOverKeeper | null = null;

  define(path: string, handler: Handler, transitionType: TransitionType = 'native'): void {
    this.routes.set(path, { handler, transitionType });
  }

  get definedPaths(): string[] {
    return [...this.routes.keys()];
  }

  match(address: string): RouteMatch {
    const { path, params } = splitRoute(address);
    const definition = this.routes.get(path);
    return { path, params, definition: definition ?? this.notFound, found: definition !== undefined };
  }

  /** Builds the page of an address; the handler's side effects happen here. */
  buildPage(address: string): React.ReactElement | null {
    const match = this.match(address);
    if (!match.found) logger.d('no such page');
    return match.definition.handler.handlerFunc(match.params);
  }

  navigateTo(address: string): Promise<unknown> {
    const routeId = `route-${this.nextId++}`;
    if (this.handOver) this.handedOver.set(routeId, this.handOver.capture());
    return new Promise((resolve) => {
      this.pending.set(routeId, { resolve, result: undefined });
      this.open.push(routeId);
      if (!this.navigator) throw new Error('the router has no navigator yet');
      this.navigator.push(routeId, address);
    });
  }

  /** Closes the top page, handing `value` to whoever opened it. */
  pop(value?: unknown): void {
    const top = this.open[this.open.length - 1];
    const waiting = top ? this.pending.get(top) : undefined;
    if (waiting) waiting.result = value;
    this.navigator?.pop();
  }

  /** The navigator reports that a page has gone, however it was closed. */
  pageRemoved(routeId: string): void {
    this.open = this.open.filter((id) => id !== routeId);
    const waiting = this.pending.get(routeId);
    if (!waiting) return;
    this.pending.delete(routeId);
    waiting.resolve(waiting.result);
  }

  /**
   * The navigator shows the screen of a push: the values handed over with it hold again (they may
   * have changed since, when the screen opens again), then its page is built.
   */
  openPage(routeId: string, address: string): React.ReactElement | null {
    if (this.handOver && this.handedOver.has(routeId)) this.handOver.restore(this.handedOver.get(routeId));
    this.pageAdded(routeId);
    return this.buildPage(address);
  }

  /** A page pushed straight on the navigator (not through `navigateTo`) joins the open list. */
  pageAdded(routeId: string): void {
    if (!this.open.includes(routeId)) this.open.push(routeId);
  }
}
