/*
 * Checks dialogs and sheets as the mounted DialogHost draws them. They are opened through the
 * module's own functions and closed by a button, a barrier tap or their handle, and the tests then
 * look at both the screen and the settled result. All of them go through the shared dialogStore,
 * so it is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { showLoadingDialog } from '../loading_dialog_widget';
import { DialogHost, showBottomSheet, showDialog } from '../dialog_host';
import { dialogStore } from '../dialog_store';
import { NormalDescDialog } from '../normal_desc_dialog';
import { KXAboutDialog } from '../kx_about_dialog';

afterEach(() => act(() => dialogStore.dismissAll()));

describe('DialogHost', () => {
  it('closes the help dialog by its own button and leaves the dialog under it', async () => {
    render(<DialogHost />);
    let loading!: ReturnType<typeof showLoadingDialog>;
    let help!: ReturnType<typeof showDialog>;
    // Opening order sets the stacking: the loading dialog goes in first and lies under the help
    // dialog.
    act(() => {
      loading = showLoadingDialog();
      help = showDialog(<NormalDescDialog title="计算说明" desc={'第一行\n第二行'} />);
    });
    expect(screen.getByText('计算说明')).toBeTruthy();

    // Taps beside the card land on the dialog's own frame and change nothing.
    fireEvent.press(screen.getByTestId('dialog-frame'));
    expect(screen.getByText('计算说明')).toBeTruthy();

    // The button must close its own dialog and no other, so the loading text is still expected
    // until its handle closes it.
    fireEvent.press(screen.getByText('确认'));
    await expect(help.result).resolves.toBeUndefined();
    expect(screen.queryByText('计算说明')).toBeNull();
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => loading.close());
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('dismisses a sheet with nothing on a tap above it', async () => {
    render(<DialogHost />);
    let sheet!: ReturnType<typeof showBottomSheet<string>>;
    act(() => {
      sheet = showBottomSheet<string>(<Text>sheet body</Text>);
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    // A barrier tap counts as a cancel: the promise resolves with undefined and does not reject.
    await expect(sheet.result).resolves.toBeUndefined();
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  // Initial and username are both empty here; the organisation name and the button must still
  // render.
  it('shows the account dialog with an empty circle when the name is empty', () => {
    render(<DialogHost />);
    act(() => {
      showDialog(<KXAboutDialog initial="" username="" orgName="杭州一店" />);
    });
    expect(screen.getByText('杭州一店')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
  });
});

describe('a bottom sheet on a phone with a home indicator', () => {
  it('keeps its content above the bottom inset', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 34 }}>
        <DialogHost />
      </SafeAreaInsetsContext.Provider>,
    );
    // The void drops the returned handle, so act gets a callback that returns nothing.
    act(() => void showBottomSheet(<Text>sheet body</Text>));
    const paddings: unknown[] = [];
    // Walks from the text up through its ancestors and collects each bottom padding, so the test
    // does not depend on which wrapper applies the inset. The 34 expected below is the bottom
    // inset provided above.
    for (let node = screen.getByText('sheet body').parent; node; node = node.parent) {
      paddings.push(StyleSheet.flatten(node.props.style)?.paddingBottom);
    }
    expect(paddings).toContain(34);
  });
});
