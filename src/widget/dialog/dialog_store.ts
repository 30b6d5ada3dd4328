import type React from 'react';

/** What the opener of a dialog or sheet holds: its outcome and the one way to close it. */
export interface DialogHandle<T> {
  /** Settles with the value the dialog was closed with, or undefined when it was dismissed. */
  readonly result: Promise<T | undefined>;
  /** Closes this dialog only; closing one that is already closed does nothing. */
  close(value?: T): void;
  readonly isOpen: boolean;
}

export type DialogKind = 'dialog' | 'sheet';

export interface DialogOptions {
  /** A tap on the dimmed area beside the content closes it with nothing. */
  barrierDismissible?: boolean;
  /** The system's back action closes it with nothing (when it is the top one). */
  backDismissible?: boolean;
  /** The dimming behind the content, when not the usual one. */
  barrierColor?: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly kind: DialogKind;
  readonly render: (handle: DialogHandle<unknown>) => React.ReactNode;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly barrierColor?: string;
  readonly handle: DialogHandle<unknown>;
}

type Listener = () => void;

/** What a dialog shows: a view, or a function of its handle for views that close it. */
export type DialogContent<T> = React.ReactNode | ((handle: DialogHandle<T>) => React.ReactNode);

function renderOf<T>(content: DialogContent<T>): (handle: DialogHandle<T>) => React.ReactNode {
  return typeof content === 'function' ? content : () => content;
}

/**
 * The open dialogs and sheets, bottom first. Each one is closed through its own handle, so
 * an owner that closes late (a request ending after the user backed out of its loading
 * dialog) can never close whatever happens to be on top instead.
 */
export class DialogStore {
  private entries: readonly DialogEntry[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getEntries = (): readonly DialogEntry[] => this.entries;

  open<T>(
    kind: DialogKind,
    content: DialogContent<T>,
    options: DialogOptions = {},
  ): DialogHandle<T> {
    const id = this.nextId++;
    let settle: (value: T | undefined) => void = () => {};
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    let open = true;
    const handle: DialogHandle<T> = {
      result,
      get isOpen() {
        return open;
      },
      close: (value?: T) => {
        if (!open) return;
        open = false;
        this.remove(id);
        settle(value);
      },
    };
    this.entries = [
      ...this.entries,
      {
        id,
        kind,
        render: renderOf(content) as (handle: DialogHandle<unknown>) => React.ReactNode,
        barrierDismissible: options.barrierDismissible ?? kind === 'sheet',
        backDismissible: options.backDismissible ?? true,
        barrierColor: options.barrierColor,
        handle: handle as DialogHandle<unknown>,
      },
    ];
    this.emit();
    return handle;
  }

  /** The back action: dismisses the top entry when it lets itself be dismissed that way. */
  dismissTop(): void {
    const top = this.entries[this.entries.length - 1];
    if (top?.backDismissible) top.handle.close(undefined);
  }

  /** Dismisses every open entry, each with nothing (for tests and app restarts). */
  dismissAll(): void {
    for (const entry of [...this.entries].reverse()) entry.handle.close(undefined);
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogStore = new DialogStore();

/** Opens a centred dialog over everything on screen. */
export function showDialog<T = void>(content: DialogContent<T>, options?: DialogOptions): DialogHandle<T> {
  return dialogStore.open('dialog', content, options);
}

/** Opens a sheet rising from the bottom; a tap above it dismisses it unless told otherwise. */
export function showBottomSheet<T = void>(content: DialogContent<T>, options?: DialogOptions): DialogHandle<T> {
  return dialogStore.open('sheet', content, options);
}
