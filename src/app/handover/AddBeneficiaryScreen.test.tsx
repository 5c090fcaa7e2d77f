/*
 * Drives the connected add-beneficiary form inside a test navigation stack, with HTTP mocked and
 * the real store behind it. A test opens the form for a slot, types into its fields and submits,
 * then looks at the posted bodies, the store, the visible messages and the current route. Together
 * the cases cover refusal by the form's own rules, refusal by the server, success and closing
 * without sending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Endpoints } from '../../core/network/Endpoint';
import { store } from '../store/store';
import { AddBeneficiary } from './AddBeneficiary';
import { HandoverTimeout } from './Handover';
import {
  advance,
  prepareHandoverTests,
  currentRoute,
  renderHandoverStack,
} from '../../../jest/stacks/handoverTestStack';

const url = (path: string) => Endpoints.PostBeneficiary.baseUrl + path;
const openForm = (index: string) => renderHandoverStack({ AddBeneficiary }, 'AddBeneficiary', { index });
/**
 * The async act lets the form's pending promises and renders settle before the next step.
 */
const typeInto = (fieldId: string, text: string) =>
  act(async () => void fireEvent.changeText(screen.getByTestId(`input-${fieldId}`), text));
/**
 * Pressing only starts the validation and the request; advance must follow before a result is
 * checked.
 */
const submit = async () => {
  await act(async () => void fireEvent.press(screen.getByText('Add Beneficiary')));
  await advance();
};
/**
 * Reads http only when called, which is why it may stand above the declaration of http.
 */
const bodies = () => http.mock.history.post.map((request) => JSON.parse(request.data));

const http = prepareHandoverTests();

describe('adding a beneficiary', () => {
  it('the empty form shows both messages and sends nothing; typing alone checks nothing', async () => {
    await openForm('1');
    await typeInto('email', 'ann');
    // The text is no valid address, yet no message shows, since the rules run at submit and not
    // while typing.
    expect(screen.queryByText('Invalid email address')).toBeNull();
    await typeInto('email', '');
    await submit();
    expect(screen.getByText('Phone cannot be empty')).toBeTruthy();
    expect(screen.getByText('Email cannot be empty')).toBeTruthy();
    expect(http.mock.history.post).toHaveLength(0);
  });

  // The national number loses its brackets, blank and dash and gains +1 from the device region;
  // the number typed with +49 keeps its own country code and only loses its blanks.
  it.each([
    ['a national number of the device region', '(415) 555-0132', '+14155550132'],
    ['an international number', '+49 30 1234567', '+49301234567'],
  ])(
    '%s is sent in its E.164 form; the answer is stored and the modal closes',
    async (_case, typed, sent) => {
      // Slot 2 in the path must match the index the form is opened with, or the mock has no answer
      // for the request.
      http.mock.onPost(url('/handover/beneficiary/2')).reply(200, {
        id: 'h-1',
        status: 1,
        timeout: HandoverTimeout.Year,
        beneficiary2: { email: 'ann@example.com', phone: sent },
      });
      await openForm('2');
      await typeInto('email', 'ann@example.com');
      await typeInto('phone', typed);
      await submit();
      expect(bodies()).toEqual([{ phone: sent, email: 'ann@example.com' }]);
      expect(store.getState().entities.handover.handover?.beneficiary2).toEqual({
        email: 'ann@example.com',
        phone: sent,
      });
      // The modal was opened on top of Settings, so landing there shows that it closed.
      expect(currentRoute().name).toBe('Settings');
    },
  );

  // Each row breaks one field and keeps the other valid, so the message can only come from the
  // broken one. The first number would need +49, as the device region is another one.
  it.each([
    ['a foreign number without its country code', '030 1234567', 'ann@example.com', 'Invalid phone number'],
    ['an address that is none', '4155550132', 'ann@', 'Invalid email address'],
  ])('%s is refused with its message', async (_case, phone, email, message) => {
    await openForm('1');
    await typeInto('email', email);
    await typeInto('phone', phone);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(http.mock.history.post).toHaveLength(0);
  });

  it('a refused addition shows the error dialog and keeps the form', async () => {
    http.mock.onPost(url('/handover/beneficiary/1')).reply(500, { error: 'general' });
    await openForm('1');
    await typeInto('email', 'ann@example.com');
    await typeInto('phone', '4155550132');
    await submit();
    // Only the title and message are compared; the arguments after them, such as buttons, are left
    // out.
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['Error', 'Something went wrong...']);
    expect(currentRoute().name).toBe('AddBeneficiary');
    expect(screen.getByTestId('input-email').props.value).toBe('ann@example.com');
    // A failed request must release the loader too, or the count would stay above 0.
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
  });

  it('the close button closes the modal and sends nothing', async () => {
    await openForm('1');
    await typeInto('email', 'ann@example.com');
    // Matches by the start of the test id, so whatever follows that prefix does not matter.
    await act(async () => void fireEvent.press(screen.getByTestId(/^close-cross/)));
    await advance();
    expect(currentRoute().name).toBe('Settings');
    expect(http.mock.history.post).toHaveLength(0);
  });
});
