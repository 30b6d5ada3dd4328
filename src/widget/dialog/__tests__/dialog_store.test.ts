/*
 * Checks DialogStore by itself, with null as content and nothing rendered. Each test builds its
 * own store, so no teardown is needed. Together they fix how entries are closed, what their
 * promises settle with and when subscribers are told.
 */
import { DialogStore } from '../dialog_store';

describe('DialogStore', () => {
  it('closes a dialog by its own handle only, and a late close does nothing', async () => {
    const store = new DialogStore();
    const loading = store.open('dialog', null);
    const help = store.open<string>('dialog', null);
    // The loading entry lies under the help entry, so a close that simply removed the top one
    // would fail the next check.
    loading.close();
    expect(store.getEntries().map((e) => e.handle)).toEqual([help]);
    // The user backs out of the help dialog; a request ending later closes nothing more.
    store.dismissTop();
    loading.close();
    expect(store.getEntries()).toHaveLength(0);
    await expect(help.result).resolves.toBeUndefined();
    expect(loading.isOpen).toBe(false);
  });

  it('settles with the value of the first close', async () => {
    const store = new DialogStore();
    const sheet = store.open<string>('sheet', null);
    sheet.close('42');
    // The promise is already settled with '42', so the later value is dropped.
    sheet.close('43');
    await expect(sheet.result).resolves.toBe('42');
  });

  it('leaves an entry that refuses the back action on screen', () => {
    const store = new DialogStore();
    store.open('dialog', null, { backDismissible: false });
    store.dismissTop();
    expect(store.getEntries()).toHaveLength(1);
  });

  // Undefined leaves the choice to the kind: a dialog ignores barrier taps and a sheet closes on
  // them. An explicit option overrides that default in either direction.
  it.each([
    ['dialog', undefined, false],
    ['sheet', undefined, true],
    ['dialog', true, true],
    ['sheet', false, false],
  ] as const)('%s with barrierDismissible %s closes on a barrier tap: %s', (kind, option, expected) => {
    const store = new DialogStore();
    store.open(kind, null, { barrierDismissible: option });
    expect(store.getEntries()[0].barrierDismissible).toBe(expected);
  });

  it('tells subscribers about opening and closing', () => {
    const store = new DialogStore();
    const heard = jest.fn();
    const unsubscribe = store.subscribe(heard);
    store.open('dialog', null).close();
    unsubscribe();
    store.open('dialog', null);
    // One opening and one closing make two calls; the opening after unsubscribe would be a third.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
