import { createContext, useContext } from 'react';
import type { DialogHandle } from './dialog_store';

export const DialogHandleContext = createContext<DialogHandle<unknown> | null>(null);

/** The handle of the dialog or sheet that holds the calling view. */
export function useDialogHandle<T = unknown>(): DialogHandle<T> {
  const handle = useContext(DialogHandleContext);
  if (!handle) throw new Error('useDialogHandle is used outside a dialog');
  return handle as DialogHandle<T>;
}
