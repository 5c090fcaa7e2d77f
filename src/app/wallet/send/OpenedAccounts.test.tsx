/*
 * Drives three forms that move money through the app's store and mocked HTTP: the send form, the
 * investment confirmation and the conversion. Each test loads an account list, opens a form for
 * Ann's inherited account, mostly loads a changed list behind it, then confirms and enters the
 * code. The POST bodies and the dialogs then show whether money left Ann's account or none was
 * sent. The order carries the meaning: the second list must arrive after the form has opened, or
 * there is no change to notice.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { store } from '../../store/store';
import { createSetUserAction } from '../../../core/user/userActions';
import { enterCode } from '../../auth/authTestFixtures';
import { RoutePlaceholder } from '../../../../jest/testStack';
import { ConfirmInvestment } from '../../investments/ConfirmInvestment';
import { InvestmentPlan } from '../../investments/InvestmentPlan';
import { planJson } from '../../investments/softStakingTestFixtures';
import { AppScreens, Stack } from '../../navigation/routes';
import { ConvertForm } from '../../purchases/ConvertForm';
import { exchangeJson } from '../../purchases/purchaseTestFixtures';
import { currencyRequestCurrencyListAction } from '../currencyActions';
import { cryptoSelector } from '../currencySelectors';
import { currencyCrypto, currencyJson } from '../walletTestFixtures';
import {
  apiUrl,
  passcodeUser,
  prepareTransferTests,
  renderModalStack,
  settle,
} from '../../../../jest/stacks/transferTestStack';

const http = prepareTransferTests();

const TO = '0x2222222222222222222222222222222222222222';
const ANN = '0xaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa';
const BEN = '0xbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb';
/**
 * Compared in full with the dialog text, so a change of the wording has to be made here too.
 */
const REFUSAL =
  'This account has changed since the form was opened, so nothing was sent. Open the account again and check it.';

// The own Zerq coin (for the conversion), the own ETH, and ETH inherited from Ann and from Ben.
const zerq = currencyJson({
  assetId: 'CRYPTO.ZERQ',
  symbol: 'ZERQ',
  name: 'Zerq',
  balance: '150',
  zerqExchangeCurrencies: [{ assetId: 'CRYPTO.ETH' }],
});
const own = currencyJson({ balance: '1', paidType: 0 });
/**
 * Ann and Ben share the currency and paid type and differ just in handover id, email, address and
 * balance, so a mix-up shows in the `handoverId` of the sent body.
 */
const inherited = (handoverId: string, email: string, address: string, balance: string) =>
  currencyJson({ balance, address, paidType: 0, handoverId, handoverEmail: email });
const ann = inherited('h-ann', 'ann@example.com', ANN, '0.7');
const ben = inherited('h-ben', 'ben@example.com', BEN, '9');

// What a reload may answer after the form opened over [zerq, own, ann, ben] (Ann's is CRYPTO.ETH/2).
const reloads = {
  'lists Ben first': [zerq, own, ben, ann],
  'no longer lists Ann': [zerq, own, ben],
  'lists Ann at another address': [zerq, own, inherited('h-ann', 'ann@example.com', TO, '0.7'), ben],
};
/**
 * The keys serve twice: as words in the test titles and as the lookup for the list to load.
 */
type Reload = keyof typeof reloads;

/**
 * `replyOnce` answers a single load, so the next call can queue a different list. The dispatch is
 * awaited inside `act`, so mounted forms have seen the new list before the test goes on.
 */
async function loadList(list: object[]): Promise<void> {
  http.mock.onGet(apiUrl('/user/currency')).replyOnce(200, { list, tokenList: [] });
  await act(() => store.dispatch(currencyRequestCurrencyListAction()));
}

/**
 * The id 41 ties this creation answer to the PUT path that confirms the transfer.
 */
const created = { id: '41', created: 1_700_000_000_000, status: 0, amount: '0.5', addressTo: TO };

/**
 * Answers for the whole path after Send: the resource status, creation, confirmation by code, then
 * the reloads of history and investments. The account list is left out, because each test decides
 * what the next load brings.
 */
function mockTransfer(): void {
  http.mock.onGet(apiUrl('/user/currency/resource')).reply(200, { status: 2 });
  http.mock.onPost(apiUrl('/user/currency/CRYPTO.ETH/transaction')).reply(200, created);
  http.mock.onPut(apiUrl('/user/transaction/41')).reply(200, { ...created, status: 1 });
  http.mock.onGet(/\/transaction\?offset=0/).reply(200, { list: [], balance: '0.7', total: 0 });
  http.mock.onGet(apiUrl('/user/soft-staking')).reply(200, { list: [] });
  http.mock.onGet(apiUrl('/user/currency/exchange/CRYPTO.ETH')).reply(200, exchangeJson());
}

/**
 * Takes the POSTs of every path, so an empty result proves that nothing at all was created, not
 * merely nothing for Ann.
 */
const transfersSent = () => http.mock.history.post.map((request) => JSON.parse(request.data));
/**
 * `Alert.alert` takes the title first and the message second, hence index 1.
 */
const dialogMessages = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[1]);

const appScreens = {
  [AppScreens.ConfirmInvestment]: ConfirmInvestment,
  [AppScreens.ConvertForm]: ConvertForm,
  [AppScreens.InvestmentForm]: RoutePlaceholder,
};

/** The app as far as the three forms need it, opened at `route` over the list as first loaded. */
const open = (route: string, params: object) => renderModalStack(route, params, appScreens);

async function typeCode(): Promise<void> {
  await screen.findByTestId('verification-keypad');
  await enterCode('012345');
}

/**
 * Takes the last match, as a title or a screen lower in the stack can hold the same text earlier
 * in the tree.
 */
async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  await settle();
}

async function type(fieldId: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getAllByTestId(`input-${fieldId}`).at(-1)!, text);
  });
}

/**
 * `getByTestId` throws when there is no match or more than one, so a missing control fails here
 * and not in a later expectation.
 */
async function pressTestId(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
  await settle();
}

/** After the code screen: what the transfer was, or that none was made. */
function expectSentFromAnnOrNothing(reload: Reload, extra: object = {}): void {
  // Ann is still listed at her old address and has just changed places with Ben, so the transfer
  // must go through and carry her handover id.
  if (reload === 'lists Ben first') {
    expect(transfersSent()).toEqual([
      expect.objectContaining({ handoverId: 'h-ann', amount: '0.5', ...extra }),
    ]);
    // The list key ends in "/2", but the request path names the plain currency; the handover id in
    // the body is what selects the account.
    expect(http.mock.history.post[0].url).toBe(apiUrl('/user/currency/CRYPTO.ETH/transaction'));
  } else {
    expect(transfersSent()).toEqual([]);
  }
}

// The forms remember the list as it was when they opened, so it must be in the store before any
// test opens one.
beforeEach(async () => {
  store.dispatch(createSetUserAction(passcodeUser));
  mockTransfer();
  await loadList([zerq, own, ann, ben]);
});

describe('the send form opened for Ann’s inherited account', () => {
  async function openSendForAnn(): Promise<void> {
    const annAccount = cryptoSelector(store.getState(), 'CRYPTO.ETH/2');
    // Makes sure that "/2" really is Ann before the reload; otherwise the checks below would say
    // nothing about her.
    expect(annAccount?.address).toBe(ANN);
    await open(Stack.Send, { crypto: annAccount, user: passcodeUser });
    await screen.findByTestId('send-screen');
  }

  // The third column is "sent from Ann", "refused" for the changed-account text, or the expected
  // dialog message itself.
  it.each([
    ['lists Ben first', '0.5', 'sent from Ann'],
    // Ann holds 0.7: Ben's 9 must not let 5 pass.
    ['lists Ben first', '5', 'Not enough balance'],
    ['no longer lists Ann', '0.5', 'refused'],
    ['lists Ann at another address', '0.5', 'refused'],
  ] as [Reload, string, string][])(
    'after a reload that %s, Send of %s ETH: %s',
    async (reload, amount, outcome) => {
      await openSendForAnn();
      // Arrives between opening the form and pressing Send, so the check made on Send has to catch
      // it.
      await loadList(reloads[reload]);
      await type('address', TO);
      await type('amount', amount);
      await press('Send');

      if (outcome !== 'sent from Ann') {
        expect(dialogMessages()).toEqual([outcome === 'refused' ? REFUSAL : outcome]);
        // The refusal comes before the Confirmation opens, so no code is asked for and no request
        // leaves.
        expect(screen.queryByTestId('confirmation-screen')).toBeNull();
        expect(http.mock.history.post).toHaveLength(0);
        return;
      }
      const rows = within(await screen.findByTestId('confirmation-screen'));
      // Ann's address on the Confirmation shows that the user is told the right sending account,
      // even though Ben now precedes her in the list.
      expect(rows.getByText(ANN)).toBeTruthy();
      await press('Confirm');
      await typeCode();
      await screen.findByTestId('success-screen');
      expectSentFromAnnOrNothing(reload, { addressTo: TO });
    },
  );

  it.each(Object.keys(reloads) as Reload[])(
    'after a reload on the Confirmation that %s, Confirm sends from Ann or nothing',
    async (reload) => {
      await openSendForAnn();
      await type('address', TO);
      await type('amount', '0.5');
      await press('Send');
      await screen.findByTestId('confirmation-screen');
      // Here the first check has already passed on Send. The account must be checked again when
      // the transfer starts, which is after the code was entered.
      await loadList(reloads[reload]);
      await press('Confirm');
      await typeCode();
      expectSentFromAnnOrNothing(reload);
      if (reload !== 'lists Ben first') {
        expect(dialogMessages()).toEqual([REFUSAL]);
      }
    },
  );

  it('an account that was never in the list is sent from as the form was given it', async () => {
    // Replaces the first list before the form opens, so the remembered list has no Ann.
    // `OpenedAccounts.check` then finds nothing to compare and lets the given account through.
    await loadList([zerq, own]);
    const notListed = currencyCrypto({ ...ann, assetId: 'CRYPTO.ETH/2' });
    await open(Stack.Send, { crypto: notListed, user: passcodeUser });
    await screen.findByTestId('send-screen');
    await type('address', TO);
    await type('amount', '0.5');
    await press('Send');
    await press('Confirm');
    await typeCode();
    expect(transfersSent()).toEqual([expect.objectContaining({ handoverId: 'h-ann', amount: '0.5' })]);
  });
});

const plan = InvestmentPlan.parse(planJson({ assetId: 'CRYPTO.ETH', investmentAddress: TO }))!;

/**
 * `open` brings the form up before the reload, `confirm` does what is left to do after it, and
 * `sent` holds the body fields that mark this kind of transfer.
 */
type Form = { open(): Promise<void>; confirm(): Promise<void>; sent: object };

const otherForms: [string, Form][] = [
  [
    'investment confirmation opened for Ann’s inherited account',
    {
      // The store is read when `open` runs, after `beforeEach` has loaded the list, and not while
      // the table is built.
      open: () =>
        open(Stack.App, {
          screen: AppScreens.ConfirmInvestment,
          params: {
            plan,
            amount: '0.5',
            term: 30,
            currency: store.getState().entities.currency.byId['CRYPTO.ETH/2'],
            isToken: false,
          },
        }),
      confirm: async () => {
        await pressTestId('terms-box');
        await pressTestId('confirm-investment');
      },
      sent: { softStakingPlanId: plan.id, addressTo: TO },
    },
  ],
  [
    'conversion of Ann’s inherited account picked from the list',
    {
      // The label picks Ann by position and balance: the second Ethereum account, holding 0.7.
      open: async () => {
        await open(Stack.App, { screen: AppScreens.ConvertForm });
        await pressTestId('picker-field');
        await press('Ethereum (2) (0.7)');
      },
      // The amount is typed after the reload, whereas the investment brought its amount in the
      // route parameters.
      confirm: async () => {
        await type('amount', '0.5');
        await pressTestId('terms-box');
        await pressTestId('convert-confirm');
      },
      sent: { fiatToCryptoSettingId: 7 },
    },
  ],
];

describe.each(otherForms)('the %s', (_form, form) => {
  // An `undefined` second column means that no dialog may appear at all.
  it.each([
    ['lists Ben first', undefined],
    // With no account to pay from, the screen has nothing to send and says the transfer failed.
    ['no longer lists Ann', 'Transaction creation failed'],
    ['lists Ann at another address', REFUSAL],
  ] as [Reload, string | undefined][])(
    'after a reload that %s, sends from Ann or nothing',
    async (reload, refusal) => {
      await form.open();
      await loadList(reloads[reload]);
      await form.confirm();
      // A refusal may come before the code screen opens, so the code is typed just when the keypad
      // is there.
      if (screen.queryByTestId('verification-keypad')) {
        await enterCode('012345');
        await settle();
      }
      expectSentFromAnnOrNothing(reload, form.sent);
      expect(dialogMessages()).toEqual(refusal === undefined ? [] : [refusal]);
    },
  );
});
