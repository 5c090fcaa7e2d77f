/*
 * Follows the loader count of the real store while work started by `whileBusy` outlasts the
 * session it began in. Deferred promises let a test choose when each piece of work ends, so old
 * and new work can overlap in a set order. The tests share one store, so each brings the count
 * back to 0 for the next.
 */
import { deferred, type Deferred } from '../../../jest/deferred';
import { addOnPersistorRehydratedListener, store } from '../../app/store/store';
import { SessionGeneration } from '../network/SessionGeneration';
import { createLogoutUserAction } from '../user/userActions';
import { whileBusy } from './loaderActions';

const count = () => store.getState().ui.loader.loaderReferences;

beforeAll(() => new Promise<void>((resolve) => addOnPersistorRehydratedListener(resolve)));

describe('whileBusy across a sign-out', () => {
  it.each([
    ['succeeds', (work: Deferred) => work.resolve()],
    ['fails', (work: Deferred) => work.reject(new Error('late'))],
  ])(
    'work of the ended session that %s during a new sign-in leaves the new count at 1 until its own work ends',
    async (_case, finish) => {
      const oldWork = deferred();
      // `whileBusy` passes the failure of its work on, so without this catch the "fails" case
      // would throw at `await old`.
      const old = whileBusy(store.dispatch, () => oldWork.promise).catch(() => undefined);
      expect(count()).toBe(1);

      await store.dispatch(createLogoutUserAction());
      expect(count()).toBe(0);

      const signInWork = deferred();
      const signIn = whileBusy(store.dispatch, () => signInWork.promise);
      expect(count()).toBe(1);
      // This end carries the old session's number, which is lower than the one now counted. The
      // reducer ignores it, so the count stays at 1 instead of dropping to 0.
      finish(oldWork);
      await old;
      expect(count()).toBe(1);

      // Later work of the new session counts as usual.
      const more = deferred();
      const other = whileBusy(store.dispatch, () => more.promise);
      expect(count()).toBe(2);
      more.resolve();
      await other;
      expect(count()).toBe(1);

      signInWork.resolve();
      await signIn;
      expect(count()).toBe(0);
    },
  );

  it('work of the ended session that ends before any new work lowers nothing below 0', async () => {
    const oldWork = deferred();
    const old = whileBusy(store.dispatch, () => oldWork.promise);
    await store.dispatch(createLogoutUserAction());
    oldWork.resolve();
    await old;
    expect(count()).toBe(0);
    // Had the late end taken the count to -1, this start would only bring it back to 0.
    const next = deferred();
    const work = whileBusy(store.dispatch, () => next.promise);
    expect(count()).toBe(1);
    next.resolve();
    await work;
    expect(count()).toBe(0);
  });

  it('a session that ended without a reset (a failed sign-out) hands over to the new work', async () => {
    const oldWork = deferred();
    const old = whileBusy(store.dispatch, () => oldWork.promise);
    // Changes the session without the logout action, so the store still counts 1 for the old work.
    // The next start replaces that count with 1 rather than raising it to 2.
    SessionGeneration.next();
    const newWork = deferred();
    const work = whileBusy(store.dispatch, () => newWork.promise);
    expect(count()).toBe(1);
    oldWork.resolve();
    await old;
    expect(count()).toBe(1);
    newWork.resolve();
    await work;
    expect(count()).toBe(0);
  });
});
