import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestPlatform, renderWithPlatform } from '../testing/test_platform';
import { ProgressDialogState } from './progress_dialog_state';
import { PROGRESS_MESSAGE } from './progress_dialog_types';

describe('ProgressDialogState', () => {
  it('ignores a show while a dialog is open, whoever opened it', () => {
    const state = new ProgressDialogState();
    const changes = jest.fn();
    state.subscribe(changes);
    const first = state.prepare();
    const second = state.prepare();
    first.show();
    second.show();
    expect(state.isOpen()).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(second.isShowing()).toBe(true);
  });

  it('closes through any handle, and a hide with none open does nothing', () => {
    const state = new ProgressDialogState();
    const changes = jest.fn();
    state.subscribe(changes);
    state.prepare().hide();
    expect(changes).not.toHaveBeenCalled();
    state.prepare().show();
    state.prepare().hide();
    expect(state.isOpen()).toBe(false);
    expect(changes).toHaveBeenCalledTimes(2);
  });
});

describe('ProgressDialogHost', () => {
  it('draws the message while open and closes when the user dismisses it', () => {
    const tp = createTestPlatform();
    renderWithPlatform(<Text>screen</Text>, tp);
    expect(screen.queryByText(PROGRESS_MESSAGE)).toBeNull();

    act(() => tp.platform.progressDialog.prepare().show());
    expect(screen.getByText(PROGRESS_MESSAGE)).toBeTruthy();

    act(() => tp.progressDialog.dismissByUser());
    expect(screen.queryByText(PROGRESS_MESSAGE)).toBeNull();
    expect(tp.progressDialog).toMatchObject({ shownCount: 1, hiddenCount: 1, showCalls: 1 });
  });

  it('closes on a tap on the backdrop', () => {
    const tp = createTestPlatform();
    renderWithPlatform(<Text>screen</Text>, tp);
    act(() => tp.platform.progressDialog.prepare().show());
    fireEvent.press(screen.getByTestId('progress-dialog-backdrop'));
    expect(tp.progressDialog.isOpen()).toBe(false);
    expect(tp.progressDialog).toMatchObject({ userDismissals: 1, hideCalls: 0 });
  });
});
