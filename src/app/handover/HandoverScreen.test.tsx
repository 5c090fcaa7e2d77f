/*
 * Tests the connected handover screen in a test navigation stack, with the app's store and mocked
 * HTTP. Cases seed the store and the route flag, press tiles, rows or the switch, and then check
 * the writes in order, the dialog, the visible rows and the current route. The route flag and the
 * stored handover are set separately, so a case has to choose both to fit the situation it plays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { Endpoints } from '../../core/network/Endpoint';
import { store } from '../store/store';
import { setHandoverEnabled } from '../../core/user/userActions';
import { BenefactorStatus } from './Benefactor';
import { Handover, HandoverStatus, HandoverTimeout } from './Handover';
import { setHandover, setIncomingHandoverAction } from './handoverActions';
import { HandoverComponent } from './HandoverComponent';
import {
  advance,
  prepareHandoverTests,
  sentHandoverWrites,
  toggleHandoverSwitch,
  currentRoute,
  renderHandoverStack,
} from '../../../jest/stacks/handoverTestStack';

const url = (path: string) => Endpoints.GetHandover.baseUrl + path;
const BEA = { email: 'bea@example.com', phone: '+14155550101' };
const BEN = { email: 'ben@example.com', phone: '+14155550102' };
/**
 * A handover as the server sends it. The given fields are spread last and win over the defaults,
 * so answer({ timeout: HandoverTimeout.FiveYears }) changes the period and keeps the id and status
 * 1.
 */
const answer = (fields: object = {}) => ({
  id: 'h-1',
  status: 1,
  timeout: HandoverTimeout.SixMonths,
  ...fields,
});

/**
 * Goes through Handover.from, so the store holds the model built from the answer and not the raw
 * object.
 */
const storeHandover = (fields: object = {}) =>
  store.dispatch(setHandover(Handover.from(answer(fields) as never)));
const openHandover = (wasHandoverCreatedBefore: boolean) =>
  renderHandoverStack({ Handover: HandoverComponent }, 'Handover', { wasHandoverCreatedBefore });
const press = async (text: string) => {
  await act(async () => void fireEvent.press(screen.getByText(text)));
  await advance();
};
const pressTile = async (timeout: HandoverTimeout) => {
  await act(async () => void fireEvent.press(screen.getByTestId(`handover-period-${timeout}`)));
  await advance();
};
/**
 * Returns every selected tile, not just the first, so a comparison with a one-element array also
 * proves that no second tile is selected.
 */
const selectedTile = () =>
  [
    HandoverTimeout.SixMonths,
    HandoverTimeout.Year,
    HandoverTimeout.TwoYears,
    HandoverTimeout.FiveYears,
  ].filter((timeout) => screen.getByTestId(`handover-period-${timeout}`).props.accessibilityState.selected);
const switchValue = () => screen.getByLabelText('Enable handover').props.value;
/**
 * Takes the latest dialog. With no Alert.alert call the destructuring throws, so a case that
 * expects silence checks the mock directly.
 */
const lastDialog = () => {
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons: ((buttons ?? []) as AlertButton[]).map((button) => button.text) };
};
/**
 * Children that are not plain strings are dropped, which leaves the visible wording in tree order.
 */
const rows = () =>
  within(screen.getByTestId('handover-beneficiaries'))
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter((text) => typeof text === 'string');

const http = prepareHandoverTests();

describe('the Beneficiaries page', () => {
  it('draws the hint, the four tiles, the Add row and the switch', async () => {
    await openHandover(false);
    expect(rows()).toEqual([
      'Select the inactivity period you stay away before handover happens',
      '6',
      'Months',
      '12',
      'Months',
      '24',
      'Months',
      '5',
      'Years',
      'BENEFICIARIES',
      'Add Beneficiary',
      'SETTINGS',
      'Enable handover',
    ]);
    // With no stored period to show, the six-month tile is the selected one.
    expect(selectedTile()).toEqual([HandoverTimeout.SixMonths]);
  });

  it('opened after a failed load: On creates with POST, then Off and On change it with PUT', async () => {
    http.mock.onPost(url('/handover')).reply(200, answer());
    http.mock.onPut(url('/handover')).reply(200, answer());
    await openHandover(false);
    // While nothing has been created, a tile press only changes the choice on the screen; the
    // period goes out later with the POST from the switch.
    await pressTile(HandoverTimeout.TwoYears);
    expect(sentHandoverWrites(http.mock)).toEqual([]);
    await toggleHandoverSwitch();
    expect(switchValue()).toBe(true);
    await toggleHandoverSwitch();
    expect(switchValue()).toBe(false);
    await toggleHandoverSwitch();
    // The first On sends the period alone. Each later toggle adds a status, Disabled for Off and
    // Waiting for On, and the array also fixes the order of the writes.
    expect(sentHandoverWrites(http.mock)).toEqual([
      ['post', { timeout: HandoverTimeout.TwoYears }],
      ['put', { timeout: HandoverTimeout.TwoYears, status: HandoverStatus.Disabled }],
      ['put', { timeout: HandoverTimeout.TwoYears, status: HandoverStatus.Waiting }],
    ]);
    expect(store.getState().entities.userInfo.handoverEnabled).toBe(true);
  });

  it('a refused switch shows the error dialog and stays where it was; nothing else is tried', async () => {
    http.mock.onPost(url('/handover')).reply(409, { error: 'general', errorDescription: 'Handover exists' });
    await openHandover(false);
    await toggleHandoverSwitch();
    expect(switchValue()).toBe(false);
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Handover exists' });
    // Even though the 409 reports an existing handover, the failed create is not turned into an
    // update.
    expect(http.mock.history.put).toHaveLength(0);
  });

  it('a tile changes the period of a handover that is on; a refused change returns to the former tile', async () => {
    storeHandover({ timeout: HandoverTimeout.Year });
    // With the switch on, a tile press sends a PUT at once; in the creation case above, a press
    // with the switch off sent nothing.
    store.dispatch(setHandoverEnabled(true));
    // The two one-time replies are used up in order, so the first press succeeds and the second is
    // refused.
    http.mock.onPut(url('/handover')).replyOnce(200, answer({ timeout: HandoverTimeout.FiveYears }));
    http.mock.onPut(url('/handover')).replyOnce(500, { error: 'general' });
    await openHandover(true);
    expect(selectedTile()).toEqual([HandoverTimeout.Year]);
    await pressTile(HandoverTimeout.FiveYears);
    expect(selectedTile()).toEqual([HandoverTimeout.FiveYears]);
    await pressTile(HandoverTimeout.SixMonths);
    // The refused press returns to five years, the last accepted period, and not to the one year
    // that the case started with.
    expect(selectedTile()).toEqual([HandoverTimeout.FiveYears]);
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Something went wrong...' });
    // A period change carries no status, unlike the writes of the switch.
    expect(sentHandoverWrites(http.mock)).toEqual([
      ['put', { timeout: HandoverTimeout.FiveYears }],
      ['put', { timeout: HandoverTimeout.SixMonths }],
    ]);
  });
});

describe('the Add row and the beneficiary rows', () => {
  it('while the handover is off, says so and opens nothing', async () => {
    // A record is stored but the switch flag is not set, so the refusal follows from the flag and
    // not from a missing handover.
    storeHandover();
    await openHandover(true);
    await press('Add Beneficiary');
    expect(lastDialog()).toEqual({
      title: 'Error',
      message: 'You should enable handover to add beneficiary',
      buttons: ['Ok'],
    });
    expect(currentRoute().name).toBe('Handover');
  });

  // Slot 1 is tried first: with only BEN in slot 2 the new beneficiary goes to slot 1, and with
  // only BEA in slot 1 it goes to slot 2.
  it.each([
    ['slot 1 free', { beneficiary2: BEN }, '1'],
    ['slot 2 free', { beneficiary1: BEA }, '2'],
  ])('while it is on, with %s, opens the add screen for it', async (_case, slots, index) => {
    storeHandover({ status: HandoverStatus.InProgress, ...slots });
    store.dispatch(setHandoverEnabled(true));
    await openHandover(true);
    await press('Add Beneficiary');
    expect(currentRoute()).toMatchObject({ name: 'AddBeneficiary', params: { index } });
  });

  it('with both slots filled shows both rows and no Add row; a row opens its details', async () => {
    storeHandover({ status: HandoverStatus.InProgress, beneficiary1: BEA, beneficiary2: BEN });
    await openHandover(true);
    expect(rows()).toContain('bea@example.com');
    expect(screen.queryByText('Add Beneficiary')).toBeNull();
    await press('ben@example.com');
    // BEN sits in slot 2, so index '2' travels with the record; the details screen needs it
    // because its removal request names the slot in the path.
    expect(currentRoute()).toMatchObject({
      name: 'BeneficiaryDetails',
      params: { beneficiary: BEN, index: '2', handoverStatus: HandoverStatus.InProgress },
    });
  });

  it('with no handover stored and the switch on, the Add row opens nothing', async () => {
    store.dispatch(setHandoverEnabled(true));
    await openHandover(false);
    await press('Add Beneficiary');
    // The switch is on, so the dialog about enabling does not apply, and without a record there is
    // no slot to choose, so the press ends silently.
    expect(currentRoute().name).toBe('Handover');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the Benefactors page', () => {
  it('shows the empty state without incoming handovers, and every entry once there are some', async () => {
    await openHandover(false);
    // The segmented control reports a tap through a native change event; index 1 stands for the
    // Benefactors page.
    await act(async () =>
      fireEvent(screen.getByTestId('handover-segments'), 'change', {
        nativeEvent: { selectedSegmentIndex: 1 },
      }),
    );
    expect(screen.getByText('No benefactors here')).toBeTruthy();
    const entry = (id: string, status: BenefactorStatus) => ({ id, email: `${id}@example.com`, status });
    // The list arrives while the page is already open, so this also checks that the connected
    // screen redraws when the store changes.
    act(() => {
      store.dispatch(
        setIncomingHandoverAction([
          entry('a', BenefactorStatus.Finished),
          entry('b', BenefactorStatus.Pending),
        ]),
      );
    });
    expect(screen.queryByText('No benefactors here')).toBeNull();
    await press('b@example.com');
    expect(currentRoute()).toMatchObject({ name: 'BenefactorDetails', params: { benefactor: { id: 'b' } } });
  });
});
