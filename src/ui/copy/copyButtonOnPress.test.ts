/*
 * Checks copying end to end against a fake clipboard: the notice for each platform, a refused
 * copy, and the timed wipe of secrets. Fake timers move the clock while settle lets the promise
 * chains run, so a test alternates the two. Copying must settle before time is advanced, because
 * the wipe is scheduled only once the clipboard has accepted the text.
 */
import { clipboardText, copyFromOutside } from '../../../jest/fakes/Clipboard';
import '../../localization/LocalizationService';
import { loadOnPlatform, type PlatformKind } from '../../../jest/loadOnPlatform';

/**
 * Returns the collaborators required together with copyButtonOnPress, so that spies are put on the
 * instances it calls.
 */
function load(kind: PlatformKind = 'ios') {
  return loadOnPlatform(kind, () => ({
    copyButtonOnPress: require('./copyButtonOnPress')
      .copyButtonOnPress as typeof import('./copyButtonOnPress').copyButtonOnPress,
    Clipboard: require('../../core/native/Clipboard')
      .Clipboard as typeof import('../../core/native/Clipboard').Clipboard,
    SuccessStatusAlertIOS: require('../../core/native/SuccessStatusAlertIOS')
      .SuccessStatusAlertIOS as typeof import('../../core/native/SuccessStatusAlertIOS').SuccessStatusAlertIOS,
    Snackbar: require('../Snackbar').Snackbar as typeof import('../Snackbar').Snackbar,
    AppState: require('react-native').AppState as typeof import('react-native').AppState,
  }));
}

// Lets the clipboard's promises settle under fake timers.
const settle = async () => {
  // Advancing fake timers does not run promise callbacks; five microtask turns are enough for the
  // chains used here, such as reading the clipboard and then clearing it.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('copyButtonOnPress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['iOS: the success notice', 'ios' as const, 'status'],
    ['Android: a short white snackbar', 'android' as const, 'snackbar'],
    ['the browser preview: the success notice', 'web' as const, 'status'],
  ])('%s, asked for once the clipboard holds the text', async (_case, kind, expected) => {
    const app = load(kind);
    // Each entry also records what the clipboard held when the notice was asked for, which proves
    // the order and not just the call.
    const asked: [string, unknown, string][] = [];
    jest
      .spyOn(app.SuccessStatusAlertIOS, 'show')
      .mockImplementation((text) => void asked.push(['status', text, clipboardText()]));
    jest
      .spyOn(app.Snackbar, 'show')
      .mockImplementation((notice) => void asked.push(['snackbar', notice, clipboardText()]));
    app.copyButtonOnPress('addr-1');
    await settle();
    const notice =
      expected === 'status'
        ? 'Copied'
        : { text: 'Copied', duration: app.Snackbar.LENGTH_SHORT, textColor: '#FFFFFF' };
    expect(asked).toEqual([[expected, notice, 'addr-1']]);
  });

  it('shows no notice when the clipboard refuses the text', async () => {
    const app = load();
    const status = jest.spyOn(app.SuccessStatusAlertIOS, 'show').mockImplementation(() => undefined);
    // The rejection reaches the second handler of then, which does nothing, so neither a notice
    // nor a wipe follows.
    jest.mocked(app.Clipboard.setString).mockRejectedValueOnce(new Error('denied'));
    app.copyButtonOnPress('addr-1');
    await settle();
    expect(status).not.toHaveBeenCalled();
  });

  describe('secrets', () => {
    let app: ReturnType<typeof load>;
    beforeEach(() => {
      app = load();
      jest.spyOn(app.SuccessStatusAlertIOS, 'show').mockImplementation(() => undefined);
    });

    // The settling after the jump matters: the timer only starts the wipe, which then reads and
    // writes the clipboard through promises.
    const after = async (ms: number) => {
      jest.advanceTimersByTime(ms);
      await settle();
    };

    it('wipes a secret 60 s after copying while the clipboard still holds it', async () => {
      app.copyButtonOnPress('word1 word2 word3', { secret: true });
      await settle();
      await after(59_999);
      expect(clipboardText()).toBe('word1 word2 word3');
      await after(1);
      expect(clipboardText()).toBe('');
    });

    // The two cases pass by different routes. After an outside copy the timer still fires at 60 s,
    // but finds another text and leaves it; a plain copy inside the app cancels the timer. The
    // clock ends at 90 s, well past the deadline.
    it.each([
      ['the user copied something else meanwhile', () => copyFromOutside('something else'), 'something else'],
      ['the app copied a plain text meanwhile', () => app.copyButtonOnPress('an address'), 'an address'],
    ])('leaves the clipboard alone when %s', async (_case, meanwhile, expected) => {
      app.copyButtonOnPress('SECRETKEY', { secret: true });
      await settle();
      await after(30_000);
      meanwhile();
      await settle();
      await after(60_000);
      expect(clipboardText()).toBe(expected);
    });

    describe('a deadline that passes while the app is in the background', () => {
      let listeners: ((state: string) => void)[];
      // The state is changed before the listeners run, because a wipe they start reads the
      // clipboard at once and would still get the background's empty text.
      const goes = (state: 'active' | 'background') => {
        Object.defineProperty(app.AppState, 'currentState', { value: state, configurable: true });
        listeners.forEach((listener) => listener(state));
      };

      beforeEach(() => {
        listeners = [];
        Object.defineProperty(app.AppState, 'currentState', { value: 'active', configurable: true });
        // As on Android 10 and later: an app in the background reads an empty clipboard.
        jest
          .mocked(app.Clipboard.getString)
          .mockImplementation(async () =>
            app.AppState.currentState === 'background' ? '' : clipboardText(),
          );
        jest.spyOn(app.AppState, 'addEventListener').mockImplementation((_type, listener) => {
          listeners.push(listener as (state: string) => void);
          return { remove: () => void listeners.splice(listeners.indexOf(listener as never), 1) };
        });
      });

      // The timer fires at 60 s in the background and does nothing, so the text is still there at
      // 61 s. The return finds the deadline passed and wipes only if the clipboard still holds the
      // secret. Either way the listener is removed.
      it.each([
        ['still holds the secret: it is wiped', undefined, ''],
        ['holds something else: it is left alone', 'something else', 'something else'],
      ])('back at 61 s, the clipboard %s', async (_case, copiedOutside, expected) => {
        app.copyButtonOnPress('word1 word2 word3', { secret: true });
        await settle();
        await after(59_000);
        goes('background');
        if (copiedOutside) copyFromOutside(copiedOutside);
        await after(2_000);
        expect(clipboardText()).toBe(copiedOutside ?? 'word1 word2 word3');
        goes('active');
        await settle();
        expect(clipboardText()).toBe(expected);
        expect(listeners).toHaveLength(0);
      });

      // The return at 30 s is before the 60 s deadline, so the listener does nothing; the timer
      // then fires in the foreground and wipes.
      it('a return before the deadline wipes nothing yet; the timer still does', async () => {
        app.copyButtonOnPress('SECRETKEY', { secret: true });
        await settle();
        goes('background');
        await after(30_000);
        goes('active');
        await settle();
        expect(clipboardText()).toBe('SECRETKEY');
        await after(30_000);
        expect(clipboardText()).toBe('');
      });
    });

    it('never wipes a text copied without the mark', async () => {
      app.copyButtonOnPress('an address');
      await settle();
      await after(120_000);
      expect(clipboardText()).toBe('an address');
      // The one call is the copy itself, so no wipe was even attempted.
      expect(app.Clipboard.setString).toHaveBeenCalledTimes(1);
    });

    // The second copy at 50 s moves the deadline to 110 s: the text is still there at 109 s and
    // gone at 110 s. Had the first timer survived, it would have fired at 60 s and wiped SECRET-B,
    // since the wipe goes by whichever secret is pending.
    it('counts the 60 s from the latest copy of a secret', async () => {
      app.copyButtonOnPress('SECRET-A', { secret: true });
      await settle();
      await after(50_000);
      app.copyButtonOnPress('SECRET-B', { secret: true });
      await settle();
      await after(59_000);
      expect(clipboardText()).toBe('SECRET-B');
      await after(1_000);
      expect(clipboardText()).toBe('');
    });
  });
});
