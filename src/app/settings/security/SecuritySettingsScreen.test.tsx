/*
 * Walks the security settings screen through a change of confirmation method, with the app's store
 * and a mocked HTTP layer. A table of current and chosen methods drives the main cases: a pick
 * that is refused at once, and a road that goes from the old code through the new method's steps
 * to the confirmation request. Further cases cover a repetition that differs and a code screen
 * left while its request is pending. The store and axios are shared module objects, so the set-up
 * and tear-down around each case keep them from leaking into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { fakeState } from '../../../../jest/fakeState';
import { Endpoints } from '../../../core/network/Endpoint';
import { persistor, store } from '../../store/store';
import { createSetUserAction, SettingsActionType } from '../../../core/user/userActions';
import { UserSecurityCode } from '../../../core/user/UserSecurityCode';
import { dialogs, dismissDialog, enterCode } from '../../auth/authTestFixtures';
import { testUser } from '../../auth/verification/verificationTestFixtures';
import {
  navigation,
  renderSecuritySettings,
  settle,
  stacks,
} from '../../../../jest/stacks/securitySettingsTestStack';

/**
 * The four mocked addresses hang on the base URL of one endpoint, so a request sent to another
 * base finds no handler and fails.
 */
const url = (path: string) => Endpoints.PutUserSecurityCheck.baseUrl + path;
const CHECK = url('/user/security/check');
const EMAIL = url('/user/security/email');
const TOTP = url('/user/security/totp');
const CONFIRMATION = url('/user/security/confirmation');

const { Pin, OTP, Authentificator } = UserSecurityCode;
const rowTitle: Record<number, string> = {
  [Pin]: 'Passcode',
  [OTP]: 'Email OTP',
  [Authentificator]: 'Google Authenticator PIN',
};

/**
 * The two codes differ so that a request body shows which one went into `pin` and which into
 * `pinOld`, and so that the search for leaks can look for each separately.
 */
const OLD_CODE = '111111';
const NEW_CODE = '222222';

let mock: MockAdapter;
/**
 * Kept outside the set-up because the main case reads the recorded calls when it searches the logs
 * for codes.
 */
let warnings: jest.SpyInstance;

beforeEach(() => {
  // Development warnings (a failed code step, callbacks in route parameters) are read, not shown.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A request without a handler raises an error here instead of getting the adapter's default 404,
  // so an unexpected call can't pass for a server failure.
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  // The store outlives a single test, so the log-out runs before a case puts its own user in.
  store.dispatch({ type: SettingsActionType.LogOut });
  fakeState.secureStore.set('userToken', 'user-token');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Takes the adapter off the shared axios object and gives the console and `Alert` their own
// functions back.
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

/**
 * The user goes into the store before rendering, so the screen's first render already knows the
 * current method and where to put the checkmark.
 */
async function openWithUser(current: UserSecurityCode) {
  store.dispatch(createSetUserAction(testUser(current)));
  await renderSecuritySettings();
}

const pressRow = async (code: UserSecurityCode) => {
  await act(async () => void fireEvent.press(screen.getByText(rowTitle[code])));
  await settle();
};

/**
 * Axios hands the body on as a JSON string, hence the parse. The index follows the order of
 * sending: in the main case 0 is the refused check, 1 the accepted one and 2 the confirmation.
 */
const body = (index: number, list = mock.history.put) => JSON.parse(list[index].data as string);

describe('the method change, current method × chosen method', () => {
  const methods = [Pin, OTP, Authentificator];
  // Three current methods times three chosen ones give nine pairs. The first filter below keeps
  // two of them (OTP to OTP, Authentificator to Authentificator) and the second the other seven,
  // so the filters split the table without overlap. The titles come first because `%s` in the test
  // names takes the leading values.
  const table = methods.flatMap((current) =>
    methods.map((chosen) => [rowTitle[current], rowTitle[chosen], current, chosen] as const),
  );

  // Pin to Pin is left out here: choosing the passcode again is a change of passcode, which
  // `canChangeToOption` allows.
  it.each(table.filter(([, , current, chosen]) => chosen !== Pin && chosen === current))(
    'current %s, picked %s: "already set", no code screen, nothing sent',
    async (_current, _chosen, current, chosen) => {
      await openWithUser(current);
      await pressRow(chosen);
      expect(dialogs()).toEqual([
        ['Error', 'This security option is already set', expect.anything(), expect.anything()],
      ]);
      expect(stacks().modal).toEqual(['Main']);
      expect(mock.history.put).toHaveLength(0);
    },
  );

  it.each(table.filter(([, , current, chosen]) => chosen === Pin || chosen !== current))(
    'current %s, picked %s: a wrong code is refused, then the right one carries the road to its end',
    async (_current, _chosen, current, chosen) => {
      // These spies have no replacement, so the output still appears while the calls are recorded
      // for the search at the end.
      const otherLogs = [jest.spyOn(console, 'log'), jest.spyOn(console, 'error')];
      // The one-time replies are used up in order: the first check is refused and the second
      // accepted. A third check would find no handler and fail.
      mock.onPut(CHECK).replyOnce(200, { valid: false }).onPut(CHECK).replyOnce(200, { valid: true });
      mock.onPost(EMAIL).reply(200, { success: true });
      mock.onPost(TOTP).reply(200, { totpSecret: 'JBSWY3DPEHPK3PXP' });
      mock.onPut(CONFIRMATION).reply(200, { success: true });
      await openWithUser(current);
      await pressRow(chosen);

      // A wrong current code: the check says valid false.
      await enterCode('000000');
      expect(body(0)).toEqual({ pin: '000000' });
      expect(dialogs()).toEqual([['Error', 'Wrong passcode', expect.anything(), expect.anything()]]);
      await dismissDialog();
      await settle();
      // Six empty cells mean the refused code was wiped and the same screen can take another.
      expect(screen.getAllByTestId('verification-empty-cell')).toHaveLength(6);

      await enterCode(OLD_CODE);
      expect(body(1)).toEqual({ pin: OLD_CODE });
      // The roads part here. A passcode is entered twice, on the re-targeted screen and on the
      // repetition screen; an e-mailed code once; the authenticator passes through the enrolment
      // screen first.
      if (chosen === Pin) {
        await enterCode(NEW_CODE);
        await enterCode(NEW_CODE);
      } else if (chosen === OTP) {
        await enterCode(NEW_CODE);
      } else {
        // The last POST is read because a user coming from OTP has already caused an e-mail
        // request before the secret is asked for.
        expect(JSON.parse(mock.history.post.at(-1)!.data as string)).toEqual({ pin: OLD_CODE });
        await act(async () => void fireEvent.press(screen.getByText('Next')));
        await settle();
        await enterCode(NEW_CODE);
      }

      // The expected numbers are written out rather than taken from the enum, so the test pins the
      // values that are sent. Index 2 also shows that the steps between the accepted check and the
      // confirmation send no PUT of their own.
      const wireType: Record<number, number> = { [Pin]: 1, [OTP]: 2, [Authentificator]: 3 };
      expect(body(2)).toEqual({ type: wireType[chosen], pin: NEW_CODE, pinOld: OLD_CODE });
      expect(dialogs().at(-1)?.slice(0, 2)).toEqual([
        'Success',
        'You have successfully changed your security option',
      ]);
      // Closing the success dialog is what runs the `pop`; until then the code screen stays open
      // beneath it.
      await dismissDialog();
      await settle();
      expect(stacks()).toEqual({ modal: ['Main'], app: ['Settings', 'SecuritySettings'] });
      expect(store.getState().entities.userInfo.user?.securityCode).toBe(chosen);
      // Back at zero, the counter shows that the refused check released the loader as well as the
      // successful requests.
      expect(store.getState().ui.loader.loaderReferences).toBe(0);
      // The road's requests went out one each: the e-mails only where a code screen needed one.
      const emails = Number(current === OTP) + Number(chosen === OTP);
      // OTP to Pin gives 1, Pin to OTP gives 1 and Pin to Authentificator gives 0. The sum can't
      // reach 2 here because OTP to OTP is not in this half of the table.
      expect(mock.history.post.filter((request) => request.url === EMAIL)).toHaveLength(emails);

      // The codes travel in bodies only: never in a URL, a log or the device copy.
      await persistor.flush();
      const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
      const traces = [
        ...[...mock.history.put, ...mock.history.post].map((request) => request.url ?? ''),
        ...[warnings, ...otherLogs].flatMap((log) =>
          log.mock.calls.map((call) => call.map(String).join(' ')),
        ),
        JSON.stringify(stored),
        JSON.stringify(store.getState()),
      ].join('\n');
      expect(traces).not.toContain(OLD_CODE);
      expect(traces).not.toContain(NEW_CODE);
    },
  );
});

describe('the passcode road', () => {
  it('a repetition that differs says so and empties the repetition screen, which stays', async () => {
    mock.onPut(CHECK).reply(200, { valid: true });
    await openWithUser(Pin);
    await pressRow(Pin);
    await enterCode(OLD_CODE);
    await enterCode(NEW_CODE);
    await enterCode('333333');
    expect(dialogs()).toEqual([['Error', 'Passcodes do not match', expect.anything(), expect.anything()]]);
    await dismissDialog();
    await settle();
    // The first code screen was re-targeted and the repetition pushed above it, which makes two
    // Verification routes.
    expect(stacks().modal).toEqual(['Main', 'Verification', 'Verification']);
    expect(screen.getAllByTestId('verification-empty-cell')).toHaveLength(6);
    // The two entries are compared on the device, so a mismatch ends before the confirmation
    // request.
    expect(mock.history.put.map((request) => request.url)).toEqual([CHECK]);
  });
});

describe('leaving a code screen while its request runs', () => {
  // The number says how many codes must be entered before the slow request starts: one for the
  // check, three (current, new, repeated) for the confirmation.
  it.each([
    ['the check on the first code screen', CHECK, 1],
    ['the final request on the repetition screen', CONFIRMATION, 3],
  ])('%s: no dialog, nothing opens, nothing stored', async (_case, slow, codesBefore) => {
    let answer!: (reply: [number, object]) => void;
    mock.onPut(CHECK).reply(200, { valid: true });
    // In the first case this handler replaces the ready answer registered for the same address on
    // the line above. `answer` gets its value when the request arrives, so the reply can be held
    // back until the screen has been left.
    mock.onPut(slow).reply(() => new Promise((resolve) => (answer = resolve)));
    await openWithUser(Pin);
    await pressRow(Pin);
    for (const code of [OLD_CODE, NEW_CODE, NEW_CODE].slice(0, codesBefore)) {
      await enterCode(code);
    }
    await act(async () => navigation.goBack());
    await settle();
    // The late reply is a success on purpose: were the road not abandoned, it would open the next
    // screen or show the success dialog.
    answer([200, slow === CHECK ? { valid: true } : { success: true }]);
    await settle();
    expect(dialogs()).toHaveLength(0);
    // Going back removes one route, so leaving the repetition screen uncovers the first code
    // screen, while leaving the first one uncovers Main.
    expect(stacks().modal).toEqual(slow === CHECK ? ['Main'] : ['Main', 'Verification']);
    expect(store.getState().entities.userInfo.user?.securityCode).toBe(Pin);
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });
});
