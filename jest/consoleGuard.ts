import { format } from 'util';

import { AppStackScreens, Stack } from '../src/app/navigation/routes';

// A green run prints nothing. Library notices that say nothing about the app are dropped here by their
// exact text, each with the reason it is harmless; every other console.error (an act() warning above
// all: a state update the test did not wait for) fails the test that printed it. A test that expects a
// console.error or console.warn spies on it itself (`jest.spyOn(console, 'error').mockImplementation()`).

const NON_SERIALIZABLE_HEAD = 'Non-serializable values were found in the navigation state. Check:\n\n';
const NON_SERIALIZABLE_TAIL =
  "\n\nThis can break usage such as persisting and restoring state. This might happen if you passed non-serializable values such as function, class instances etc. in params. If you need to use components with callbacks in your options, you can use 'navigation.setOptions' instead. See https://reactnavigation.org/docs/troubleshooting#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state for more details.";
const SAME_NAME_HEAD = 'Found screens with the same name nested inside one another. Check:\n\n';
const SAME_NAME_TAIL =
  '\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.';

// The routes named after the first screen of the stack they hold.
const SAME_NAMED_STACKS = new Set<string>([AppStackScreens.Main, ...Object.values(Stack)]);

/** "X, X > X" or "P > X, P > X > X" for one of those routes X. */
function isOwnNesting(pair: string): boolean {
  const match = /^((?:[\w]+ > )*)(\w+), \1\2 > \2$/.exec(pair);
  return match !== null && SAME_NAMED_STACKS.has(match[2]);
}

/** The part of `text` between `head` and `tail`, when it has exactly that head and tail. */
function between(text: string, head: string, tail: string): string | undefined {
  if (!text.startsWith(head) || !text.endsWith(tail) || text.length < head.length + tail.length)
    return undefined;
  return text.slice(head.length, text.length - tail.length);
}

const knownNotices: { level: 'warn' | 'error'; why: string; matches: (text: string) => boolean }[] = [
  {
    level: 'warn',
    why:
      "@react-navigation/stack 7 still reads React Native's InteractionManager for its card animations; " +
      'React Native 0.86 marks it deprecated but it works as before.',
    matches: (text) =>
      text ===
      "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  },
  {
    level: 'warn',
    why:
      "Route parameters carry live values by design: callbacks (the code screen's `onVerify`), the " +
      "animated header's `scrollY` value and model objects with decimals. The app never persists or " +
      'restores navigation state, the one thing such values would break.',
    matches: (text) => {
      const where = between(text, NON_SERIALIZABLE_HEAD, NON_SERIALIZABLE_TAIL);
      return where !== undefined && /^[\w >]+ > params\.[^\n]+ \([^\n]+\)$/.test(where);
    },
  },
  {
    level: 'warn',
    why:
      'The "Main" switch route holds the "Main" stack, and each route of the modal stack ("Send", ' +
      '"Success" …) a stack whose first screen has its name: these names are what the rest of the ' +
      'system navigates by. Navigation always names the whole path, so the nesting never confuses it.',
    matches: (text) => {
      const where = between(text, SAME_NAME_HEAD, SAME_NAME_TAIL);
      return where !== undefined && where.split(',\n').every(isOwnNesting);
    },
  },
];

/** Whether `text`, printed at `level`, is one of the library notices above. */
export function isKnownNotice(level: 'warn' | 'error', text: string): boolean {
  return knownNotices.some((notice) => notice.level === level && notice.matches(text));
}

const unexpected: string[] = [];

function guard(level: 'warn' | 'error', print: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (isKnownNotice(level, text)) return;
    if (level === 'error') unexpected.push(text);
    print(...args);
  };
}

/** Installs the guard for a test file: call once from the Jest setup. */
export function installConsoleGuard(): void {
  console.warn = guard('warn', console.warn.bind(console));
  console.error = guard('error', console.error.bind(console));

  const check = (who: string) => {
    if (unexpected.length === 0) return;
    const printed = unexpected.splice(0);
    throw new Error(
      `${who} printed ${printed.length} unexpected console.error(s) (a late one may come from the test before); the first:\n${printed[0].slice(0, 2000)}`,
    );
  };
  afterEach(() => check('The test'));
  // What prints after the last test (a timer or promise it left running) fails the file.
  afterAll(() => check('The test file, after its last test,'));
}
