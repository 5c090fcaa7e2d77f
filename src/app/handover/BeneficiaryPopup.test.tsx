/*
 * Runs the real store and the mounted popup against mocked HTTP replies, and checks which entry is
 * announced, what waits in the queue and which requests go out. A test mounts the popup, then
 * fetches a list: the pending entries become the queue, and the last one is taken off it for
 * display. Presses go through the rendered buttons or a fake hardware back button, and advance
 * moves the timers, so the 500 ms gap after a dismissal can be measured exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackButton } from '../../../jest/backButton';
import { advance } from '../../../jest/settle';
import { prepareHandoverTests } from '../../../jest/stacks/handoverTestStack';
import { Endpoints } from '../../core/network/Endpoint';
import { SETTING_LOG_OUT, store } from '../store/store';
import { User } from '../../core/user/User';
import { UserAccess } from '../../core/user/UserAccess';
import { createSetUserAccessAction, createSetUserAction } from '../../core/user/userActions';
import { setRequireIdentityVerification } from '../auth/identity/identityVerificationActions';
import { BeneficiaryPopup } from './BeneficiaryPopup';
import { getIncomingHandover } from './beneficiaryPopupActions';
import { serverUser } from '../../core/user/userTestFixtures';

const url = (path: string) => Endpoints.GetIncomingHandover.baseUrl + path;
/**
 * Status 0 is what the tests treat as pending. The id also makes up the name and the email, so a
 * shown email tells which entry it came from.
 */
const entry = (id: string, status = 0) => ({
  id,
  email: `${id.toLowerCase()}@example.com`,
  phone: '+14155550100',
  name: id,
  status,
});
// A pending, B accepted, C and D pending.
const LIST = [entry('A'), entry('B', 2), entry('C'), entry('D')];

let pressBackButton: () => boolean;

/**
 * Reads the slice afresh at each call, so a test that needs the former state must keep the object
 * itself.
 */
const popup = () => store.getState().ui.beneficiaryPopup;
const queueIds = () => popup().incoming.map(({ id }) => id);
/**
 * An entry counts as shown only while the reference count is above 0; a benefactor still held at 0
 * gives undefined.
 */
const shownEmail = () => (popup().beneficiaryPopupReferences > 0 ? popup().benefactor?.email : undefined);
/** The hardware back button, as the system presses it; gives whether the popup took it. */
async function pressBack(): Promise<boolean> {
  let handled = false;
  // The result leaves through the outer variable, while act lets the updates caused by the press
  // finish.
  await act(async () => {
    handled = pressBackButton();
  });
  return handled;
}
/**
 * The async act also lets promise chains started by the press run on, so a test can look at the
 * requests and the next entry right after it.
 */
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));
/**
 * While the popup is covered or dismissed its root is hidden from accessibility, and a query
 * without includeHiddenElements could miss it.
 */
const pointerEvents = () =>
  screen.getByTestId('beneficiary-popup', { includeHiddenElements: true }).props.style.pointerEvents;
const dialogs = () => jest.mocked(Alert.alert).mock.calls;

async function fetchList(list = LIST) {
  // The reply serves a single request, so a later reload in the same test needs a reply of its
  // own.
  http.mock.onGet(url('/handover/incoming')).replyOnce(200, { total: list.length, list });
  await act(() => store.dispatch(getIncomingHandover()));
}

async function mountPopup() {
  render(
    <Provider store={store}>
      <BeneficiaryPopup />
    </Provider>,
  );
  await advance(0);
}

/**
 * The helpers above read this only when a test runs, by which time it is set.
 */
const http = prepareHandoverTests();
beforeEach(() => {
  pressBackButton = fakeBackButton(BackHandler);
});

describe('the queue of pending handovers', () => {
  it('announces the pending entries from the end of the list; each close brings the next 500 ms later', async () => {
    await mountPopup();
    await fetchList();
    expect(shownEmail()).toBe('d@example.com');
    expect(
      screen.getByText(
        "d@example.com set as the beneficiary. You might receive user's funds in case of handover",
      ),
    ).toBeTruthy();
    // D has left the queue for the display and B was not pending, so A and C remain; the stored
    // list keeps all four.
    expect(queueIds()).toEqual(['A', 'C']);
    expect(store.getState().entities.handover.incoming).toHaveLength(4);

    expect(await pressBack()).toBe(true);
    expect(shownEmail()).toBeUndefined();
    // One millisecond short of NEXT_ENTRY_DELAY, nothing may be up yet.
    await advance(499);
    expect(shownEmail()).toBeUndefined();
    await advance(1);
    expect(shownEmail()).toBe('c@example.com');

    // The cross ends in the same dismiss as the back button, so the same delay applies.
    await act(async () => void fireEvent.press(screen.getByTestId(/^close-cross/)));
    await advance(500);
    expect(shownEmail()).toBe('a@example.com');
    expect(queueIds()).toEqual([]);
    expect(await pressBack()).toBe(true);
    await advance(500);
    expect(shownEmail()).toBeUndefined();
    // Nothing is up: the back button belongs to the screens again.
    expect(await pressBack()).toBe(false);
  });

  it('a fetch while the popup is up queues every pending entry and brings up nothing new', async () => {
    await mountPopup();
    await fetchList([entry('X')]);
    // X stays on display, so D is not taken off the end this time and waits with A and C.
    await fetchList();
    expect(shownEmail()).toBe('x@example.com');
    expect(queueIds()).toEqual(['A', 'C', 'D']);
  });

  it('a list without pending entries leaves the popup and its queue as they are', async () => {
    await mountPopup();
    await fetchList();
    // Compared by identity below: a list with only statuses 2 and 3 must not even replace the
    // slice object, though the stored list does change to two entries.
    const before = popup();
    await fetchList([entry('B', 2), entry('E', 3)]);
    expect(popup()).toBe(before);
    expect(store.getState().entities.handover.incoming).toHaveLength(2);
  });

  it('sign-out hides the popup and empties the queue; a dismissal timer that fires later shows nothing', async () => {
    await mountPopup();
    await fetchList();
    // The dismissal starts the 500 ms timer and sign-out comes before it fires, so the timer finds
    // an empty queue.
    await pressBack();
    act(() => void store.dispatch({ type: SETTING_LOG_OUT }));
    await advance(500);
    expect(popup()).toEqual({ beneficiaryPopupReferences: 0, benefactor: undefined, incoming: [] });
  });
});

describe('answering in the popup', () => {
  const approve = (id: string) => url(`/handover/${id}/approve`);

  it('accept: sends the answer once, reloads the list, then shows the next entry at once', async () => {
    await mountPopup();
    await fetchList();
    http.mock.onPost(approve('D')).reply(200, { success: true });
    // The reload lists D as accepted, so the new queue is A and C, and C is taken from its end
    // without the wait that follows a dismissal.
    http.mock
      .onGet(url('/handover/incoming'))
      .replyOnce(200, { total: 3, list: [entry('A'), entry('C'), entry('D', 2)] });
    await press('Accept');
    expect(http.mock.history.post).toHaveLength(1);
    expect(shownEmail()).toBe('c@example.com');
    expect(store.getState().entities.handover.incoming[2].status).toBe(2);
    expect(store.getState().ui.loader.loaderReferences).toBe(0);
    expect(dialogs()).toHaveLength(0);
  });

  it('takes one answer per entry: Reject then Accept sends only the rejection', async () => {
    await mountPopup();
    await fetchList([entry('A')]);
    let reply: (value: [number, unknown]) => void = () => undefined;
    // The answer is held back until the test calls reply, so the rejection is still under way when
    // Accept is pressed.
    http.mock.onPost(url('/handover/A/reject')).reply(() => new Promise((resolve) => (reply = resolve)));
    http.mock.onGet(url('/handover/incoming')).reply(200, { total: 0, list: [] });
    // Both presses fall in one act, so the second may still meet the props from before the first;
    // the component's answered field turns it down.
    await act(async () => {
      fireEvent.press(screen.getByText('Reject'));
      fireEvent.press(screen.getByText('Accept'));
    });
    reply([200, { success: true }]);
    await advance(0);
    expect(http.mock.history.post.map((request) => request.url)).toEqual([url('/handover/A/reject')]);
  });

  it('a refused answer shows the error dialog; the next entry comes when it closes', async () => {
    await mountPopup();
    await fetchList();
    http.mock.onPost(approve('D')).reply(500, { error: 'general' });
    await press('Accept');
    // The one GET is the first fetch: a refused answer does not reload the list.
    expect(http.mock.history.get).toHaveLength(1);
    expect(shownEmail()).toBeUndefined();
    const [title, message, buttons] = dialogs()[0];
    expect([title, message]).toEqual(['Error', 'Something went wrong...']);
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Dismiss']);
    // Closing the dialog is what asks for the next entry, taken from the untouched queue of A and
    // C.
    act(() => (buttons as AlertButton[])[0].onPress?.());
    expect(shownEmail()).toBe('c@example.com');
  });

  it('an answer taken whose reload fails shows no dialog, and the next entry follows', async () => {
    await mountPopup();
    await fetchList();
    http.mock.onPost(approve('D')).reply(200, { success: true });
    // With the reload failed, the queue is still A and C from the first fetch.
    http.mock.onGet(url('/handover/incoming')).replyOnce(500, { error: 'general' });
    await press('Accept');
    expect(dialogs()).toHaveLength(0);
    expect(shownEmail()).toBe('c@example.com');
  });
});

describe('the popup under the other overlays', () => {
  // Each row gives a name, a function making the action that covers the popup, and one making the
  // action that lifts the cover.
  it.each([
    [
      'the identity overlay',
      () => setRequireIdentityVerification(true),
      () => setRequireIdentityVerification(false),
    ],
    [
      'the blocked overlay',
      () => createSetUserAccessAction(UserAccess.UserBlocked),
      () => createSetUserAccessAction(UserAccess.Unrestricted),
    ],
  ])(
    'while %s shows, takes no touch and no back, and comes up again once it lifts',
    async (_name, cover, lift) => {
      store.dispatch(createSetUserAction(User.parse(serverUser)));
      await mountPopup();
      await fetchList();
      expect(pointerEvents()).toBe('auto');
      act(() => void store.dispatch(cover()));
      expect(pointerEvents()).toBe('none');
      // False hands the press on: a covered popup must not swallow the back button.
      expect(await pressBack()).toBe(false);
      expect(screen.queryByText('Accept')).toBeNull();
      // Longer than the fade and the dismissal delay together (200 + 500 ms), so a cover mistaken
      // for a dismissal would have moved on to C by now.
      await advance(1000);
      act(() => void store.dispatch(lift()));
      expect(pointerEvents()).toBe('auto');
      expect(screen.getByText('Accept')).toBeTruthy();
      expect(shownEmail()).toBe('d@example.com');
      expect(queueIds()).toEqual(['A', 'C']);
    },
  );
});
