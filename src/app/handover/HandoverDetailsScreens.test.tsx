/*
 * Tests the beneficiary and benefactor details screens, rendered in a test navigation stack
 * against the app's store with mocked HTTP. A typical case opens a screen with route parameters,
 * presses a control, and then checks the requests, the dialogs, the store and the current route.
 * Landing on Settings means that the screen went back; keeping the details route means that it
 * stayed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { Endpoints } from '../../core/network/Endpoint';
import { store } from '../store/store';
import { BenefactorDetails } from './BenefactorDetails';
import { BeneficiaryDetails } from './BeneficiaryDetails';
import { BenefactorStatus } from './Benefactor';
import { Handover, HandoverStatus, HandoverTimeout } from './Handover';
import { setHandover } from './handoverActions';
import {
  advance,
  prepareHandoverTests,
  currentRoute,
  renderHandoverStack,
} from '../../../jest/stacks/handoverTestStack';

/**
 * The base URL of one endpoint serves all the paths in these tests, so the mock is matched against
 * full request addresses.
 */
const url = (path: string) => Endpoints.GetHandover.baseUrl + path;
const BEA = { email: 'bea@example.com', phone: '+14155550101' };
const BEN = { email: 'ben@example.com', phone: '+14155550102' };
const benefactor = (id: string, status = BenefactorStatus.Pending) => ({
  id,
  email: `${id}@example.com`,
  phone: '+14155550100',
  name: id,
  status,
});

/**
 * Collects the children of each Text in tree order, so an expected array checks the order of
 * titles and values as well as their wording.
 */
const texts = (testId: string) =>
  within(screen.getByTestId(testId))
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children);
/**
 * Reads the dialogs from the recorded Alert.alert calls, so Alert.alert must already be a mock; a
 * call without buttons gives an empty list.
 */
const dialogs = () =>
  jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: ((buttons ?? []) as AlertButton[]).map((button) => button.text),
  }));
/**
 * The press runs inside act, and advance is awaited after it, so the expectations come after the
 * work that the press started.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => void fireEvent.press(element));
  await advance();
};

/**
 * The cases add replies to this mock and read its history. Exact counts, such as one DELETE below,
 * hold only if the history starts empty for each case.
 */
const http = prepareHandoverTests();

// Functions and models travel in route parameters by design.
beforeEach(() => void jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('beneficiary details', () => {
  const open = (handoverStatus: HandoverStatus) =>
    renderHandoverStack({ BeneficiaryDetails }, 'BeneficiaryDetails', {
      beneficiary: BEN,
      index: '2',
      handoverStatus,
    });

  it('shows the address and the phone number', async () => {
    await open(HandoverStatus.Waiting);
    expect(texts('beneficiary-details')).toEqual([
      'Email',
      'ben@example.com',
      'Phone number',
      '+14155550102',
    ]);
  });

  it('while the handover waits, removes the slot, keeps the other one and goes back', async () => {
    // Both slots are filled, so the check can tell the removal of slot 2 from the loss of the
    // whole record.
    store.dispatch(
      setHandover(
        Handover.from({
          id: 'h-1',
          status: 1,
          timeout: HandoverTimeout.Year,
          beneficiary1: BEA,
          beneficiary2: BEN,
        }),
      ),
    );
    http.mock.onDelete(url('/handover/beneficiary/2')).reply(200, { success: true });
    await open(HandoverStatus.Waiting);
    await press(screen.getByTestId(/^trash-/));
    expect(http.mock.history.delete).toHaveLength(1);
    expect(store.getState().entities.handover.handover).toMatchObject({
      beneficiary1: BEA,
      beneficiary2: undefined,
    });
    expect(currentRoute().name).toBe('Settings');
  });

  // The status reaches the screen through the route parameters; these cases put no handover in the
  // store.
  it.each([HandoverStatus.Disabled, HandoverStatus.InProgress, HandoverStatus.Finished])(
    'with status %s refuses and sends nothing',
    async (status) => {
      await open(status);
      await press(screen.getByTestId(/^trash-/));
      expect(dialogs()).toEqual([
        { title: 'Error', message: 'You should enable handover to remove beneficiary', buttons: ['Ok'] },
      ]);
      // The fallback covers a history without a DELETE list; either way no request may have been
      // sent.
      expect(http.mock.history.delete ?? []).toHaveLength(0);
      expect(currentRoute().name).toBe('BeneficiaryDetails');
    },
  );

  it('a refused removal shows the error dialog and stays', async () => {
    // This reply has no errorDescription, so the general text appears; a reply that carries one,
    // like the refused answer further down, has that text shown instead.
    http.mock.onDelete(url('/handover/beneficiary/2')).reply(500, { error: 'general' });
    await open(HandoverStatus.Waiting);
    await press(screen.getByTestId(/^trash-/));
    expect(dialogs()[0]).toMatchObject({ title: 'Error', message: 'Something went wrong...' });
    expect(currentRoute().name).toBe('BeneficiaryDetails');
  });
});

describe('benefactor details', () => {
  // The default entry is pending, the status in which the Accept and Reject buttons are there to
  // press.
  const open = (entry = benefactor('in-1')) =>
    renderHandoverStack({ BenefactorDetails }, 'BenefactorDetails', { benefactor: entry });

  it.each([
    [BenefactorStatus.Rejected, 'Rejected'],
    [BenefactorStatus.Accepted, 'Accepted'],
    [BenefactorStatus.Finished, 'Finished'],
  ])('an answered handover (%s) shows "%s" and no buttons', async (status, text) => {
    await open(benefactor('in-1', status));
    expect(texts('benefactor-details')).toEqual(["Benefactor's email", 'in-1@example.com', 'Status', text]);
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
  });

  it('accepting one of two pending handovers reloads the list, goes back and brings up the other', async () => {
    http.mock.onPost(url('/handover/in-1/approve')).reply(200, { success: true });
    // The reloaded list has in-1 accepted and in-2 still pending, so the popup must pass over the
    // first entry and name the second.
    http.mock
      .onGet(url('/handover/incoming'))
      .reply(200, { total: 2, list: [benefactor('in-1', BenefactorStatus.Accepted), benefactor('in-2')] });
    await open();
    expect(texts('benefactor-details')).toContain('Awaiting decision');
    await press(screen.getByText('Accept'));
    expect(http.mock.history.post.map((request) => request.url)).toEqual([url('/handover/in-1/approve')]);
    expect(currentRoute().name).toBe('Settings');
    expect(store.getState().ui.beneficiaryPopup).toMatchObject({
      beneficiaryPopupReferences: 1,
      benefactor: { id: 'in-2' },
    });
  });

  it('a refused answer shows the error dialog, still reloads the list and goes back', async () => {
    // The answer fails but the reload works, and the screen still goes back after showing the
    // dialog.
    http.mock
      .onPost(url('/handover/in-1/reject'))
      .reply(500, { error: 'general', errorDescription: 'Refused' });
    http.mock.onGet(url('/handover/incoming')).reply(200, { total: 0, list: [] });
    await open();
    await press(screen.getByText('Reject'));
    expect(dialogs()[0]).toMatchObject({ title: 'Error', message: 'Refused' });
    expect(http.mock.history.get).toHaveLength(1);
    expect(currentRoute().name).toBe('Settings');
  });

  // The reverse of the case above: the answer goes through and the reload fails. The screen stays,
  // so going back depends on the reload and not on the answer.
  it('a failed reload after the answer shows nothing and stays', async () => {
    http.mock.onPost(url('/handover/in-1/approve')).reply(200, { success: true });
    http.mock.onGet(url('/handover/incoming')).reply(500, { error: 'general' });
    await open();
    await press(screen.getByText('Accept'));
    expect(dialogs()).toEqual([]);
    expect(currentRoute().name).toBe('BenefactorDetails');
  });
});
