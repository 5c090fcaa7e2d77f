/*
 * Drives the access poll through the real store, with GET /user answered by a mock adapter and
 * time moved by fake timers. The setup gives each test a stored user, a token and the blocked
 * state, and the mocked endpoint notes when a request arrives. The cases then judge the poll by
 * that list of times: 0 for the poll sent at once, then steps of 20 000. The timer handle in the
 * store and the pending start inside the actions module outlive a test, so the teardown stops the
 * poll.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { fakeState } from '../../../../jest/fakeState';
import { AppConfig } from '../../../core/AppConfig';
import { addOnPersistorRehydratedListener, store } from '../../store/store';
import { User } from '../../../core/user/User';
import { UserAccess } from '../../../core/user/UserAccess';
import {
  createLogoutUserAction,
  createSetUserAccessAction,
  createSetUserAction,
  SettingsActionType,
} from '../../../core/user/userActions';
import { createBlockedClearTimerAction, createBlockedUserAccessServiceAction } from './blockedActions';

const userUrl = `${AppConfig.apiBaseUrl}/user`;
const serverUser = {
  name: 'Ann',
  email: 'ann@example.com',
  phone: '+14155550100',
  activityStatus: 4,
  securityCode: 1,
  voiceRecorded: true,
  theme: 2,
};
/**
 * Neither this 2 nor the 4 above counts as active, so a poll that gets them leaves the restriction
 * in place; the status that lifts it is the 1 used below.
 */
const underReview = { ...serverUser, activityStatus: 2 };

type Answer = [number, unknown];

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let mock: MockAdapter;
let pollTimes: number[];
let startedAt: number;

/** Every GET /user answers with `answer`; the times of the calls, from the test's start, are kept. */
function answerUser(answer: Answer | (() => Answer | Promise<Answer>)) {
  // The reply is worked out per request, so a function answer can change between ticks or hold a
  // request open by returning a pending promise.
  mock.onGet(userUrl).reply(() => {
    pollTimes.push(Date.now() - startedAt);
    return typeof answer === 'function' ? answer() : answer;
  });
}

const start = () => store.dispatch(createBlockedUserAccessServiceAction(true, undefined));
const storedTimer = () => store.getState().ui.blocked.serviceRefreshTimer;
/**
 * The async variant lets promises settle between timers; the mocked answers need that before the
 * next tick is due.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

// Rehydration must be over first, or restored state could land on top of what a test has
// dispatched.
beforeAll(() => new Promise<void>((resolve) => addOnPersistorRehydratedListener(resolve)));

beforeEach(() => {
  // The fake clock goes in before `startedAt` is read, so that poll times count from 0.
  jest.useFakeTimers();
  mock = new MockAdapter(axios, { onNoMatch: 'throwException' });
  store.dispatch({ type: SettingsActionType.LogOut });
  store.dispatch(createSetUserAction(User.parse(serverUser)));
  store.dispatch(createSetUserAccessAction(UserAccess.UserBlocked));
  fakeState.secureStore.set('userToken', 'token-1');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  pollTimes = [];
  startedAt = Date.now();
});

afterEach(() => {
  // Runs before the real timers return, because the handle belongs to the fake ones and must be
  // cleared by them.
  store.dispatch(createBlockedClearTimerAction(undefined));
  mock.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the access poll', () => {
  it('asks for the user with the stored token at once and every 20 s, and stops on request', async () => {
    answerUser([200, underReview]);
    await start();
    // 45 s covers the ticks at 20 s and 40 s and ends before the one at 60 s.
    await advance(45_000);
    expect(pollTimes).toEqual([0, 20_000, 40_000]);
    expect(mock.history.get[0].headers?.Authorization).toBe('Bearer token-1');
    expect(store.getState().entities.userInfo.user).toEqual(underReview);

    await store.dispatch(createBlockedUserAccessServiceAction(false, storedTimer()));
    expect(storedTimer()).toBeUndefined();
    await advance(60_000);
    expect(pollTimes).toHaveLength(3);
  });

  it('lifts the restriction and stops when a tick finds the account active', async () => {
    let status = 4;
    answerUser(() => [200, { ...serverUser, activityStatus: status }]);
    await start();
    // The reply reads `status` at request time, so the poll at 0 saw 4 and the tick at 20 s sees
    // 1.
    status = 1;
    await advance(20_000);
    expect(store.getState().entities.userInfo.access).toBe(UserAccess.Unrestricted);
    expect(storedTimer()).toBeUndefined();
    await advance(60_000);
    expect(pollTimes).toEqual([0, 20_000]);
  });

  it('two starts before the first answer send one poll and leave one timer', async () => {
    const first = deferred<Answer>();
    let calls = 0;
    // A wrongly sent second poll would be answered at once, and its time would show up as a second
    // 0 in the list.
    answerUser(() => (calls++ === 0 ? first.promise : [200, underReview]));
    const starting = [start(), start()];
    // Lets the first request go out and stay open. No handle is stored yet, so it is the pending
    // start that turns the second one away.
    await advance(0);
    first.resolve([200, underReview]);
    await Promise.all(starting);
    await advance(40_000);
    expect(pollTimes).toEqual([0, 20_000, 40_000]);
  });

  it.each([
    ['a stop', () => store.dispatch(createBlockedClearTimerAction(undefined))],
    ['a sign-out', () => store.dispatch(createLogoutUserAction())],
  ])('%s while the first poll is out leaves no timer', async (_case, stop) => {
    const first = deferred<Answer>();
    answerUser(() => first.promise);
    const starting = start();
    await advance(0);
    // The start is still waiting for its poll here. When the answer comes, it checks its pending
    // mark and its session again and sets no interval.
    await stop();
    first.resolve([200, underReview]);
    await starting;
    await advance(60_000);
    expect(pollTimes).toEqual([0]);
    expect(storedTimer()).toBeUndefined();
  });

  it('sign-out stops a running poll before the reset drops its handle', async () => {
    answerUser([200, underReview]);
    await start();
    // Spied on after the start, so the recorded calls come from the sign-out alone.
    const clearInterval = jest.spyOn(globalThis, 'clearInterval');
    const timer = storedTimer();
    let handleAtReset: unknown = 'not reset';
    const unsubscribe = store.subscribe(() => {
      // Looks at the first store change that finds the user gone, and notes whether the timer had
      // been cleared by then. The text marker tells "never reset" apart from "reset too early",
      // which gives false.
      if (handleAtReset === 'not reset' && store.getState().entities.userInfo.user === undefined) {
        handleAtReset = clearInterval.mock.calls.some(([handle]) => handle === timer);
      }
    });
    await store.dispatch(createLogoutUserAction());
    unsubscribe();
    expect(handleAtReset).toBe(true);
    await advance(60_000);
    expect(pollTimes).toEqual([0]);
  });

  // A failed first poll counts as "not active", so the interval is still set up and the ticks at
  // 20 s and 40 s follow.
  it.each([
    ['a server error', (): Answer => [500, { error: 'general', errorDescription: 'Down' }]],
    ['an answer that is no user', (): Answer => [200, { name: '' }]],
    [
      'a transport failure',
      () => {
        throw new Error('Network Error');
      },
    ],
  ])('ignores %s without a dialog and tries again at the next tick', async (_case, answer) => {
    answerUser(answer);
    await start();
    await advance(40_000);
    expect(pollTimes).toEqual([0, 20_000, 40_000]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(store.getState().entities.userInfo.access).toBe(UserAccess.UserBlocked);
  });
});
