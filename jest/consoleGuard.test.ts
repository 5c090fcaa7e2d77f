/*
 * Checks which console texts the guard drops as known library notices and which it lets through.
 * Three builders put together the full text of each notice, and a table pairs such texts with a
 * level and the expected answer. Accepted cases sit beside near misses, such as another level,
 * trailing text or a different path, so that loosening a pattern in the guard fails here.
 */
import { isKnownNotice } from './consoleGuard';

/**
 * `where` takes the place of the guard's variable middle part, a path and a type in brackets. The
 * fixed text around it must equal the guard's head and tail character for character.
 */
const nonSerializable = (where: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${where}\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.`;
/**
 * Several pairs are joined by a comma and a line break, where the guard splits them; one unknown
 * pair makes the whole notice unknown.
 */
const sameName = (pairs: string) =>
  `Found screens with the same name nested inside one another. Check:\n\n${pairs}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;
/**
 * Compared as a whole, so even the double space after "and" counts.
 */
const interactionManager =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";

describe('the known library notices', () => {
  // `as const` keeps each level as the literal 'warn' or 'error' that `isKnownNotice` accepts,
  // instead of a plain string.
  it.each([
    ['the InteractionManager notice', 'warn', interactionManager, true],
    ['… but not as an error', 'error', interactionManager, false],
    ['… nor with more text after it', 'warn', `${interactionManager} (and more)`, false],
    [
      "the header's scroll value in route parameters",
      'warn',
      nonSerializable('Auth > Login > params.scrollY._listeners ([object Map])'),
      true,
    ],
    [
      "the code screen's callback",
      'warn',
      nonSerializable('Verification > params.onVerify (Function)'),
      true,
    ],
    [
      'a model object in route parameters',
      'warn',
      nonSerializable('Main > Send > params.crypto.fee.value.constructor (Function)'),
      true,
    ],
    [
      'a live value in the navigation state outside route parameters',
      'warn',
      nonSerializable('Main > Send > state.history[0] (Function)'),
      false,
    ],
    ['the app\'s "Main" nesting', 'warn', sameName('Main, Main > Main'), true],
    [
      '… with the "Send" nesting',
      'warn',
      sameName('Main, Main > Main,\nMain > Send, Main > Send > Send'),
      true,
    ],
    [
      '… and "Success" at the root of a test stack',
      'warn',
      sameName('Send, Send > Send,\nSuccess, Success > Success'),
      true,
    ],
    [
      'the nesting of a name the app does not give a stack',
      'warn',
      sameName('Main, Main > Main,\nHome, Home > Home'),
      false,
    ],
    ['a nesting that is not a stack inside its own name', 'warn', sameName('Main, Send > Main'), false],
    ['an act() warning', 'error', 'An update to App inside a test was not wrapped in act(...).', false],
  ] as const)('%s (%s)', (_case, level, text, known) => {
    expect(isKnownNotice(level, text)).toBe(known);
  });
});
