/*
 * Checks how the generation counter, its guards and the end listeners behave when `next` is
 * called. Counter and listeners are module state shared by the tests, so each test reads its own
 * starting generation and leaves no listener behind. Listeners run synchronously inside `next`, so
 * their effects can be checked right after it.
 */
import { ApiErrorType } from './ApiErrorType';
import { SessionGeneration } from './SessionGeneration';

describe('SessionGeneration', () => {
  it('fails with Cancel for work of an ended session', () => {
    const started = SessionGeneration.current();
    expect(() => SessionGeneration.ensureCurrent(started)).not.toThrow();
    SessionGeneration.next();
    expect(() => SessionGeneration.ensureCurrent(started)).toThrow(
      expect.objectContaining({ type: ApiErrorType.Cancel }),
    );
  });

  it('runs the end listeners once the generation has moved, each until it is removed', () => {
    const seen: string[] = [];
    const started = SessionGeneration.current();
    // Records what the guard answers while the listener runs: "a:false" proves that the counter
    // moves before the listeners are called.
    const removeA = SessionGeneration.addEndListener(() =>
      seen.push(`a:${SessionGeneration.isCurrent(started)}`),
    );
    const removeB = SessionGeneration.addEndListener(() => seen.push('b'));
    SessionGeneration.next();
    expect(seen).toEqual(['a:false', 'b']);

    removeA();
    SessionGeneration.next();
    expect(seen).toEqual(['a:false', 'b', 'b']);
    removeB();
  });

  it('a failing listener stops neither the others nor the bump', () => {
    const started = SessionGeneration.current();
    const removeFailing = SessionGeneration.addEndListener(() => {
      throw new Error('broken');
    });
    const other = jest.fn();
    const removeOther = SessionGeneration.addEndListener(other);
    expect(() => SessionGeneration.next()).not.toThrow();
    expect(other).toHaveBeenCalledTimes(1);
    expect(SessionGeneration.isCurrent(started)).toBe(false);
    removeFailing();
    removeOther();
  });

  it('a listener may remove itself while the listeners run', () => {
    const later = jest.fn();
    const removeSelf: () => void = SessionGeneration.addEndListener(() => removeSelf());
    const removeLater = SessionGeneration.addEndListener(later);
    SessionGeneration.next();
    SessionGeneration.next();
    // Two calls for two bumps: the first is the pass in which the earlier listener removes itself,
    // and it must not skip this one.
    expect(later).toHaveBeenCalledTimes(2);
    removeLater();
  });
});
