// Android's back button for tests, over a fake of React Native's BackHandler. Not part of the app.
import type { BackHandler as BackHandlerType } from 'react-native';

type Handler = Parameters<typeof BackHandlerType.addEventListener>[1];

/**
 * Catches the handlers subscribed to `backHandler` (this test's React Native, or a fresh app's) and
 * returns a press of the button as Android makes it: the newest handler first, until one takes the
 * press. The press tells whether one did; call it inside act().
 */
export function fakeBackButton(backHandler: typeof BackHandlerType): () => boolean {
  const handlers: Handler[] = [];
  jest.spyOn(backHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return () => [...handlers].reverse().some((handler) => handler({} as never) === true);
}
