/*
 * Drives a lazily loaded screen through its whole life with a load promise that the test settles
 * by hand: no load on creation, an empty first drawing, then the named export.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

describe('lazy screen', () => {
  it('loads its module only when first drawn, then draws the named screen with its props', async () => {
    // Kept outside the promise so that the test decides when the module arrives and can look at
    // the empty state before.
    let resolve!: (module: { Greeting: typeof Greeting }) => void;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((done) => (resolve = done)));
    const Screen = lazyScreen(load, 'Greeting') as unknown as typeof Greeting;
    expect(load).not.toHaveBeenCalled();

    render(<Screen who="Ada" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    // The async `act` lets the promise chain and React's retry finish before the next line looks.
    await act(async () => resolve({ Greeting }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();

    // A second drawing uses the loaded module at once.
    screen.unmount();
    render(<Screen who="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
