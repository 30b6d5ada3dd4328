/*
 * Opens the department chooser below a measured title row and hands the chosen department to
 * `onChosen`. Measuring comes first, because the popup is placed from the row's bottom edge. The
 * handle is kept in a ref so that unmounting can close the popup.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { KXKeyValue } from '../../models/kx_key_value';
import { RankProvider } from '../../providers/rank_provider';
import type { DialogHandle } from '../dialog/dialog_host';
import { bottomInWindow } from './bottom_in_window';
import { showDepartPopup } from './rank_depart_popup';

/** The department popup under the ranking's title row, closed with the screen. */
export function useDepartPopup(title: React.RefObject<View | null>, onChosen: (depart: KXKeyValue) => void) {
  const dialog = useRef<DialogHandle<KXKeyValue> | null>(null);
  useEffect(() => () => dialog.current?.close(), []);
  const open = () => {
    bottomInWindow(title.current, (bottom) => {
      const handle = showDepartPopup(RankProvider.departs, bottom + 10);
      dialog.current = handle;
      // A result without a department is dropped.
      void handle.result.then((depart) => depart && onChosen(depart));
    });
  };
  return open;
}
