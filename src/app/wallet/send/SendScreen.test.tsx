/*
 * Runs the send form in the app's modal stack with mocked HTTP, from typing to the final screen.
 * The first group follows a transfer through Confirmation, code and outcome, including double
 * codes, a form that went away and lost answers. The others cover the form's slice, the X-address
 * lookup and the resource check. Tests judge by the recorded requests, the open routes, the
 * dialogs and the slice. Where timing matters, a reply is held back until the test releases it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { store } from '../../store/store';
import { Snackbar } from '../../../ui/Snackbar';
import { enterCode } from '../../auth/authTestFixtures';
import { NavigationHelper } from '../../navigation/NavigationHelper';
import { Stack } from '../../navigation/routes';
import type { Crypto } from '../Crypto';
import { TransactionStatus } from '../TransactionStatus';
import { currencyCrypto, tokenCrypto } from '../walletTestFixtures';
import { sendScreenSetAmount } from './sendActionCreators';
import {
  activeRoute,
  apiUrl,
  modalRoutes,
  passcodeUser,
  prepareTransferTests,
  pressBack,
  renderModalStack,
  settle,
} from '../../../../jest/stacks/transferTestStack';

const http = prepareTransferTests();

const TO = '0x2222222222222222222222222222222222222222';
const ETH_TRANSFER = apiUrl('/user/currency/CRYPTO.ETH/transaction');
/**
 * One path serves both the PUT that hands in the code and the GET that reads the transfer again
 * after a failure.
 */
const CONFIRM = apiUrl('/user/transaction/41');
const RESOURCES = apiUrl('/user/currency/resource');
/**
 * Matches the first page alone, so a reload that asked for another offset or count would not
 * count.
 */
const ETH_HISTORY = /\/user\/currency\/CRYPTO\.ETH\/transaction\?offset=0&count=30/;

/**
 * Just the status differs between the answers; the id leads from the creation to the confirming
 * path.
 */
const transactionJson = (status: number) => ({
  id: '41',
  created: 1_700_000_000_000,
  status,
  amount: '0.5',
  addressTo: TO,
  trxid: '0xabc',
});

/**
 * Holds the raw arguments of each alert: index 0 is the title, index 1 the message.
 */
const dialogs = () => jest.mocked(Alert.alert).mock.calls;
const lastDialog = () => dialogs().at(-1);

/** An own ETH account that pays no chain resources. */
const eth = (overrides = {}) => currencyCrypto({ paidType: undefined, ...overrides });

/**
 * `params` is spread last, so a test can prefill fields such as the address or replace the
 * defaults.
 */
async function openSend(crypto: Crypto, params: object = {}): Promise<void> {
  await renderModalStack(Stack.Send, { crypto, user: passcodeUser, ...params });
  await screen.findByTestId('send-screen');
}

async function type(fieldId: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getAllByTestId(`input-${fieldId}`).at(-1)!, text);
  });
}

async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  await settle();
}

/** Fills the form, presses Send, then Confirm, and types the passcode. */
async function sendThroughCode(amount = '0.5', code = '012345'): Promise<void> {
  // Each step waits for the screen it needs: Confirm exists once the Confirmation is open, and the
  // keypad once Confirm was pressed.
  await type('address', TO);
  await type('amount', amount);
  await press('Send');
  await screen.findByTestId('confirmation-screen');
  await press('Confirm');
  await screen.findByTestId('verification-keypad');
  await enterCode(code);
}

/**
 * Covers creation, confirmation and the history reload. The resource status is not answered here,
 * so tests with a paid type that read it set up that answer themselves.
 */
function mockTransfer(putStatus = TransactionStatus.ConfirmedByUser): void {
  http.mock.onPost(ETH_TRANSFER).reply(200, transactionJson(TransactionStatus.Created));
  http.mock.onPut(CONFIRM).reply(200, transactionJson(putStatus));
  http.mock.onGet(ETH_HISTORY).reply(200, { list: [], balance: '1', total: 0 });
}

describe('sending from the form', () => {
  it('confirms what "Confirmation" shows, reloads the history and opens "Success"', async () => {
    mockTransfer();
    await openSend(eth({ balance: '1.5', type: 'ERC20' }));
    await type('address', TO);
    // The trailing zero must disappear: "0.50" is shown as 0.5 on the Confirmation and sent as
    // "0.5".
    await type('amount', '0.50');
    await press('Send');

    const rows = within(await screen.findByTestId('confirmation-screen'));
    expect(rows.getByText('0.5 ETH (ERC20)')).toBeTruthy();
    expect(rows.getByText(TO)).toBeTruthy();
    expect(rows.getByText('0.001 ETH')).toBeTruthy();
    // A later change of the form's slice does not change what is sent.
    await act(async () => {
      // 1.4 would fit the balance of 1.5, so no balance check would stop it. What keeps it out is
      // that the Confirmation works with the values it was opened with.
      store.dispatch(sendScreenSetAmount('1.4'));
    });
    await press('Confirm');
    await screen.findByTestId('verification-keypad');
    await enterCode('012345');
    await screen.findByTestId('success-screen');

    // The empty memo is part of the body, since only keys that are undefined or null are removed
    // from it.
    expect(JSON.parse(http.mock.history.post[0].data)).toMatchObject({
      amount: '0.5',
      addressTo: TO,
      memo: '',
    });
    // The code travels in the PUT alone, and `toEqual` allows no other key beside it.
    expect(JSON.parse(http.mock.history.put[0].data)).toEqual({ code: '012345' });
    // A single GET means that the history was reloaded once and that no resource status was read
    // for an account without a paid type.
    expect(http.mock.history.get.map((request) => request.url)).toEqual([expect.stringMatching(ETH_HISTORY)]);
    expect(activeRoute()).toMatchObject({ name: 'Success', params: { transaction: { id: '41' } } });
    // The Confirmation and the code screen have left the stack, so going back from Success cannot
    // reach a Confirm button.
    expect(modalRoutes().map((route) => route.name)).toEqual(['Main', 'Send', 'Success']);
    // The loader counts its users; zero shows that each one that started it has also released it.
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  it('sends an XRP tag of leading zeros as its number and a token to its own path', async () => {
    const token = tokenCrypto();
    const tokenPath = apiUrl('/user/currency/token/token-usdt-eth/transaction');
    http.mock.onGet(RESOURCES).reply(200, { status: 0 });
    http.mock.onPost(tokenPath).reply(200, transactionJson(TransactionStatus.Created));
    http.mock.onPut(CONFIRM).reply(200, transactionJson(TransactionStatus.ConfirmedByUser));
    http.mock
      .onGet(/\/user\/currency\/token\/token-usdt-eth\/transaction/)
      .reply(200, { list: [], balance: '1' });
    await openSend(token);
    await sendThroughCode('1');
    await screen.findByTestId('success-screen');
    // A token account pays no resources: it is checked but never offered the fee choice.
    expect(http.mock.history.get[0].url).toBe(RESOURCES);
    // `sendForFee` is present as false and not missing, because false is a value and stays in the
    // body.
    expect(JSON.parse(http.mock.history.post[0].data)).toMatchObject({ amount: '1', sendForFee: false });

    const xrp = eth({ assetId: 'CRYPTO.XRP', symbol: 'XRP' });
    http.mock.onPost(apiUrl('/user/currency/CRYPTO.XRP/transaction')).reply(200, transactionJson(0));
    http.mock.onGet(/CRYPTO\.XRP\/transaction\?/).reply(200, { list: [], balance: '1' });
    // The first form must be gone before the second opens. The request history goes on, so the XRP
    // transfer is the second POST, at index 1.
    await act(async () => screen.unmount());
    await openSend(xrp);
    // The field holds text, but the body must carry a number: "000123" becomes 123.
    await type('destinationTag', '000123');
    await sendThroughCode('0.5');
    await screen.findByTestId('success-screen');
    expect(JSON.parse(http.mock.history.post[1].data)).toMatchObject({ destinationTag: 123 });
  });

  it('takes one transfer per Confirm and consumes the back button while it runs', async () => {
    // Does nothing until the PUT arrives, when it becomes the function that releases the reply.
    // Until then the transfer stays in its running phase.
    let answer: (value: [number, object]) => void = () => undefined;
    http.mock.onPost(ETH_TRANSFER).reply(200, transactionJson(TransactionStatus.Created));
    http.mock.onPut(CONFIRM).reply(() => new Promise((resolve) => (answer = resolve)));
    http.mock.onGet(ETH_HISTORY).reply(200, { list: [], balance: '1' });
    await openSend(eth());
    await sendThroughCode();

    // `true` means the press was handled, so the system does not go on to close anything.
    expect(await pressBack()).toBe(true);
    expect(activeRoute().name).toBe('Confirmation');
    // The code screen hands over every sixth digit; a second code while the transfer runs does nothing.
    const verify = (activeRoute().params as { onVerify(code: string): Promise<void> }).onVerify;
    // The promise is deliberately not awaited, so the check that follows runs while the first
    // transfer is still waiting.
    await act(async () => void verify('999999'));
    expect(http.mock.history.post).toHaveLength(1);

    await act(async () => answer([200, transactionJson(TransactionStatus.ConfirmedByUser)]));
    await screen.findByTestId('success-screen');
    // Counted after the end, so a second code that was merely delayed would show up here as well.
    expect(http.mock.history.put).toHaveLength(1);
  });

  it('shows the outcome when the form went away while the confirmation ran', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    http.mock.onPost(ETH_TRANSFER).reply(200, transactionJson(TransactionStatus.Created));
    http.mock.onPut(CONFIRM).reply(() => new Promise((resolve) => (answer = resolve)));
    http.mock.onGet(ETH_HISTORY).reply(200, { list: [], balance: '1' });
    await openSend(eth());
    await sendThroughCode();
    // Takes the form away while the confirmation is still open, so the outcome arrives with no
    // screen of its own left.
    await act(async () => NavigationHelper.popToTop());
    expect(screen.queryByTestId('send-screen')).toBeNull();

    await act(async () => answer([200, transactionJson(TransactionStatus.ConfirmedByUser)]));
    // Success is opened through the app's navigation and does not depend on the form being
    // mounted; money that moved must be reported.
    expect(await screen.findByTestId('success-screen')).toBeTruthy();
  });

  it.each([
    [
      'a rejected code',
      [400, { error: 'invalid_code', errorDescription: 'The code is wrong' }],
      'The code is wrong',
    ],
    ['a failed transfer', [200, transactionJson(TransactionStatus.Failed)], 'Failed'],
  ])('shows %s and stays on "Confirmation"', async (_case, put, message) => {
    http.mock.onPost(ETH_TRANSFER).reply(200, transactionJson(TransactionStatus.Created));
    http.mock.onPut(CONFIRM).reply(...(put as [number, object]));
    // If the transfer is read again, it still stands as created, so the failure is a definite one
    // and another attempt is allowed.
    http.mock.onGet(CONFIRM).reply(200, transactionJson(TransactionStatus.Created));
    await openSend(eth());
    await sendThroughCode();

    expect(lastDialog()?.[1]).toBe(message);
    expect(activeRoute().name).toBe('Confirmation');
    // A known failure moved no money, so neither history nor investments are reloaded; reads of
    // the transfer itself are left out of the count.
    expect(http.mock.history.get.filter((request) => request.url !== CONFIRM)).toHaveLength(0);
  });

  it('after a lost answer of unknown outcome, says so, closes the send screens and reloads the history', async () => {
    http.mock.onPost(ETH_TRANSFER).reply(200, transactionJson(TransactionStatus.Created));
    // The request may have reached the server before the connection broke, so the missing answer
    // alone does not tell whether money moved.
    http.mock.onPut(CONFIRM).networkError();
    // This status settles nothing, so reading the transfer again cannot turn the lost answer into
    // a known outcome.
    http.mock.onGet(CONFIRM).reply(200, transactionJson(TransactionStatus.RejectedByAdmin + 100));
    http.mock.onGet(ETH_HISTORY).reply(200, { list: [], balance: '1' });
    await openSend(eth());
    // Faked once the form is open, so the waits between the repeated reads can be skipped. The
    // three listed functions stay real, because pending promises and requests need them to
    // proceed.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await sendThroughCode();
    // The transfer is read again a few times before its outcome counts as unknown.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // Real timers must be back before settling, which would otherwise depend on a clock that no
    // longer moves.
    jest.useRealTimers();
    await settle();

    expect(http.mock.history.get.filter((request) => request.url === CONFIRM)).toHaveLength(3);
    expect(lastDialog()?.[1]).toBe(
      'The transfer may have gone through. Check the history before you send again.',
    );
    // The send screens are closed, so the same transfer cannot simply be confirmed again before
    // the user has seen the history.
    expect(modalRoutes().map((route) => route.name)).toEqual(['Main']);
    // The history is the last request, since it is reloaded after the message and the way to the
    // history.
    expect(http.mock.history.get.at(-1)?.url).toMatch(ETH_HISTORY);
  });

  it('shows the balance and dust refusals in the error dialog', async () => {
    // With a balance of 1 and a dust of 0.1, the amount 2 is above the balance and 0.01 is below
    // the minimum, so each refusal is reached by itself.
    await openSend(eth({ balance: '1', dust: '0.1' }));
    await type('address', TO);
    await type('amount', '2');
    await press('Send');
    expect(lastDialog()?.[1]).toBe('Not enough balance');
    await type('amount', '0.01');
    await press('Send');
    expect(lastDialog()?.[1]).toBe('Amount must be at least 0.1 ETH');
    // Both refusals happen before the Confirmation opens, so the user can correct the amount in
    // place.
    expect(activeRoute().name).toBe('Send');
  });
});

describe('the form and its slice', () => {
  it('starts with the route values and leaves a newer form its values when it goes away after it', async () => {
    // A leftover from an earlier form; the new form must start with an empty amount and not with
    // 7.
    store.dispatch(sendScreenSetAmount('7'));
    await openSend(eth(), { address: TO });
    expect(store.getState().ui.send).toEqual({ address: TO, amount: '', memo: '', destinationTag: '' });
    expect(screen.getByTestId('input-address').props.value).toBe(TO);

    // A scan or link replaces the form: the new one is made before the old one goes away.
    await act(async () => {
      NavigationHelper.navigator!.dispatch({
        type: 'RESET',
        payload: {
          index: 1,
          routes: [
            { name: 'Main' },
            { name: Stack.Send, params: { crypto: eth(), user: passcodeUser, address: 'new' } },
          ],
        },
      });
    });
    await settle();
    // The old form goes away last, and its clean-up must not wipe the values of the form that
    // replaced it.
    expect(store.getState().ui.send.address).toBe('new');

    await act(async () => screen.unmount());
    // No newer form has taken over the slice now, so the form that goes away clears it.
    expect(store.getState().ui.send.address).toBe('');
  });

  it('shows what was typed and sends it, whatever the slice holds meanwhile', async () => {
    await openSend(eth({ balance: '5' }));
    await type('address', TO);
    await type('amount', '2.5');
    // A late write of an older text into the slice reaches neither the field nor the transfer.
    await act(async () => {
      store.dispatch(sendScreenSetAmount('25'));
    });
    // The field keeps its own text. The slice follows what is typed and does not feed the field,
    // so 2.5 does not turn into 25.
    expect(screen.getByTestId('input-amount').props.value).toBe('2.5');
    await type('amount', '');
    await type('amount', '1.5');
    // Typing still reaches the slice, and the late 25 is overwritten by the next change.
    expect(store.getState().ui.send).toMatchObject({ address: TO, amount: '1.5' });
    await press('Send');

    const rows = within(await screen.findByTestId('confirmation-screen'));
    expect(rows.getByText('1.5 ETH')).toBeTruthy();
    expect(rows.getByText(TO)).toBeTruthy();
  });

  it('shows the field messages under the fields only after Send', async () => {
    await openSend(eth());
    await type('amount', '0');
    // A zero amount is already wrong here, but the user has not yet asked to send.
    expect(screen.queryByText('Amount cannot be zero')).toBeNull();
    await press('Send');
    expect(await screen.findByText('Amount cannot be zero')).toBeTruthy();
    expect(screen.getByText('Address cannot be empty')).toBeTruthy();
    await type('amount', '1');
    // Changing the amount also takes away the message under the address, although that field is
    // still empty.
    expect(screen.queryByText('Address cannot be empty')).toBeNull();
  });
});

describe('the X-address lookup', () => {
  const xrp = () => eth({ assetId: 'CRYPTO.XRP', symbol: 'XRP' });
  const lookup = (address: string) => apiUrl(`/user/currency/x-address-info/${address}`);

  // Replaced by a recorder, so the notices can be read from its calls and nothing is shown.
  beforeEach(() => jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined));

  // The form starts with tag 5. Only the answer with a tag replaces it, by 77; the other three
  // leave 5 in place and differ in how they tell the user: by dialog, by the server's description,
  // or by the general connection text.
  it.each([
    ['a tag', 200, { tag: '77', account: 'rOther' }, { tag: '77', dialog: undefined, notice: undefined }],
    ['no tag', 200, { account: 'rA' }, { tag: '5', dialog: 'No tag in address', notice: undefined }],
    [
      'a failure with a description',
      404,
      { error: 'not_found', errorDescription: 'Unknown address' },
      { tag: '5', dialog: undefined, notice: 'Unknown address' },
    ],
    [
      'a failure without one',
      500,
      'oops',
      {
        tag: '5',
        dialog: undefined,
        notice: 'Cannot reach cloud. Please check your Internet connection and try again',
      },
    ],
  ])('with %s in the answer', async (_case, status, body, expected) => {
    http.mock.onGet(lookup('X1')).reply(status, body);
    await openSend(xrp(), { address: 'X1', destinationTag: '5' });
    await press('Load tag from address');
    await settle();

    expect(store.getState().ui.send.destinationTag).toBe(expected.tag);
    // Slice and field are checked separately, because the field shows its own text and a write to
    // the slice alone would not reach it.
    expect(screen.getByTestId('input-destinationTag').props.value).toBe(expected.tag);
    expect(dialogs().at(-1)?.[0]).toBe(expected.dialog);
    // An empty expected list also rules out an unwanted notice in the cases that use a dialog or
    // succeed.
    expect(jest.mocked(Snackbar.show).mock.calls.map(([notice]) => notice.text)).toEqual(
      expected.notice ? [expected.notice] : [],
    );
  });

  it('asks for an address first, and shows the tag field for an inherited XRP account', async () => {
    await openSend(
      eth({ assetId: 'CRYPTO.XRP/2', symbol: 'XRP', handoverEmail: 'b@x.io', handoverId: 'h1' }),
    );
    // The asset id carries the suffix "/2" here, so the tag field must not depend on an exact
    // match with "CRYPTO.XRP".
    expect(screen.getByTestId('input-destinationTag')).toBeTruthy();
    await press('Load tag from address');
    expect(lastDialog()?.slice(0, 2)).toEqual(['No address', 'Please input address first, before load tag.']);
    expect(http.mock.history.get).toHaveLength(0);
  });

  it.each([
    ['a tag', [200, { tag: '111' }]],
    ['a failure', [404, { error: 'not_found', errorDescription: 'Unknown address' }]],
  ])('ignores %s that answers after the address changed', async (_case, reply) => {
    let answer: (value: [number, object]) => void = () => undefined;
    http.mock.onGet(lookup('X1')).reply(() => new Promise((resolve) => (answer = resolve)));
    await openSend(xrp(), { address: 'X1' });
    await press('Load tag from address');
    // The lookup for X1 is still open when the address changes. Its tag 111 belongs to X1 and
    // would be wrong for the new recipient.
    await type('address', 'rPEPPER');
    await act(async () => answer(reply as [number, object]));
    await settle();

    expect(store.getState().ui.send).toMatchObject({ address: 'rPEPPER', destinationTag: '' });
    expect(screen.getByTestId('input-destinationTag').props.value).toBe('');
    expect(dialogs()).toHaveLength(0);
    // A late failure is dropped as silently as a late tag, since it concerns an address no longer
    // in the form.
    expect(Snackbar.show).not.toHaveBeenCalled();
  });

  it('changes nothing when its form has gone away', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    http.mock.onGet(lookup('X1')).reply(() => new Promise((resolve) => (answer = resolve)));
    await openSend(xrp(), { address: 'X1' });
    await press('Load tag from address');
    await act(async () => NavigationHelper.popToTop());
    await act(async () => answer([200, { tag: '9' }]));
    // The slice is shared by successive forms, so a late tag 9 could otherwise turn up in the next
    // one.
    expect(store.getState().ui.send.destinationTag).toBe('');
  });
});

describe('the resource check', () => {
  const paid = (overrides = {}) => currencyCrypto({ paidType: 1, ...overrides });
  const inherited = { assetId: 'CRYPTO.ETH/2', handoverId: 'h-9', handoverEmail: 'ben@example.com' };

  // The box warns of missing resources and `fee` is the line below the form's fields, so they are
  // expected separately. Status 0 and 1 show both, status 2 and a failed read show neither, and
  // paid type 0 shows the fee without the box.
  it.each([
    ['status 0', paid(), [200, { status: 0 }], { box: true, fee: true }],
    ['status 1 of an inherited account', paid(inherited), [200, { status: 1 }], { box: true, fee: true }],
    ['status 2', paid(), [200, { status: 2 }], { box: false, fee: false }],
    ['a failed read', paid(), [500, {}], { box: false, fee: false }],
    ['paid type 0', currencyCrypto({ paidType: 0 }), [200, { status: 0 }], { box: false, fee: true }],
  ])('%s', async (_case, crypto, read, expected) => {
    // Matches the path with and without a handover id, so own and inherited rows can share it.
    http.mock.onGet(/\/user\/currency\/resource/).reply(...(read as [number, object]));
    mockTransfer();
    await openSend(crypto);
    await settle();

    // One GET per opened form, also for paid type 0, where the box stays hidden despite status 0.
    expect(http.mock.history.get).toHaveLength(1);
    expect(screen.queryByTestId('send-resources-box') !== null).toBe(expected.box);
    expect(screen.queryByTestId('send-fee') !== null).toBe(expected.fee);
  });

  it('after a failed own read, never uses the status read for an inherited account', async () => {
    // The more specific answer is for the inherited account, whose status 0 is stored first. The
    // own account's read then fails, and that stored status must not fill the gap.
    http.mock.onGet(apiUrl('/user/currency/resource/?handoverId=h-9')).reply(200, { status: 0 });
    http.mock.onGet(RESOURCES).reply(500, {});
    await openSend(paid(inherited));
    await settle();
    expect(screen.getByTestId('send-resources-box')).toBeTruthy();
    await act(async () => screen.unmount());

    await openSend(paid());
    await settle();
    expect(screen.queryByTestId('send-resources-box')).toBeNull();
  });

  it('sends the fee choice as ticked, once unticked as false', async () => {
    http.mock.onGet(RESOURCES).reply(200, { status: 1 });
    mockTransfer();
    await openSend(paid());
    await settle();
    // The choice starts ticked, so a single press unticks it.
    await act(async () => fireEvent.press(screen.getByTestId('send-for-fee')));
    await sendThroughCode();
    await screen.findByTestId('success-screen');
    // Reads the value itself: a missing key would give undefined and fail, so the refusal of the
    // fee must be sent explicitly.
    expect(JSON.parse(http.mock.history.post[0].data).sendForFee).toBe(false);
  });

  it('leaves the link word plain for an inherited account', async () => {
    http.mock.onGet(apiUrl('/user/currency/resource/?handoverId=h-9')).reply(200, { status: 0 });
    await openSend(paid(inherited));
    await settle();

    expect(screen.getByTestId('send-resources-box')).toHaveTextContent(/account resources are insufficient/);
    // The word is part of the sentence, not a touchable text of its own.
    expect(screen.queryByText('resources')).toBeNull();
  });

  it('opens "ResourcesScreen" in the app stack from the link word', async () => {
    http.mock.onGet(RESOURCES).reply(200, { status: 0 });
    await openSend(paid());
    await settle();
    await press('resources');

    // The whole stack is compared: the send form is gone, and the resources screen lies above the
    // currency list inside Main.
    expect(modalRoutes()).toEqual([{ name: 'Main', nested: ['Currencies', 'ResourcesScreen'] }]);
  });
});
