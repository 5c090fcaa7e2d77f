/*
 * Drives the connected code screen through a real navigation stack and the app's own store, with
 * HTTP, clipboard and alerts faked. A test opens the screen with a mode, presses keypad keys or
 * changes the clipboard, then checks the cells, the `onVerify` calls, the dialogs and the
 * requests. Since the store outlives a test, its verification state is cleared before each one.
 * Tests that leave the screen also check that it gives up its clipboard subscription.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert, AppState, StyleSheet, Text, type AlertButton, type AppStateStatus } from 'react-native';

import { copyFromOutside } from '../../../../jest/fakes/Clipboard';
import { fakeState } from '../../../../jest/fakeState';
import { renderTestStack, routesOf } from '../../../../jest/testStack';
import { Clipboard } from '../../../core/native/Clipboard';
import { Endpoints } from '../../../core/network/Endpoint';
import { store } from '../../store/store';
import { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import { MASKED_DIGIT } from './ConfirmationCodeView';
import { Verification } from './Verification';
import { createClearStateAction } from './verificationActions';
import {
  VerificationModeChangeToEmail,
  VerificationModeConfirmTransferPasscode,
  VerificationModeCreateTransferPasscode,
  VerificationModeVerifyEmail,
  VerificationModeVerifyPhone,
  type VerificationMode,
} from './VerificationMode';
import type { VerificationScreenHandle, VerificationScreenParams } from './VerificationScreenParams';
import { modeTable, testUser } from './verificationTestFixtures';
import { settle } from '../../../../jest/settle';

const emailUrl = Endpoints.PostUserSecurityEmail.baseUrl + '/user/security/email';
const navigation = createNavigationContainerRef<ParamListBase>();

type Open = Partial<VerificationScreenParams> & { mode: VerificationMode };

/**
 * Opens the screen on top of Home, so that going back has somewhere to land. The given params are
 * spread last and win over the defaults: a test that passes its own `onVerify` must check that
 * one, because the returned mock is then not in use.
 */
async function openCodeScreen(params: Open) {
  const onVerify = jest.fn();
  renderTestStack({ routes: routesOf(['Home', 'Verification'], { Verification }) }, navigation);
  await act(async () => navigation.navigate('Verification', { onVerify, isModal: false, ...params }));
  await screen.findByTestId('verification-screen');
  await settle();
  return onVerify;
}

/**
 * Each key gets its own `act`, so the digit is stored and drawn before the next press. The search
 * stays within the keypad because an entered digit also appears in a code cell.
 */
const press = async (...keys: string[]) => {
  for (const key of keys) {
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('verification-keypad')).getByText(key));
    });
  }
};
const pressDelete = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('verification-delete-drawing'));
  });
/**
 * The query gives null when there is no offer, which lets tests assert its absence.
 */
const pasteOffer = () => screen.queryByText(/^Paste /);
const pressPaste = () =>
  act(async () => {
    fireEvent.press(pasteOffer()!);
  });

/** What the six cells show: a digit or its mask, "" for an empty cell. */
const cells = () =>
  Array.from({ length: 6 }, (_unused, index) => {
    // Joining drops the empty cells: 4, 0 and 7 entered in clear give "407", and no digits give
    // "".
    const cell = within(screen.getByTestId(`verification-cell-${index}`));
    return cell.queryByTestId('verification-empty-cell') ? '' : String(cell.getByText(/./).props.children);
  }).join('');

// A closing card stays mounted, hidden, until its animation ends.
const waitForUnmount = () =>
  waitFor(() =>
    expect(screen.queryByTestId('verification-screen', { includeHiddenElements: true })).toBeNull(),
  );

/**
 * Each entry holds the arguments of one alert: title, message and buttons.
 */
const dialogs = () => jest.mocked(Alert.alert).mock.calls;

let mock: MockAdapter;

beforeEach(() => {
  store.dispatch(createClearStateAction());
  // A request without a registered reply throws, so tests that expect no request need not set one
  // up.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  fakeState.secureStore.set('userToken', 'user-token');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('paste offer', () => {
  it('offers a six-digit clipboard code and, pasted after three digits, verifies it once', async () => {
    // Copied before the screen opens, so the offer must come from reading the clipboard and not
    // from a change event.
    copyFromOutside('012345');
    const onVerify = await openCodeScreen({ mode: new VerificationModeVerifyEmail('ann@example.com') });
    expect(pasteOffer()).toHaveTextContent('verification_code_paste_template'.localized({ v1: '012345' }));
    expect(pasteOffer()).toHaveTextContent('Paste 012345');

    // The three typed digits must be replaced by the paste; appending would show 987012 in the
    // cells.
    await press('9', '8', '7');
    await pressPaste();

    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(onVerify).toHaveBeenCalledWith('012345', expect.anything());
    expect(cells()).toBe('012345');
    // Its code is entered, so the offer is gone.
    expect(pasteOffer()).toBeNull();
  });

  // None of these is exactly six digits: they are too short, too long, broken by a space or a
  // letter, or empty.
  it.each(['12345', '1234567', '12 345', '12345a', ''])(
    'keeps the earlier offer when "%s" is copied',
    async (text) => {
      copyFromOutside('654321');
      await openCodeScreen({ mode: new VerificationModeVerifyPhone('+14155550100') });
      await act(async () => copyFromOutside(text));
      expect(pasteOffer()).toHaveTextContent('Paste 654321');
      // A valid code copied later does replace the offer, so the screen was still listening after
      // the rejected text.
      await act(async () => copyFromOutside('111222'));
      expect(pasteOffer()).toHaveTextContent('Paste 111222');
    },
  );

  it.each([
    ['passcode creation', new VerificationModeCreateTransferPasscode()],
    [
      'a transfer confirmed by passcode',
      new VerificationModeConfirmTransferPasscode(testUser(UserSecurityCode.Pin)),
    ],
  ])('is never shown for %s', async (_case, mode) => {
    // One code is there before the screen opens and another is copied while it is open, so both
    // ways to an offer are covered.
    copyFromOutside('012345');
    await openCodeScreen({ mode });
    await act(async () => copyFromOutside('111222'));
    expect(pasteOffer()).toBeNull();
  });

  it('reads the clipboard again when the app comes back to the foreground', async () => {
    // Collects the app-state listeners so that the test can report a return to the foreground
    // itself.
    const appStateListeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
    await openCodeScreen({ mode: new VerificationModeVerifyEmail('ann@example.com') });
    expect(pasteOffer()).toBeNull();
    // Copied while the app was away: no change event reached it.
    (fakeState.clipboard as { text: string }).text = '333444';
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(pasteOffer()).toHaveTextContent('Paste 333444');
  });
});

describe('entering a code', () => {
  it('appends and deletes digits and calls onVerify once for each completed code', async () => {
    const onVerify = await openCodeScreen({ mode: new VerificationModeVerifyEmail('ann@example.com') });
    // Deleting from an empty code must do nothing.
    await pressDelete();
    expect(cells()).toBe('');

    // Five digits less one leave 0123; then 5 and 6 complete 012356, the first moment at which
    // `onVerify` may be called.
    await press('0', '1', '2', '3', '4');
    await pressDelete();
    expect(cells()).toBe('0123');
    expect(onVerify).not.toHaveBeenCalled();

    await press('5', '6');
    expect(cells()).toBe('012356');
    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(onVerify).toHaveBeenLastCalledWith('012356', expect.anything());

    // The screen never empties the digits itself: a seventh key is ignored.
    await press('7');
    expect(cells()).toBe('012356');
    expect(onVerify).toHaveBeenCalledTimes(1);

    // Deleting leaves 01235, so the 9 completes a code again and brings a second call.
    await pressDelete();
    await press('9');
    expect(onVerify).toHaveBeenCalledTimes(2);
    expect(onVerify).toHaveBeenLastCalledWith('012359', expect.anything());
  });

  // The unnamed columns of the row are the mode's name and its paste flag, which do not matter
  // here.
  it.each(modeTable)('%s: digits are masked only for a passcode', async (...row) => {
    const [, mode, , needsEmail, passcode] = row;
    // Modes that ask for an e-mail at mount need a reply, since the unmatched request would fail.
    if (needsEmail) {
      mock.onPost(emailUrl).reply(200, { success: true });
    }
    await openCodeScreen({ mode });
    await press('4', '0', '7');
    expect(cells()).toBe(passcode ? MASKED_DIGIT.repeat(3) : '407');
  });

  it('shows the error dialog when onVerify throws, and keeps the digits', async () => {
    const onVerify = jest.fn(() => {
      throw new Error('caller failed');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCodeScreen({ mode: new VerificationModeVerifyEmail('ann@example.com'), onVerify });
    await press('1', '2', '3', '4', '5', '6');
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0].slice(0, 2)).toEqual(['Error', 'Cannot verify code']);
    // The digits stay, so the user can correct the code instead of typing it all again.
    expect(cells()).toBe('123456');
  });

  it('empties the shared digits when it goes away', async () => {
    copyFromOutside('012345');
    await openCodeScreen({ mode: new VerificationModeVerifyEmail('ann@example.com') });
    await press('1', '2');
    await act(async () => navigation.goBack());
    await screen.findByTestId('screen-Home');
    // The clean-up belongs to the unmount, which comes later than Home being shown.
    await waitForUnmount();
    expect(store.getState().ui.verification).toEqual({ code: [], codeFromClipboard: '' });
    expect((fakeState.clipboard as { listeners: Set<unknown> }).listeners.size).toBe(0);
  });
});

describe('texts and header', () => {
  it('sets the address of the description in bold', async () => {
    await openCodeScreen({ mode: new VerificationModeVerifyEmail('ann@example.com') });
    expect(screen.getByText('Verification code')).toBeTruthy();
    // The pattern finds the outer text, whose content includes the nested address; the address
    // alone carries the bold style checked below.
    expect(screen.getByText(/Please type verification code we sent to/)).toHaveTextContent(
      'Please type verification code we sent to ann@example.com',
    );
    expect(StyleSheet.flatten(screen.getByText('ann@example.com').props.style)).toMatchObject({
      fontWeight: 'bold',
    });
  });

  it('draws the caller’s content in place of the title and the description', async () => {
    await openCodeScreen({
      mode: new VerificationModeVerifyEmail('ann@example.com'),
      content: <Text>Stake 10 ZERQ?</Text>,
    });
    expect(screen.getByText('Stake 10 ZERQ?')).toBeTruthy();
    expect(screen.queryByText('Verification code')).toBeNull();
  });

  // The flag changes only which drawing the header button shows; pressing either one leads back to
  // Home.
  it.each([
    [true, 'close-cross-dark-ios'],
    [false, 'back-arrow-dark-ios'],
  ])('isModal %s shows %s, which goes back', async (isModal, drawing) => {
    await openCodeScreen({ mode: new VerificationModeVerifyEmail('ann@example.com'), isModal });
    await act(async () => {
      fireEvent.press(screen.getByTestId(drawing));
    });
    await screen.findByTestId('screen-Home');
  });
});

describe('re-targeting', () => {
  it('takes new parameters at once and runs none of the mount steps again', async () => {
    copyFromOutside('012345');
    const onChangeToEmail = jest.fn();
    const onVerify = jest.fn((_code: string, codeScreen: VerificationScreenHandle) => {
      // The digits are cleared before the parameters change. Six old digits would otherwise fill
      // the cells, and new key presses would be ignored.
      codeScreen.props.clearState();
      // Navigating to the route already on top updates its parameters and leaves the same screen
      // mounted.
      codeScreen.props.navigation.navigate('Verification', {
        mode: new VerificationModeChangeToEmail('new@example.com'),
        onVerify: onChangeToEmail,
      });
    });
    await openCodeScreen({ mode: new VerificationModeVerifyEmail('ann@example.com'), onVerify });
    // Counted after opening, so the comparison below detects only reads made after the
    // re-targeting.
    const clipboardReads = jest.mocked(Clipboard.getString).mock.calls.length;

    await pressPaste();
    await settle();

    expect(onVerify).toHaveBeenCalledTimes(1);
    expect(screen.getByText('new@example.com')).toBeTruthy();
    expect(cells()).toBe('');
    // The clipboard code was forgotten and is not read again: no offer until the clipboard changes.
    expect(pasteOffer()).toBeNull();
    expect(Clipboard.getString).toHaveBeenCalledTimes(clipboardReads);
    // The new mode needs an e-mailed code, yet re-targeting sends no request (none is mocked).
    expect(mock.history.post).toHaveLength(0);

    // The new callback gets the new code, while the old one stays at its single call.
    await press('2', '4', '6', '8', '0', '1');
    expect(onChangeToEmail).toHaveBeenCalledWith('246801', expect.anything());
    expect(onVerify).toHaveBeenCalledTimes(1);
  });
});

describe('confirmation e-mail', () => {
  // The number is the count of requests expected. `VerifyEmail` expects 0 although its code comes
  // by e-mail, because that mode does not ask this screen to send one.
  it.each([
    ['ChangeToEmail', new VerificationModeChangeToEmail('ann@example.com'), 1],
    [
      'ConfirmTransferPasscode OTP',
      new VerificationModeConfirmTransferPasscode(testUser(UserSecurityCode.OTP)),
      1,
    ],
    [
      'ConfirmTransferPasscode Authentificator',
      new VerificationModeConfirmTransferPasscode(testUser(UserSecurityCode.Authentificator)),
      0,
    ],
    ['VerifyEmail', new VerificationModeVerifyEmail('ann@example.com'), 0],
  ])('%s: e-mail requests sent at mount', async (_case, mode, requests) => {
    // The reply is registered for the rows expecting 0 as well, so an unwanted request is recorded
    // and counted.
    mock.onPost(emailUrl).reply(200, { success: true });
    await openCodeScreen({ mode });
    expect(mock.history.post).toHaveLength(requests);
    // The loader counts its users, so 0 means that whatever the request showed has been released.
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  it('shows one error dialog when the request fails and closes the screen when it is dismissed', async () => {
    mock.onPost(emailUrl).reply(500, { error: 'general', errorDescription: 'Too many codes' });
    await openCodeScreen({ mode: new VerificationModeChangeToEmail('ann@example.com') });
    expect(dialogs()).toHaveLength(1);
    const [title, message, buttons] = dialogs()[0] as [string, string, AlertButton[]];
    // The message is the server's `errorDescription`, not a general text of the screen.
    expect([title, message]).toEqual(['Error', 'Too many codes']);
    // The alert is mocked and draws nothing, so calling the first button's handler stands for the
    // dismissal.
    await act(async () => buttons[0].onPress?.());
    await screen.findByTestId('screen-Home');
  });

  it('shows no dialog when the screen went away while the request ran', async () => {
    let answer!: (reply: [number, unknown]) => void;
    // The reply stays pending until the test calls `answer`, which leaves time to close the screen
    // first.
    mock.onPost(emailUrl).reply(() => new Promise((resolve) => (answer = resolve)));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openCodeScreen({ mode: new VerificationModeChangeToEmail('ann@example.com') });
    expect(mock.history.post).toHaveLength(1);

    await act(async () => navigation.goBack());
    await waitForUnmount();
    // The answer arrives after the unmount and is a success, so neither a late error nor a late
    // result may touch the closed screen.
    await act(async () => answer([200, { success: true }]));
    await settle();

    expect(dialogs()).toHaveLength(0);
    // The loader must be released even though the screen that started the request is gone.
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
    // Nor does the screen that has gone start listening to the clipboard.
    expect((fakeState.clipboard as { listeners: Set<unknown> }).listeners.size).toBe(0);
  });
});
